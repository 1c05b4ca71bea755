/*
 * Draws four hospital fronts from shared windows, doors and signs. The three symmetrical ones move
 * x = 0 to the middle of the picture, so that one wing or window can be mirrored to the other
 * side; the glass tower uses plain picture coordinates. Later parts cover the joints of earlier
 * ones.
 */
import { crossBadge, inked, solid } from "../kit/cartoon.js";
import { arch, box, times } from "../kit/geometry.js";
import {
  BLUE,
  CORAL,
  INK,
  LINEN,
  MINT,
  PINK,
  SERUM,
  STEEL,
  WHITE,
  YELLOW,
} from "../kit/palette.js";
import { type Drawing, line, mirrored, type Picture, path, place, rect } from "../kit/svg.js";

const TRIM = 1.4;

const pane = (d: string, colour: string): Drawing => path(d, inked(colour, TRIM));

/**
 * `x` and `y` are the top left of the first window. Windows are 5 wide in steps of 7.5, so two
 * columns from 14.5 end at 27, inside a wing that runs from 10 to 29.
 */
const panes = (x: number, y: number, columns: number, rows: number, colour: string): Drawing =>
  times(columns, (column) =>
    times(rows, (row) => pane(box(x + column * 7.5, y + row * 9, 5, 5.5), colour)),
  );

const doubleDoor = (x: number, top: number, bottom: number): Drawing => [
  pane(box(x - 6, top, 12, bottom - top), SERUM.base),
  line(`M${x} ${top}V${bottom}`, INK, TRIM),
];

const signH = (x: number, y: number): Drawing =>
  place(
    { x, y },
    path(box(-8, -8, 16, 16, 3), inked(BLUE.base, 1.8)),
    path("M-5-5h3.5v3.5h3V-5H5V5H1.5V1.5h-3V5H-5Z", WHITE),
  );

/** A white block with two wings. The ruins are drawn in its colours. */
export const generalHospital: Picture = {
  width: 62,
  height: 54,
  drawing: place(
    { x: 31 },
    mirrored(
      solid(box(10, 25, 19, 28), LINEN, { outline: 2, depth: 2 }),
      path(box(10, 21, 20, 5), inked(CORAL.base)),
      panes(14.5, 31, 2, 2, SERUM.base),
    ),
    solid(box(-12, 12, 24, 41), LINEN),
    path(box(-14, 9, 28, 5), inked(CORAL.base)),
    signH(0, 9),
    panes(-6.5, 23, 2, 1, YELLOW.base),
    doubleDoor(0, 40, 53),
    pane("M-7 34H7L10 40H-10Z", CORAL.base),
  ),
};

/**
 * The chimney goes first so that the roof hides its foot, and the gable goes over both wall and
 * roof. Anything outside `mirrored` appears once.
 */
export const cottageClinic: Picture = {
  width: 60,
  height: 50,
  drawing: place(
    { x: 30 },
    path(box(15, 4, 7, 12), inked(LINEN.shade)),
    solid(box(-26, 25, 52, 24), YELLOW),
    solid("M-21 11H21L29 28H-29Z", CORAL, undefined, line("M-25 19.5H25", CORAL.shade, TRIM)),
    solid("M-13 49V16L0 4L13 16V49Z", LINEN, { outline: 2, depth: 2.5 }),
    path("M0 1L17 16L14 20L0 8L-14 20L-17 16Z", inked(CORAL.base, 1.8)),
    crossBadge(0, 22.5, 8, MINT, TRIM),
    pane(arch(-5.5, 34, 11, 15), MINT.base),
    mirrored(pane(arch(16, 32, 7, 10), SERUM.base), pane(box(15, 42, 9, 3), MINT.base)),
  ),
};

/**
 * The floor bands, at 10, 19, 28 and 37, run to x = 32 and are cut off at the wall's edge, 31. The
 * white ground floor must stay last among the markings, because it covers the window bars below
 * 39.5.
 */
export const glassTower: Picture = {
  width: 58,
  height: 56,
  drawing: [
    solid(box(26, 30, 30, 25), LINEN),
    path(box(26, 26, 31, 5), inked(YELLOW.base)),
    line("M40 22V25M48 22V25", INK, 2),
    signH(44, 14.5),
    solid(
      "M2 55V12Q2 2 14 2H31V55Z",
      SERUM,
      undefined,
      path("M2 30L24 2H31L2 39Z", SERUM.light),
      times(4, (floor) => rect(2, 10 + floor * 9, 30, 2.6, BLUE.shade)),
      line("M12 2V40M21.5 2V40", BLUE.shade, TRIM),
      rect(2, 39.5, 30, 16, LINEN.base),
    ),
    doubleDoor(16.5, 44, 55),
    panes(35.5, 35.5, 1, 2, YELLOW.base),
    crossBadge(48, 43, 5.5, MINT),
  ],
};

/**
 * The walls use pink one step lighter: its light becomes the base and its base the shade. The dome
 * reaches down to 27, behind the ledge that starts at 25.
 */
export const domedInfirmary: Picture = {
  width: 62,
  height: 54,
  drawing: place(
    { x: 31 },
    path(box(-2, 1, 4, 5, 2), inked(YELLOW.base, TRIM)),
    solid(arch(-15, 5, 30, 22), MINT, undefined, line("M-10 16Q-9 11-5 9.5", MINT.light, 2)),
    solid(box(-28, 28, 56, 24), { ...PINK, base: PINK.light, shade: PINK.base }),
    path(box(-30, 25, 60, 4.5), inked(LINEN.base, 1.8)),
    mirrored(pane(arch(17.5, 34, 7, 11), SERUM.base), pane(box(8, 31, 5, 19), LINEN.base)),
    pane(arch(-5, 37, 10, 13), BLUE.base),
    path("M-17 32V26L0 17L17 26V32Z", inked(LINEN.base, 1.8)),
    crossBadge(0, 24, 7.5, BLUE, TRIM),
    path(box(-30, 49, 60, 4), inked(STEEL.light, 1.8)),
  ),
};
