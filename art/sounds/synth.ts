import { seeded } from "../kit/random.js";

export const SAMPLE_RATE = 44100;

/** A value over time, in seconds. Oscillators and filters keep state: ask once a sample, in order. */
type Signal = (time: number) => number;
export type Sound = { seconds: number; signal: Signal };

/** Slides from one frequency to another at an even musical pace, and stays there. */
export const glide =
  (from: number, to: number, seconds: number): Signal =>
  (time) =>
    from * (to / from) ** Math.min(time / seconds, 1);

/** Rises over `attack` seconds, then halves every `halfLife`. */
export const pluck =
  (attack: number, halfLife: number): Signal =>
  (time) =>
    time < attack ? time / attack : 0.5 ** ((time - attack) / halfLife);

/** Full for `seconds`, with ramps at both ends so that neither clicks. */
export const gate =
  (seconds: number, attack: number, release: number): Signal =>
  (time) =>
    Math.max(0, Math.min(1, time / attack, (seconds - time) / release));

/** `harmonics` are the strengths of the fundamental and its overtones. */
export function tone(hertz: Signal, harmonics: readonly number[] = [1]): Signal {
  let phase = 0;
  return (time) => {
    phase += (2 * Math.PI * hertz(time)) / SAMPLE_RATE;
    return harmonics.reduce((sum, level, index) => sum + level * Math.sin(phase * (index + 1)), 0);
  };
}

/** Noise through a resonant band-pass filter; the higher `resonance`, the more it whistles. */
export function hiss(seed: number, hertz: Signal, resonance: number): Signal {
  const random = seeded(seed);
  let low = 0;
  let band = 0;
  return (time) => {
    const tuning = 2 * Math.sin((Math.PI * hertz(time)) / SAMPLE_RATE);
    low += tuning * band;
    band += tuning * (random(-1, 1) - low - band / resonance);
    return band;
  };
}

export type Layer = { source: Signal; envelope: Signal; level: number; start?: number };

export const mix =
  (...layers: Layer[]): Signal =>
  (time) =>
    layers.reduce((sum, { source, envelope, level, start = 0 }) => {
      const age = time - start;
      return age < 0 ? sum : sum + source(age) * envelope(age) * level;
    }, 0);

/** A drop of liquid: a short note that bends upward as its bubble closes. */
export const drip = (start: number, hertz: number, level: number): Layer => ({
  source: tone(glide(hertz, hertz * 1.9, 0.05)),
  envelope: pluck(0.002, 0.012),
  level,
  start,
});
