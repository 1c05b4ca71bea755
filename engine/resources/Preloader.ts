import type { Sound } from "../host/Host.js";
import type { FileCache } from "./FileCache.js";

interface Preload {
  outstanding: number;
  readonly done: () => void;
}

/** Fetches sheet indexes and sounds ahead of the screen that needs them. */
export class Preloader {
  private readonly preloads = new Set<Preload>();

  constructor(
    private readonly indexes: FileCache<Document>,
    private readonly sounds: FileCache<Sound>,
  ) {}

  /** Calls `done` once every file has loaded or failed: inside a pass, even if all are cached. */
  preload(paths: readonly string[], done: () => void): void {
    const preload = { outstanding: paths.length, done };
    this.preloads.add(preload);
    for (const path of paths) {
      const cache = path.endsWith(".plist") ? this.indexes : this.sounds;
      cache.request(path, () => preload.outstanding--);
    }
  }

  step(): void {
    for (const preload of this.preloads) {
      if (preload.outstanding > 0) continue;
      this.preloads.delete(preload);
      preload.done();
    }
  }
}
