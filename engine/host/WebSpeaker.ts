import type { Sound, Speaker } from "./Host.js";
import { RELEASE_EVENTS } from "./pointers.js";

export class WebSpeaker implements Speaker {
  private openContext: AudioContext | null = null;
  private readonly playing = new Set<AudioBufferSourceNode>();

  constructor() {
    // Browsers keep audio locked until a touch, and may lock it again, after a call for instance.
    for (const type of RELEASE_EVENTS) window.addEventListener(type, () => this.setAwake(true));
    // A hidden page makes no frame passes, so nothing else would stop a looping sound.
    document.addEventListener("visibilitychange", () => {
      if (this.openContext) this.setAwake(!document.hidden);
    });
  }

  /** Made at first need, because making it holds up a slow phone's first picture. */
  private get context(): AudioContext {
    this.openContext ??= new AudioContext();
    return this.openContext;
  }

  private async setAwake(awake: boolean): Promise<void> {
    try {
      await (awake ? this.context.resume() : this.context.suspend());
    } catch {
      // A device that refuses audio gets a silent game.
    }
  }

  /** Works while audio is locked too. */
  async decode(file: ArrayBuffer): Promise<Sound> {
    const buffer = await this.context.decodeAudioData(file);
    return { play: (volume, looping) => this.play(buffer, volume, looping) };
  }

  private play(buffer: AudioBuffer, gain: number, loop: boolean): void {
    const { context } = this;
    // Locked audio would save short sounds up, and play them all at once when it wakes.
    if (context.state !== "running" && !loop) return;
    const source = new AudioBufferSourceNode(context, { buffer, loop });
    source.connect(new GainNode(context, { gain })).connect(context.destination);
    source.onended = () => this.playing.delete(source);
    source.start();
    this.playing.add(source);
  }

  silence(): void {
    for (const source of this.playing) source.stop();
    this.playing.clear();
  }
}
