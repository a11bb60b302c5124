/** Taps closer than this to the last accepted one are ignored, on every guarded control of the kit. */
export const MULTI_CLICK_GUARD_MS = 500;

let lastAcceptedTap: number | null = null;

export class KtoMultiClickUtils {
  /** True when the tap should be ignored; ignored taps do not extend the guard. */
  static isMultiClick(): boolean {
    const now = Date.now();
    if (lastAcceptedTap !== null && now - lastAcceptedTap <= MULTI_CLICK_GUARD_MS) return true;
    lastAcceptedTap = now;
    return false;
  }
}
