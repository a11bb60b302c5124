/**
 * Reads the window's inner size in CSS pixels at each call.
 */
export class QUONDevice {
  static screenWidth(): number {
    return window.innerWidth;
  }
  static screenHight(): number {
    return window.innerHeight;
  }
}
