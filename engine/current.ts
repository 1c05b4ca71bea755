import type { Engine } from "./Engine.js";

/** The engine that every node works with, so that nobody has to hand it around. */
export let engine: Engine;

export function makeCurrent(next: Engine): void {
  engine = next;
}
