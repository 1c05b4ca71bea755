import { engine } from "../current.js";
import type { Point } from "../geometry.js";
import type { Frame } from "../resources/FrameCache.js";
import type { Node } from "../scene/Node.js";
import type { Sprite } from "../scene/Sprite.js";

/** Six sixtieths add up to a hair under 0.1, which must not cost an action a further pass. */
const ROUNDING_SECONDS = 1e-9;

/** A change to a node that takes time. It stands still while the node is paused. */
export abstract class Action<Target extends Node = Node> {
  /** True once the action has played to its end; one that was stopped early never is. */
  done = false;
  private elapsed = ROUNDING_SECONDS;

  constructor(
    readonly target: Target,
    private readonly seconds: number,
  ) {}

  start(): void {
    engine.actions.add(this);
    this.show(0);
  }

  advance(dt: number): void {
    this.elapsed += dt;
    this.done = this.elapsed >= this.seconds;
    this.show(this.done ? 1 : this.elapsed / this.seconds);
  }

  /** Puts the target in its state at `progress`, from 0 to 1. */
  protected abstract show(progress: number): void;
}

/** A straight move at a steady speed. */
export class Move extends Action {
  private readonly from = this.target.position;

  constructor(
    node: Node,
    private readonly to: Point,
    seconds: number,
  ) {
    super(node, seconds);
  }

  protected override show(progress: number): void {
    const { from, to } = this;
    this.target.position = {
      x: from.x + (to.x - from.x) * progress,
      y: from.y + (to.y - from.y) * progress,
    };
  }
}

/** Shows each frame in turn, once. The last one stays. */
export class FrameAnimation extends Action<Sprite> {
  constructor(
    sprite: Sprite,
    private readonly frames: readonly Frame[],
    secondsEach: number,
  ) {
    super(sprite, frames.length * secondsEach);
  }

  protected override show(progress: number): void {
    const count = this.frames.length;
    const frame = this.frames[Math.min(Math.floor(progress * count), count - 1)];
    if (frame) this.target.showFrame(frame);
  }
}
