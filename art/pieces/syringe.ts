/*
 * Draws the syringe twice, detailed and simplified, both upright with the needle's tip on top and
 * x = 0 as the axis. The detailed one takes its outline from the caller, who can thin it before
 * enlarging the drawing.
 */
import { inked, solid, tube } from "../kit/cartoon.js";
import { box, times } from "../kit/geometry.js";
import { CORAL, INK, LINEN, SERUM, STEEL, WHITE, YELLOW } from "../kit/palette.js";
import { circle, type Drawing, line, type Picture, path, place, rect } from "../kit/svg.js";

/** The nurse's big syringe: the needle's tip at the origin, the plunger 74 below it. */
export function bigSyringe(outline: number): Drawing {
  // The plunger's rod goes first so that the barrel hides its upper end. The four marks sit at 26,
  // 31.5, 37 and 42.5 and start at 2 or 4 by turns, so long and short ones alternate.
  return [
    tube("M0 58V71", STEEL.base, 3.5, outline),
    path(box(-7, 69.5, 14, 4.5, 2), inked(CORAL.base, outline)),
    path("M1.2 0L1.7 16H-1.7L-1.5 3.5Z", inked(WHITE, outline * 0.55)),
    solid("M-3.5 13.5H3.5L5.5 21H-5.5Z", CORAL, { outline, depth: 2 }),
    solid(
      box(-8, 19.5, 16, 41, 4.5),
      SERUM,
      { outline, depth: 3.5 },
      rect(-8, 50, 16, 11, LINEN.base),
      rect(-8, 48, 16, 3.5, INK),
      line("M-4.2 25V43", WHITE, 2),
      times(4, (mark) => line(`M${mark % 2 ? 4 : 2} ${26 + mark * 5.5}H8`, INK, outline * 0.7)),
      circle(-0.5, 35, 1.3, SERUM.light),
      circle(0.8, 43.5, 0.9, SERUM.light),
    ),
    path(box(-10, 58, 20, 4.5, 2), inked(YELLOW.base, outline)),
  ];
}

/**
 * The plunger ends at 74 plus half an outline, 74.9; moved down by 1, it just fits into 76.
 */
export const barrel: Picture = {
  width: 22,
  height: 76,
  drawing: place({ x: 11, y: 1 }, bigSyringe(1.8)),
};

/** Drawn with fewer, bolder parts than the big one, to read at speed. */
export const shot: Picture = {
  width: 14,
  height: 40,
  drawing: place(
    { x: 7 },
    tube("M0 30V37", LINEN.base, 2.4, 1.2),
    path(box(-5, 35.2, 10, 4, 1.8), inked(CORAL.base, 1.4)),
    path("M0 .6L1.6 3V11H-1.6V3Z", inked(WHITE, 1)),
    path("M-2.5 8.5H2.5L3.5 13H-3.5Z", inked(CORAL.base, 1.4)),
    solid(
      box(-4.8, 12, 9.6, 18, 3),
      SERUM,
      { outline: 1.5, depth: 2.2 },
      line("M-1.8 15.5V25", WHITE, 1.7),
    ),
    path(box(-6.3, 28.2, 12.6, 3.8, 1.6), inked(YELLOW.base, 1.4)),
  ),
};
