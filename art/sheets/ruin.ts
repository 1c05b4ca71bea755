/*
 * Draws a hospital in three states: whole, as a low heap of rubble, and breaking apart in a cloud
 * of dust. Each drawing uses its own frame's coordinates, and later shapes cover earlier ones. The
 * frames are numbered by their place in the list, so their order matters.
 */
import { billow, crossBadge, inked, type Puff, solid } from "../kit/cartoon.js";
import { box } from "../kit/geometry.js";
import { BLUE, CORAL, INK, LINEN, SLIME, STEEL } from "../kit/palette.js";
import { circle, type Drawing, line, path, place, rect } from "../kit/svg.js";
import { generalHospital } from "../pieces/hospitals.js";
import type { Sheet } from "./sheet.js";

/**
 * The box lies around the origin, so the piece turns about its own middle, and x and y place that
 * middle.
 */
const chunk = (x: number, y: number, turn: number, colour: string): Drawing =>
  place({ x, y, turn }, path(box(-3, -2, 6, 4), inked(colour, 1.4)));

const standing = () => place({ y: 4.5, scale: 0.82 }, generalHospital.drawing);

const RUBBLE_PEN = { outline: 1.3, depth: 1.2 };

const rubble = (): Drawing => [
  solid("M5 14V1H11V3.5H16V7H21V14Z", LINEN, RUBBLE_PEN, rect(8.5, 6, 4, 4, INK)),
  solid("M12 14.3L18 9L23 8L27 3L34 2.5L38 7L44 8L50 14.3Z", STEEL, RUBBLE_PEN),
  solid("M20 14.3L23 9.5L29 9L32 14.3Z", LINEN, RUBBLE_PEN),
  solid("M1 14.3L3 11H7L9 14.3Z", STEEL, RUBBLE_PEN),
  line("M30 3L31 7L35 9", STEEL.shade, 1.4),
  chunk(40, 10.5, -25, CORAL.base),
];

/**
 * Each puff is x, y and radius. The lowest reach 57.5, inside the frame's height of 59.
 */
const DUST: Puff[] = [
  [8, 51, 6],
  [16, 47, 7.5],
  [26, 50, 7.5],
  [36, 46.5, 7],
  [43.5, 51.5, 5.8],
  [16, 53, 4.5],
  [35, 53, 4.5],
];

/**
 * The halves turn opposite ways about points on one ground line, so the crack widens upward. Their
 * broken edges match, with corners 13, 20 and 26 above the ground, so change both together. The
 * dust comes last to hide their feet at 52.
 */
const collapsing = (): Drawing => [
  place(
    { x: 20, y: 52, turn: -11 },
    solid("M-12 0V-33H2L-1-26L4-20L0-13L4 0Z", LINEN),
    path("M-13-37H4L1-32H-13Z", inked(CORAL.base, 1.6)),
    [-27, -18].map((y) => path(box(-8.5, y, 5, 5), INK)),
  ),
  place(
    { x: 27, y: 52, turn: 14 },
    solid("M2 0L-2-13L2-20L-2-26L1-31L6-28L10-32L14-29V0Z", LINEN),
    crossBadge(7.5, -20, 4.6, BLUE),
    line("M14-13L9-11L8-7", INK, 1.3),
  ),
  chunk(27, 9, 35, LINEN.base),
  chunk(40, 12, -25, CORAL.base),
  chunk(15, 5, -40, STEEL.base),
  circle(35, 3.5, 2.4, inked(SLIME.base, 1.3)),
  circle(23, 18, 2, inked(SLIME.base, 1.3)),
  billow(DUST, STEEL),
];

export const ruinSheet: Sheet = {
  file: "cidade",
  name: "cidade",
  side: 128,
  frames: [
    { x: 2, y: 2, width: 51, height: 49, draw: standing },
    { x: 55, y: 2, width: 51, height: 15, draw: rubble },
    { x: 2, y: 53, width: 51, height: 59, draw: collapsing },
  ],
};
