import { disc } from "./geometry.js";
import { INK, type Tone, WHITE } from "./palette.js";
import { type Attributes, circle, clipped, type Drawing, line, path, place, rect } from "./svg.js";

/** The outline of a piece, in pixels: anything thinner smears when a phone enlarges it. */
const OUTLINE = 2;

export const inked = (fill: string, width = OUTLINE): Attributes => ({
  fill,
  stroke: INK,
  "stroke-width": width,
});

/** How thick a shape's outline is, and how far its shade reaches in from the lower right. */
export type Pen = { readonly outline: number; readonly depth: number };
const PIECE_PEN: Pen = { outline: OUTLINE, depth: 3 };

/** The house style: an outlined shape with one crisp shade. `markings` stay inside the shape. */
export function solid(d: string, tone: Tone, pen = PIECE_PEN, ...markings: Drawing[]): Drawing {
  const lit = place({ x: -pen.depth, y: -pen.depth * 0.8 }, path(d, tone.base));
  return [path(d, tone.shade), clipped(path(d, INK), lit, markings), line(d, INK, pen.outline)];
}

/** An outlined stroke: an arm, a stalk, a pipe. */
export const tube = (d: string, colour: string, width: number, outline = OUTLINE): Drawing => [
  line(d, INK, width + 2 * outline),
  line(d, colour, width),
];

export type Puff = readonly [x: number, y: number, radius: number];

/** Balls of foam or dust that melt into one outline. */
export const billow = (puffs: readonly Puff[], tone: Tone, edge = INK): Drawing => [
  puffs.map(([x, y, radius]) => circle(x, y, radius + OUTLINE * 0.75, edge)),
  puffs.map(([x, y, radius]) => circle(x, y, radius, tone.shade)),
  puffs.map(([x, y, r]) => circle(x - r * 0.13, y - r * 0.16, r * 0.78, tone.base)),
];

/** Always white, on green or blue: the red cross is a protected emblem. */
const cross = (x: number, y: number, reach: number): Drawing => [
  rect(x - reach, y - reach * 0.38, reach * 2, reach * 0.76, WHITE, reach * 0.12),
  rect(x - reach * 0.38, y - reach, reach * 0.76, reach * 2, WHITE, reach * 0.12),
];

export const crossBadge = (x: number, y: number, radius: number, tone: Tone, outline = 0) => [
  path(disc(x, y, radius), inked(tone.base, outline)),
  cross(x, y, radius * 0.64),
];

export const sparkle = (x: number, y: number, reach: number, colour = WHITE): Drawing =>
  place(
    { x, y, scale: reach },
    path("M0-1Q.16-.16 1 0Q.16.16 0 1Q-.16.16-1 0Q-.16-.16 0-1Z", colour),
  );
