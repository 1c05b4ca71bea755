/*
 * Draws two ambulances from the side, the box-shaped one facing right and the round one left. Each
 * drawing is a list in which later parts cover earlier ones: roof lights come first so that the
 * body hides their feet, and bumpers and wheels come last so that they overlap its lower edge.
 */
import { crossBadge, inked, solid } from "../kit/cartoon.js";
import { arch, box } from "../kit/geometry.js";
import {
  BLUE,
  CORAL,
  INK,
  LINEN,
  MINT,
  ORANGE,
  SERUM,
  STEEL,
  type Tone,
  WHITE,
  YELLOW,
} from "../kit/palette.js";
import { circle, type Drawing, line, type Picture, path, rect } from "../kit/svg.js";

/**
 * Half of the outline lies outside the circle, so a wheel reaches 5.6 + 0.9 = 6.5 below `y`. At
 * 31.5 it just touches the bottom of a picture 38 high.
 */
const wheel = (x: number, y: number): Drawing => [
  circle(x, y, 5.6, inked("#453f6b", 1.8)),
  circle(x, y, 2.6, STEEL.light),
];

const roofLight = (x: number, y: number, tone: Tone): Drawing => [
  path(arch(x - 4, y, 8, 7), inked(tone.base, 1.6)),
  circle(x - 1, y + 3, 1.2, WHITE),
];

const bumper = (x: number, y: number): Drawing =>
  path(box(x, y, 7, 4, 1.5), inked(STEEL.light, 1.5));

export const boxAmbulance: Picture = {
  width: 64,
  height: 38,
  drawing: [
    roofLight(44, 4.5, CORAL),
    roofLight(10, 0.8, BLUE),
    solid(
      "M36 11H49Q51 11 52 13L56 20Q62 21 62 25V31H36Z",
      LINEN,
      undefined,
      rect(36, 23, 26, 4, ORANGE.base),
    ),
    solid(box(2, 6, 36, 25, 3), LINEN, undefined, rect(2, 23, 36, 4, ORANGE.base)),
    path("M41.5 14H49L52.5 20.5H41.5Z", inked(SERUM.base, 1.4)),
    crossBadge(22, 16.5, 7.5, BLUE),
    path(box(58.5, 22.5, 3.5, 4), inked(YELLOW.base, 1.2)),
    bumper(56, 28.5),
    bumper(0.8, 28.5),
    wheel(15, 31.5),
    wheel(48, 31.5),
  ],
};

/**
 * The white upper half is a marking on a yellow body, so the clip cuts its plain rectangle to the
 * curve of the roof.
 */
export const roundVan: Picture = {
  width: 60,
  height: 36,
  drawing: [
    roofLight(23, 0.8, BLUE),
    solid(
      "M2 30V22Q4 6.5 16 6.5H47Q58 6.5 58 19V30Z",
      YELLOW,
      undefined,
      path("M0 0H60V19H0Z", LINEN.base),
      line("M0 19.5H60", MINT.base, 2.6),
    ),
    path("M7 17.5Q9 10 15 10H17V17.5Z", inked(SERUM.base, 1.4)),
    path(box(20.5, 10, 9, 7.5), inked(SERUM.base, 1.4)),
    line("M25 23H28", INK, 1.5),
    crossBadge(41, 17, 7.5, MINT, 1.4),
    circle(4.5, 23.5, 2.4, inked(WHITE, 1.2)),
    bumper(0.8, 27.5),
    bumper(52.2, 27.5),
    wheel(16, 29.5),
    wheel(47, 29.5),
  ],
};
