import { engine, FrameAnimation, type Sprite } from "../engine/index.js";
import { playEffect } from "./effects.js";

export const BURST_SHEET = "assets/explosao1.plist";
const SECONDS_PER_FRAME = 0.1;

/** Turns a piece into a burst where it stands, and removes it once the burst has played out. */
export function burst(piece: Sprite, frameCount: number, afterRemoval: () => void): void {
  engine.frames.loadSheet(BURST_SHEET, "assets/explosao1.png");
  piece.initFromFrame(burstFrame(1));
  const frames = Array.from({ length: frameCount }, (_, index) => burstFrame(index + 1));
  const animation = new FrameAnimation(piece, frames, SECONDS_PER_FRAME);
  playEffect("bomb");
  animation.start();

  // If the burst starts over, this animation is stopped and never done: a later check takes over.
  piece.everyPass(() => {
    if (!animation.done) return;
    piece.remove();
    afterRemoval();
  });
}

function burstFrame(number: number) {
  return engine.frames.get(`explosao${number}.png`);
}
