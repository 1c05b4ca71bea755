import type { Point, Rect, Sprite } from "../engine/index.js";

/** A building, a shot or a microbe. */
export interface Piece extends Sprite {
  alive: boolean;
  /**
   * The upright rectangle with which the piece collides when it stands at `p`. A dead piece's lies
   * far outside the field, at a point of its own kind, so that it meets nothing alive or dead.
   */
  collideRect(p: Point): Rect;
  /** Starts the piece's destruction. */
  kill(): void;
}
