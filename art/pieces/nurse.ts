/*
 * Assembles the whole nurse as a small sprite and as two larger poses. Body parts share the head's
 * coordinates, with its origin at the bridge of the nose, so they fit together unmoved and a
 * figure is scaled as a whole. Legs go under the dress, arms over it, and the head comes last.
 */
import { crossBadge, inked, type Pen, solid, tube } from "../kit/cartoon.js";
import { box, disc } from "../kit/geometry.js";
import { INK, LINEN, MINT, SERUM, SKIN } from "../kit/palette.js";
import { type Drawing, line, mirrored, type Picture, type Point, path, place } from "../kit/svg.js";
import { type Mood, nurseHead } from "./nurse-head.js";
import { bigSyringe } from "./syringe.js";

/**
 * Heavier than the portrait's pen because the sprite is shrunk: 4.4 × 0.352 leaves about 1.5
 * pixels.
 */
const SPRITE_PEN: Pen = { outline: 4.4, depth: 6 };
const PORTRAIT_PEN: Pen = { outline: 3.4, depth: 6 };

const DRESS = "M-19 38H19Q27 42 27 62L36 96Q0 107-36 96L-27 62Q-27 42-19 38Z";
const APRON = "M-13 52H13L16 70L24 93Q0 99-24 93L-16 70Z";
const SHOE = "M5 120V113Q5 107 14 107Q31 108 32 120Z";

const legs = (pen: Pen): Drawing =>
  mirrored(
    tube("M13 94L15 110", SKIN.base, 11, pen.outline),
    solid(SHOE, LINEN, { ...pen, depth: 3 }),
  );

const dress = (pen: Pen): Drawing => [
  solid(DRESS, MINT, pen),
  solid(APRON, LINEN, { outline: pen.outline * 0.6, depth: 4 }),
  line("M-26 69Q0 74 26 69", INK, pen.outline * 0.6),
  crossBadge(0, 84, 8, MINT),
  mirrored(path("M0 48L10 57L21 42L12 38Z", inked(LINEN.base, pen.outline * 0.6))),
];

/**
 * Draws the arm on the right; callers flip or mirror it for the left. A point in the template
 * becomes text such as "48,66", which the path reads as a pair. The sleeve covers the shoulder
 * end.
 */
const arm = (elbow: Point, wrist: Point, pen: Pen): Drawing => [
  tube(`M24 50L${elbow}L${wrist}`, SKIN.base, 11, pen.outline),
  solid("M19 43Q34 38 42 53L30 65Q20 58 19 43Z", MINT, { ...pen, depth: 3 }),
];

const fist = (x: number, y: number, pen: Pen): Drawing =>
  solid(disc(x, y, 9), SKIN, { ...pen, depth: 3 });

/** Three fingers wrapped round the syringe's barrel. */
const grip = [0, 1, 2].map((finger) =>
  path(box(-24, 108 + finger * 7, 19 - finger, 7.5, 3.75), inked(SKIN.base, 2.6)),
);

/** Her hand on her hip. */
const akimbo = (pen: Pen): Drawing => [arm([48, 66], [35, 77], pen), fist(34, 77, pen)];

/**
 * The soles, 120 below the origin, land at 28.8 + 120 × 0.352 = 71, which leaves room for their
 * outline in a height of 72.
 */
export const nurse: Picture = {
  width: 52,
  height: 72,
  drawing: place(
    { x: 26, y: 28.8, scale: 0.352 },
    legs(SPRITE_PEN),
    dress(SPRITE_PEN),
    mirrored(akimbo(SPRITE_PEN)),
    nurseHead("brave", SPRITE_PEN),
  ),
};

/**
 * `tilt` turns the head alone, about the bridge of the nose.
 */
const portrait = (mood: Mood, tilt: number, ...arms: Drawing[]): Drawing => [
  legs(PORTRAIT_PEN),
  dress(PORTRAIT_PEN),
  arms,
  place({ turn: tilt }, nurseHead(mood, PORTRAIT_PEN)),
];

/**
 * Ends just above y = 0, where the needle's tip is. It stands beside the enlarged syringe, so its
 * own size is not multiplied by 2.3.
 */
const drop = path("M0-21Q8-10 5-6Q0-1-5-6Q-8-10 0-21Z", inked(SERUM.base, 2.4));

/** Holding up a syringe as tall as herself. Her soles are 120 below the origin. */
export const nurseReady: Drawing = [
  portrait(
    "brave",
    -6,
    place({ flip: true }, akimbo(PORTRAIT_PEN)),
    arm([43, 66], [60, 56], PORTRAIT_PEN),
    fist(60, 54, PORTRAIT_PEN),
  ),
  place({ x: 94, y: -62, turn: 7 }, place({ scale: 2.3 }, bigSyringe(1.4)), grip, drop),
];

export const nurseBeaten: Drawing = portrait(
  "beaten",
  7,
  mirrored(arm([38, 66], [41, 82], PORTRAIT_PEN), fist(41, 85, PORTRAIT_PEN)),
);
