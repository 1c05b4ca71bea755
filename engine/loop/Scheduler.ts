import type { Node } from "../scene/Node.js";

interface Callback {
  readonly node: Node;
  readonly work: () => void;
  reachedBefore: boolean;
}

/**
 * The nodes' per-frame work, in the order of its registration. It is kept in sets because a walk
 * over a set still reaches what is added on the way, and skips nothing when an entry is deleted.
 */
export class Scheduler {
  readonly updating = new Set<Node>();
  readonly callbacks = new Set<Callback>();

  addUpdate(node: Node): void {
    this.updating.add(node);
  }

  addCallback(node: Node, work: () => void): void {
    this.callbacks.add({ node, work, reachedBefore: false });
  }

  forget(node: Node): void {
    this.updating.delete(node);
    for (const callback of this.callbacks) {
      if (callback.node === node) this.callbacks.delete(callback);
    }
  }

  runUpdates(dt: number): void {
    for (const node of this.updating) {
      if (node.active) node.update(dt);
    }
  }

  runCallbacks(): void {
    for (const callback of this.callbacks) {
      if (!callback.node.active) continue;
      if (callback.reachedBefore) callback.work();
      callback.reachedBefore = true;
    }
  }
}
