import { sparkle } from "../kit/cartoon.js";
import { times } from "../kit/geometry.js";
import { seeded } from "../kit/random.js";
import { circle, clipped, type Drawing, gradient, path, place, type Stop } from "../kit/svg.js";
import { band, MIDDLE, WIDTH } from "./stage.js";

/** The colours are spread evenly from the top edge down to `horizon`. */
export function sky(horizon: number, ...colours: string[]): Drawing {
  const stops = colours.map((colour, index): Stop => [index / (colours.length - 1), colour]);
  return gradient("down", stops, (fill) => band(0, horizon, fill));
}

/** Behind the score, the clock or the wave message, a star would pass for a full stop. */
const underLabel = (x: number, y: number) =>
  (y < 46 && (x < 125 || x > WIDTH - 90)) || (Math.abs(y - 180) < 26 && Math.abs(x - MIDDLE) < 190);

export function stars(seed: number, count: number, lowest: number, colour: string): Drawing {
  const random = seeded(seed);
  return times(count, (index) => {
    const [x, y] = [((index + random(0, 1)) * WIDTH) / count, random(6, lowest)];
    if (underLabel(x, y)) return [];
    return index % 6 ? circle(x, y, random(0.9, 1.5), colour) : sparkle(x, y, 4.5, colour);
  });
}

export const crescent = (x: number, y: number, radius: number, colour: string): Drawing =>
  place(
    { x, y, scale: radius, turn: -25 },
    path("M.3-.95A1 1 0 1 0 .3.95A1.02 1.02 0 0 1 .3-.95Z", colour),
  );

const CLOUD =
  "M-100 0q4-9 22-9a17 17 0 0 1 27-9a26 26 0 0 1 49-8a19 19 0 0 1 32 6a15 15 0 0 1 25 10q38-1 47 10Z";

type Cloud = readonly [x: number, y: number, scale: number];

/** Flat-bottomed clouds, with a rim of light from below. */
export const clouds = (colour: string, rim: string, ...list: Cloud[]): Drawing =>
  list.map(([x, y, scale], index) =>
    place(
      { x, y, scale, flip: index % 2 === 1 },
      path(CLOUD, colour),
      clipped(path(CLOUD, rim), path("M-100 0V-3Q-60-10-30-5T30-7T102-3V0Z", rim)),
    ),
  );

/** A wall of cumulus along the horizon, whose tops reach about `top`. */
export function cloudBank(seed: number, top: number, colour: string): Drawing {
  const random = seeded(seed);
  const puffs = times(22, (index) => {
    const radius = random(24, 44);
    const swell = 18 * Math.sin(index * 0.7 + seed);
    return circle(index * 39, top + radius + swell + random(0, 12), radius, colour);
  });
  return [puffs, band(top + 56, 200, colour)];
}

export const birds = (x: number, y: number, colour: string): Drawing =>
  [
    { x, y },
    { x: x + 26, y: y - 12, scale: 0.8 },
    { x: x + 42, y: y + 6, scale: 0.65 },
  ].map((spot) => place(spot, path("M-10-2Q-4-7 0-1Q4-8 11-4Q4-3 0 3Q-4-2-10-2Z", colour)));
