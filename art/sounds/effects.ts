import { times } from "../kit/geometry.js";
import { seeded } from "../kit/random.js";
import { drip, gate, glide, hiss, type Layer, mix, pluck, type Sound, tone } from "./synth.js";

const HORN = [1, 0.5, 0.55, 0.25, 0.2, 0.08];
const WHOOP_SECONDS = 0.8;

/** Two horns a minor third apart, the interval that makes a siren uneasy, over a low buzz. */
const whoop = (ratio: number, level: number): Layer => ({
  source: tone(glide(392 * ratio, 784 * ratio, 0.55), HORN),
  envelope: gate(WHOOP_SECONDS, 0.04, 0.16),
  level,
});

/**
 * One whoop and a rest, in which the loop meets. With the encoder's padding it comes to a second,
 * the pace at which the warning screen blinks.
 */
export const alarm = (): Sound => ({
  seconds: 0.96,
  signal: mix(whoop(1, 0.6), whoop(1.2, 0.3), whoop(0.503, 0.25)),
});

/** The plunger's thump, the jet through the needle, and a last drop. */
export const squirt = (): Sound => ({
  seconds: 0.26,
  signal: mix(
    { source: tone(glide(520, 240, 0.04), [1, 0.4]), envelope: pluck(0.002, 0.014), level: 0.8 },
    { source: hiss(1, glide(1200, 4200, 0.16), 5), envelope: pluck(0.015, 0.045), level: 0.8 },
    { source: tone(glide(560, 1900, 0.14), [1, 0.25]), envelope: pluck(0.02, 0.035), level: 0.55 },
    drip(0.13, 1150, 0.25),
  ),
});

/** A pop, a falling slosh and a patter of drops, pitched where a phone's speaker can play them. */
export function wetBurst(): Sound {
  const random = seeded(7);
  const patter = times(9, (index) =>
    drip(0.06 + index * 0.042 + random(0, 0.025), random(450, 1300), 0.6 * 0.82 ** index),
  );
  return {
    seconds: 0.58,
    signal: mix(
      { source: hiss(2, () => 2600, 1), envelope: pluck(0.001, 0.012), level: 1.2 },
      {
        source: tone(glide(480, 110, 0.12), [1, 0.6, 0.4, 0.2]),
        envelope: pluck(0.002, 0.04),
        level: 0.8,
      },
      { source: hiss(3, glide(2000, 480, 0.3), 4), envelope: pluck(0.008, 0.08), level: 1.7 },
      ...patter,
    ),
  };
}
