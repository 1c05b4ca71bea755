import type { Point } from "../geometry.js";
import { Node } from "./Node.js";

/** Covers the whole window from its origin, so its children's positions are design coordinates. */
export class Layer extends Node {
  takesTouches = false;
  takesKeys = false;

  /** Hook: builds the layer's content. */
  init(): this {
    return this;
  }

  /** Hook: where a touch that no button took has ended. Silent during a fade. */
  touchEnded(_at: Point): void {}

  /** Hook: a key has been pressed, "Enter" for instance. Keys get through during a fade. */
  keyPressed(_key: string): void {}
}
