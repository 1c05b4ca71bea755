import { engine } from "../current.js";
import { ORIGIN, type Point, sum } from "../geometry.js";
import type { Surface } from "../host/Host.js";

/** A member of the scene graph. Each child is drawn above its elder siblings. */
export class Node {
  /** Counted from the parent's position. */
  position = ORIGIN;
  parent: Node | null = null;
  readonly children: Node[] = [];
  /** Whether the node is in a scene that has entered and not yet left. */
  running = false;
  /** Holds the node's own update, callbacks and actions; those of its children go on. */
  paused = false;

  get active(): boolean {
    return this.running && !this.paused;
  }

  get surfacePosition(): Point {
    return this.parent ? sum(this.parent.surfacePosition, this.position) : this.position;
  }

  at(position: Point): this {
    this.position = position;
    return this;
  }

  /** Does nothing if the node is a child already. */
  add(child: Node): void {
    if (child.parent === this) return;
    child.parent = this;
    this.children.push(child);
    if (this.running) child.enter();
  }

  /** Takes the node out of its parent, if it has one, and ends all that it was doing. */
  remove(): void {
    if (!this.parent) return;
    const siblings = this.parent.children;
    siblings.splice(siblings.indexOf(this), 1);
    this.parent = null;
    this.leave();
  }

  /** This node and all below it, in drawing order. */
  family(): Node[] {
    return [this, ...this.children.flatMap((child) => child.family())];
  }

  /** Hook: the node's scene starts to run, which is at the start of the fade that brings it in. */
  enter(): void {
    this.running = true;
    for (const child of this.children) child.enter();
  }

  /** Hook: the fade that brought the node's scene in is over. */
  afterTransition(): void {
    for (const child of this.children) child.afterTransition();
  }

  /** Hook: the node has been removed, or its scene has given way to another. */
  leave(): void {
    this.running = false;
    this.stopActions();
    engine.scheduler.forget(this);
    for (const child of this.children) child.leave();
  }

  /** Hook: called in every pass after `startUpdates`, with the seconds since the last pass. */
  update(_dt: number): void {}

  startUpdates(): void {
    engine.scheduler.addUpdate(this);
  }

  /** Runs `work` late in every pass but the first to reach it, until the node leaves. */
  everyPass(work: () => void): void {
    engine.scheduler.addCallback(this, work);
  }

  stopActions(): void {
    engine.actions.stopAllOf(this);
  }

  draw(surface: Surface): void {
    for (const child of this.children) child.draw(surface);
  }
}
