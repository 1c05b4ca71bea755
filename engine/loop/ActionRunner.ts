/*
 * Advances the actions under way by the seconds of each pass, and lets go of those that have
 * finished or whose node stops them.
 */
import type { Node } from "../scene/Node.js";
import type { Action } from "./actions.js";

export class ActionRunner {
  readonly underWay = new Set<Action>();

  add(action: Action): void {
    this.underWay.add(action);
  }

  stopAllOf(node: Node): void {
    for (const action of this.underWay) {
      if (action.target === node) this.underWay.delete(action);
    }
  }

  advance(dt: number): void {
    for (const action of this.underWay) {
      // An action started before its target enters waits here and loses no time.
      if (action.target.active) action.advance(dt);
      if (action.done) this.underWay.delete(action);
    }
  }
}
