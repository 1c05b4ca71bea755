import type { Sound, Speaker } from "./Host.js";

export class WebSpeaker implements Speaker {
  private openContext: AudioContext | null = null;
  private readonly playing = new Set<AudioBufferSourceNode>();

  constructor() {
    // Browsers keep audio locked until a touch, and may lock it again, after a call for instance.
    window.addEventListener("pointerup", () => this.wake(), { capture: true });
    // A hidden page makes no frame passes, so nothing else would stop a looping sound.
    document.addEventListener("visibilitychange", () => {
      if (document.hidden) this.openContext?.suspend().catch(staySilent);
      else if (this.openContext) this.wake();
    });
  }

  /** Made at first need, because making it holds up a slow phone's first picture. */
  private get context(): AudioContext {
    this.openContext ??= new AudioContext();
    return this.openContext;
  }

  private wake(): void {
    this.context.resume().catch(staySilent);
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

/** A device that refuses audio gets a silent game. */
function staySilent(): void {}
