import type { Load, Sound, Speaker } from "../host/Host.js";
import { FileCache } from "./FileCache.js";

/** Plays sound effects by key, as many at a time as are asked for. */
export class EffectPlayer {
  /** From 0 to 1, for the effects that start from now on. */
  volume = 1;
  readonly sounds: FileCache<Sound>;
  private files: Readonly<Record<string, string>> = {};

  constructor(
    loadSound: Load<Sound>,
    private readonly speaker: Speaker,
  ) {
    this.sounds = new FileCache(loadSound);
  }

  init(fileByKey: Readonly<Record<string, string>>): void {
    this.files = fileByKey;
  }

  /** An effect whose file is bad, or has not been preloaded, is silent. */
  play(key: string, looping: boolean): void {
    const path = this.files[key];
    if (path) this.sounds.get(path)?.play(this.volume, looping);
  }

  /** Silences the effects that are playing, for good. Later ones sound as ever. */
  pauseAll(): void {
    this.speaker.silence();
  }
}
