/**
 * When a pull past the end of a more-jump list calls for the jump: once per pull, and only after the list
 * has come to rest exactly at its end. Positions are scroll offsets; past the end means above `max`.
 */
export class MoreJumpTracker {
  bouncing = false;
  private jumpLocked = true;

  /** Feeds a new position; true when this is the moment to jump. */
  update(position: number, max: number): boolean {
    if (position === max && this.jumpLocked) this.jumpLocked = false;
    if (position >= max && !this.bouncing) this.bouncing = true;
    else if (position < max && this.bouncing) this.bouncing = false;
    if (position > max && !this.jumpLocked) {
      this.jumpLocked = true;
      return true;
    }
    return false;
  }
}
