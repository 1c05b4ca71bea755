/*
 * Draws a splash in nine frames that swells, opens into a ring of foam and thins out to bubbles
 * and glints. Each frame hands its art function a radius, which is shared out among the shapes.
 * Spikes, foam, drops and bubbles take their angles from one table of arms, so they keep their
 * directions from frame to frame.
 */
import { billow, type Puff, sparkle } from "../kit/cartoon.js";
import { polar, polygon, times } from "../kit/geometry.js";
import { BLUE, SERUM, SLIME, WHITE } from "../kit/palette.js";
import { circle, type Drawing, type Paint, path, place, type Size, tag } from "../kit/svg.js";
import type { Sheet } from "./sheet.js";

const EDGE = BLUE.shade;
/**
 * Half of this stroke, 0.65, falls outside the shape, so pop and droplets pull in by 1 to make
 * room for it.
 */
const edged = (fill: string): Paint => ({ fill, stroke: EDGE, "stroke-width": 1.3 });
const FOAM = { ...SERUM, base: SERUM.light, shade: SERUM.base };

/** Uneven, like a real splash, and the same in every frame, so that it swells without flicker. */
const ARMS: readonly (readonly [angle: number, length: number])[] = [
  [4, 1],
  [47, 0.84],
  [83, 1],
  [128, 0.95],
  [166, 0.78],
  [199, 1],
  [243, 0.82],
  [278, 1],
  [322, 0.92],
];
/** From an arm to about halfway to the next. */
const BETWEEN_ARMS = 20;

const around = <T>(make: (angle: number, length: number, arm: number) => T): T[] =>
  ARMS.map(([angle, length], arm) => make(angle, length, arm));

/**
 * Each arm gives a tip and then a valley 20 degrees on, so the 18 points run once around without
 * crossing. At radius 10 the second arm reaches 8.4 and its valley lies at 5.6. The factor 0.56
 * must stay below the shortest arm, 0.78, or that tip becomes a dent.
 */
function flash(radius: number, paint: Paint): Drawing {
  const points = around((angle, length) => [
    polar(radius * length, angle),
    polar(radius * 0.56, angle + BETWEEN_ARMS),
  ]);
  return path(polygon(points.flat()), paint);
}

const pop = (radius: number): Drawing => [
  flash(radius - 1, edged(SERUM.base)),
  flash(radius * 0.68, WHITE),
];

const foamBall = (radius: number): Drawing => [
  foamRing(radius * 0.62, radius * 0.38),
  circle(0, 0, radius * 0.62, SERUM.light),
  flash(radius * 0.8, WHITE),
];

/** Drops flung outward. Every third is what remains of a microbe. */
const droplets = (distance: number, size: number): Drawing =>
  around((angle, _, arm) =>
    circle(
      ...polar(distance - size - 1, angle + BETWEEN_ARMS),
      size,
      edged(arm % 3 ? SERUM.light : SLIME.base),
    ),
  );

/**
 * A smaller puff, slightly nearer the centre, fills the gap after each arm's puff. The ring
 * reaches distance plus size, so callers fit the two to their radius: foamBall's 0.62 and 0.38
 * make 1.
 */
function foamRing(distance: number, size: number): Drawing {
  const puffs = around((angle, length): Puff[] => [
    [...polar(distance, angle), size * length],
    [...polar(distance * 0.9, angle + BETWEEN_ARMS), size * 0.6],
  ]);
  return billow(puffs.flat(), FOAM, EDGE);
}

/**
 * Each bubble is drawn straight above the centre and then turned to its arm, so its highlight
 * turns with it.
 */
const bubbles = (distance: number, size: number): Drawing =>
  around((angle, length) =>
    place(
      { turn: angle },
      circle(0, -distance * length, size * length, {
        fill: SERUM.base,
        "fill-opacity": 0.35,
        stroke: SERUM.light,
        "stroke-width": 1.4,
      }),
      circle(-size * 0.3, -distance * length - size * 0.3, size * 0.24, WHITE),
    ),
  );

const glints = (distance: number, reach: number): Drawing =>
  times(3, (index) => sparkle(...polar(distance, 20 + index * 120), reach));

/** A round drawing, stretched the little that it takes to fill its frame. */
function frame(x: number, y: number, width: number, height: number, art: (r: number) => Drawing) {
  const draw = (size: Size) => {
    // The art is as wide as it is high, so only x is stretched: 26 by 22 gives 1.18.
    const transform = `translate(${size.width / 2} ${size.height / 2}) scale(${size.width / size.height} 1)`;
    return tag("g", { transform }, art(size.height / 2 - 0.5));
  };
  return { x, y, width, height, draw };
}

/** A microbe's burst stops after the third frame, so those three make a whole splash. */
export const burstSheet: Sheet = {
  file: "explosao1",
  name: "explosao",
  side: 256,
  sourceSize: { width: 74, height: 76 },
  frames: [
    frame(8, 8, 26, 22, pop),
    frame(35, 8, 40, 38, pop),
    frame(76, 8, 60, 56, (r) => [pop(r), foamBall(r * 0.62), droplets(r, 2.6)]),
    frame(137, 8, 74, 76, (r) => [foamBall(r * 0.84), droplets(r, 2.8)]),
    frame(8, 85, 74, 68, (r) => [foamRing(r - 13, 10.5), droplets(r, 2.4), sparkle(0, 0, 10)]),
    frame(83, 85, 72, 68, (r) => [foamRing(r - 9.5, 7.5), glints(8, 5)]),
    frame(156, 85, 68, 62, (r) => [foamRing(r - 6.5, 4.6), glints(12, 5.5)]),
    frame(8, 154, 62, 60, (r) => [bubbles(r - 5, 4.2), glints(14, 4)]),
    frame(71, 154, 58, 56, (r) => [bubbles(r - 3, 2.2), glints(17, 2.6)]),
  ],
};
