/*
 * Maps effect keys to sound files and plays them by key, setting the shared volume before each
 * play.
 */
import { engine } from "../engine/index.js";

export const EFFECT_FILES = {
  alarm: "assets/alarm.mp3",
  bomb: "assets/bomb.mp3",
  morlenta: "assets/missil.mp3",
};

const VOLUME = 0.1;

export function playEffect(key: keyof typeof EFFECT_FILES, { looping = false } = {}): void {
  engine.effects.volume = VOLUME;
  engine.effects.play(key, looping);
}
