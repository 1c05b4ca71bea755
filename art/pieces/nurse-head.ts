/*
 * Builds the nurse's head in layers, from the buns at the back to the cap and its badge in front.
 * The mood picks the expression and nothing else. The caller's pen sets the outline of hair, skin
 * and cap, while the features keep fixed line widths.
 */
import { crossBadge, inked, type Pen, solid } from "../kit/cartoon.js";
import { disc } from "../kit/geometry.js";
import {
  BLUE,
  CORAL,
  GULLET,
  INK,
  LINEN,
  MINT,
  ORANGE,
  SERUM,
  SKIN,
  WHITE,
} from "../kit/palette.js";
import { circle, clipped, type Drawing, ellipse, line, mirrored, path, place } from "../kit/svg.js";

export type Mood = "brave" | "beaten";

const FACE = "M-42-8C-42-44 42-44 42-8C45 28 26 43 0 43C-26 43-45 28-42-8Z";
const FRINGE =
  "M-46 8C-56-36-28-54 0-54C28-54 56-36 46 8C38 0 26-16 20-32C8-20-16-17-33-21C-36-8-40 2-46 8Z";
const CAP = "M-28-42L-38-69Q0-87 38-69L28-42Q0-51-28-42Z";
const GRIN = "M-13 25Q0 28 14 23Q12 38 1 38Q-10 38-13 25Z";

/** `gaze` moves the pupil: x to the right, y downward. */
function eye(x: number, gaze: { x: number; y: number }): Drawing {
  const white = ellipse(x, 7, 11.5, 13, WHITE);
  // Clipped to the white below, so a strong gaze slides the pupil under the edge of the eye
  // instead of over the cheek.
  const pupil = place(
    { x: x + gaze.x, y: 7 + gaze.y },
    ellipse(0, 0, 8.6, 10.2, MINT.shade),
    ellipse(0, -0.8, 6.4, 7.8, INK),
    circle(-3, -4, 3.4, WHITE),
    circle(3.2, 3.6, 1.5, WHITE),
  );
  return [white, clipped(white, pupil)];
}

const eyes = (gaze: { x: number; y: number }): Drawing => [
  eye(-19, gaze),
  eye(19, gaze),
  mirrored(path("M6.5 5C7-11 28-12 31-1L36-3L31 6C28-7 10-7 6.5 5Z", inked(INK, 1.5))),
];

/**
 * Built once, when the module loads. The `Record` type makes the compiler demand an entry for each
 * mood added to `Mood`.
 */
const EXPRESSIONS: Record<Mood, Drawing> = {
  brave: [
    eyes({ x: 1.5, y: -1 }),
    mirrored(line("M8-11Q17-17 28-17", ORANGE.shade, 4)),
    path(GRIN, GULLET),
    clipped(
      path(GRIN, INK),
      ellipse(2, 39, 8, 6, CORAL.base),
      path("M-14 20H15V26Q0 32-14 28Z", WHITE),
    ),
    line(GRIN, INK, 2.4),
  ],
  beaten: [
    eyes({ x: 1, y: 2 }),
    mirrored(
      line("M7-17Q15-11 28-11", ORANGE.shade, 4),
      line("M11 18Q19 22 27 18", SERUM.base, 3.5),
    ),
    line("M-9 34Q0 25 9 34", INK, 3.4),
    path("M30 19Q37 29 34 33Q30 37 26 33Q24 29 30 19Z", inked(SERUM.base, 1.8)),
  ],
};

/** About 130 wide, with the bridge of the nose at the origin and the chin 43 below it. */
export function nurseHead(mood: Mood, pen: Pen): Drawing {
  // Each bun is placed by `x`, not mirrored: a mirror image would carry its shade to the lower
  // left.
  const bun = (x: number) =>
    solid(disc(x, -24, 18), ORANGE, pen, line(`M${x - 10}-27q3-8 12-8`, ORANGE.light, 3.5));
  // The fringe appears twice: first 6 lower in the skin's shade, clipped to the face as a shadow,
  // then in orange. The expression follows it, so that brows and eyes lie over the hair.
  return [
    bun(-50),
    bun(50),
    mirrored(circle(43, 13, 8, inked(SKIN.base, pen.outline))),
    solid(FACE, SKIN, { ...pen, depth: 4 }, place({ y: 6 }, path(FRINGE, SKIN.shade))),
    mirrored(ellipse(27, 24, 7.5, 4.5, CORAL.light)),
    line("M-2 19Q1 21.5 4 18.5", SKIN.shade, 3),
    solid(FRINGE, ORANGE, pen, line("M-39-20Q-35-35-22-38M-12-32Q0-31 9-36", ORANGE.light, 4)),
    EXPRESSIONS[mood],
    solid(CAP, LINEN, pen),
    crossBadge(0, -62.5, 12.5, BLUE),
  ];
}
