/** The empty, see-through root: the host's own pages stay visible under it. */
export default function MainPage() {
  return null;
}
