/** Only the browser-test build registers this page: its build fails on purpose. */
export default function ThrowingPage(): never {
  throw new Error('this page fails to build on purpose');
}
