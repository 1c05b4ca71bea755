import { times } from "../kit/geometry.js";
import { seeded } from "../kit/random.js";
import { circle, type Drawing, path, place } from "../kit/svg.js";
import { GROUND, HEIGHT, WIDTH } from "./stage.js";

/** Fills everything under `crest`, a line that runs from the left edge to the right one. */
export const land = (crest: string, colour: string): Drawing =>
  path(`${crest}V${HEIGHT}H0Z`, colour);

/** Stands `count` of a thing along a row, each a little off its spot and of its own size. */
export function scatter(seed: number, count: number, y: number, thing: Drawing): Drawing {
  const random = seeded(seed);
  return times(count, (index) => {
    const x = Math.round(((index + random(0.1, 0.9)) * WIDTH) / count);
    return place({ x, y: y + Math.round(random(-4, 4)), scale: random(0.7, 1.2) }, thing);
  });
}

export const pine = (colour: string): Drawing =>
  path("M0-52L9-36H5L14-21H8L18-5H3V8H-3V-5H-18L-8-21H-14L-5-36H-9Z", colour);

const bush = (colour: string): Drawing => [
  circle(-15, 0, 12, colour),
  circle(0, -6, 16, colour),
  circle(16, 0, 11, colour),
];

export const hedge = (seed: number, colour: string): Drawing =>
  scatter(seed, 20, GROUND - 2, bush(colour));
