export class ViewUtil {
  /** Completes right after the next frame has been drawn. */
  static initFinish(): Promise<void> {
    return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
  }
}
