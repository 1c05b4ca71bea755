/** A refresh this early is still on time, or a display's jitter would cost passes. */
const TOLERANCE_MS = 4;

/** Picks the display refreshes that get a pass, so that a fast display does not hurry the game. */
export class FramePacer {
  private dueMs = -Infinity;

  constructor(private readonly intervalMs: number) {}

  admits(nowMs: number): boolean {
    const lateMs = nowMs - this.dueMs;
    if (lateMs < -TOLERANCE_MS) return false;
    // Counting from the due time keeps the average exact; a pass missed whole is never made up.
    this.dueMs = (lateMs > this.intervalMs ? nowMs : this.dueMs) + this.intervalMs;
    return true;
  }
}
