/*
 * Paints a harbour at moonrise, from the sky down to the quay. The horizon row ties the parts
 * together: the sky ends there, the band of sea starts there, and ripples are counted from it. The
 * sea is painted after the moon and the hills, which it cuts off, and before the boats, which
 * float on it.
 */
import { arch, times } from "../kit/geometry.js";
import { seeded } from "../kit/random.js";
import {
  circle,
  clipped,
  type Drawing,
  faded,
  gradient,
  line,
  mirrored,
  path,
  place,
  rect,
} from "../kit/svg.js";
import { land } from "../scenery/nature.js";
import { birds, cloudBank, clouds, sky, stars } from "../scenery/sky.js";
import { band, fullScreen, GROUND, ground } from "../scenery/stage.js";
import { cottage } from "../scenery/town.js";

const HORIZON = 338;
/**
 * The moon reaches from row 256 to 380, and the sea hides what lies below 338. Its glitter follows
 * MOON.x, but the three spots on its face have fixed places and must be moved by hand.
 */
const MOON = { x: 520, y: 318 };
const NEAR = "#0d2c47";
const MIDDLE_DISTANCE = "#175671";
const BEAM = "#f4ffd0";
const LAMP = "#dcc583";

/**
 * Ripples come nearer as index grows: depth goes from 0 to just under 1, which moves them down the
 * screen and lets them grow longer and spread wider. With a spread of 34 the first strays at most
 * 34 x 0.6 = 20.4 sideways, the last of 12 about 51.6.
 */
function ripples(seed: number, count: number, x: number, spread: number, colour: string): Drawing {
  const random = seeded(seed);
  return times(count, (index) => {
    const depth = index / count;
    const length = Math.round(random(18, 46 + 30 * depth));
    const left = Math.round(x + random(-spread, spread) * (0.6 + depth) - length / 2);
    return rect(left, Math.round(HORIZON + 3 + depth * 84), length, 3, colour, 1.5);
  });
}

/**
 * The beam is a circle centred on the lamp and cut to a wedge, so it fades with distance. It comes
 * first, for the tower to cover its root.
 */
const lighthouse = [
  gradient(
    "outward",
    [
      [0, BEAM, 0.4],
      [1, BEAM, 0],
    ],
    (fill) => clipped(path("M0-119L-360-176V-84Z", BEAM), circle(0, -119, 340, fill)),
  ),
  path("M-20 0L-12-104H12L20 0Z", "#5d8fa3"),
  path("M-18.5-20L-16.8-42L16-52L17.7-30ZM-15-64L-13.5-84L12.8-94L14.4-74Z", "#6b4560"),
  faded(0.3, path("M9 0L5-104H12L20 0Z", NEAR)),
  rect(-9, -128, 18, 20, LAMP),
  mirrored(path("M-1-103V-111H18V-107L13-103ZM-1-127V-146H1L2-140Q12-137 14-127Z", NEAR)),
  path(arch(-5, -15, 10, 15), NEAR),
];

/**
 * In the cable, m0 0 begins a new subpath, so Z closes the sling at the cable's end and not up at
 * the jib. The sling reaches down to -56, the top of the hanging container.
 */
const crane = [
  line("M-18 0L-9-96H9L18 0M-16-22L14-46L-11-70H11L-14-46L16-22Z", NEAR, 4),
  line("M-38-100H96L0-134L-38-100M0-134V-100M30-123V-100L60-112V-100", NEAR, 3.5),
  line("M84-100V-66m0 0l-12 10h24Z", NEAR, 2),
  rect(66, -56, 36, 15, "#5d4a5e"),
  rect(-42, -104, 18, 16, NEAR),
  rect(-8, -104, 26, 20, NEAR, 3),
  rect(6, -99, 8, 7, LAMP),
];

const steamer = [
  path("M-12-30L-15-50H-4L-1-30ZM10-30L7-50H18L21-30Z", "#5d4a5e"),
  path("M-66-14H-46V-24H-32V-33H34V-24H46V-14L72-19L58 2H-58Z", NEAR),
  times(9, (port) => rect(-38 + port * 9, -20, 4, 4, LAMP, 2)),
  times(5, (port) => rect(-18 + port * 9, -29, 5, 3, LAMP)),
];

const sailingBoat = [
  path("M2-54Q22-34 24-11H2ZM-2-46L-20-11H-2Z", "#3f7f94"),
  path("M-24-8H28L19 2H-18Z", NEAR),
];

const HILL_HOUSES = { wall: "#0f3753", side: "#2c6c80", lit: "#b7a977" };
/**
 * Eleven sags of 80 run from x = -40 to 840. They meet at 40, 120 and so on, which are the middles
 * of the posts, 8 wide from 36 + 80 x post.
 */
const ROPE = `M-40 428${"q40 16 80 0".repeat(11)}`;

/** The harbour, with the moon rising out of the sea. */
export const harbour = fullScreen(
  sky(HORIZON, "#071732", "#0b2c4c", "#10506a", "#2b8a8e"),
  stars(5, 56, 220, "#5c93ad"),
  cloudBank(5, 286, "#25798a"),
  circle(MOON.x, MOON.y, 62, "#8bbfbc"),
  [circle(498, 290, 11, "#7db5ac"), circle(546, 304, 7, "#7db5ac"), circle(528, 274, 5, "#7db5ac")],
  clouds("#103c5b", "#1b5c75", [190, 118, 1.1], [660, 96, 0.75]),
  clouds("#176279", "#4a9c9d", [598, 292, 0.62]),
  birds(420, 256, NEAR),
  land("M0 322Q90 312 150 304T250 296T400 340", MIDDLE_DISTANCE),
  [cottage(214, 314, 0.6, HILL_HOUSES), cottage(256, 312, 0.5, HILL_HOUSES)],
  [cottage(238, 333, 0.6, HILL_HOUSES), cottage(290, 330, 0.55, HILL_HOUSES)],
  band(HORIZON, GROUND - HORIZON, "#124f6b"),
  band(HORIZON, 2, "#2b8a8e"),
  ripples(1, 34, 400, 400, "#1b6680"),
  ripples(2, 12, MOON.x, 34, "#5ba5a3"),
  place({ x: 384, y: 356, scale: 0.9 }, steamer),
  place({ x: 612, y: 372, scale: 0.8 }, sailingBoat),
  place({ x: 728, y: 330 }, lighthouse),
  path("M640 392L662 366L676 362L690 332L704 326H764L780 312L800 316V392Z", NEAR),
  path("M662 366L676 362L690 332L704 326H730L702 338L688 368Z", MIDDLE_DISTANCE),
  place({ x: 96, y: 384, scale: 1.1 }, crane),
  path("M0 380H196V388H188V402H182V388H142V402H136V388H96V402H90V388H50V402H44V388H0Z", NEAR),
  [
    rect(4, 364, 36, 16, "#5d4a5e"),
    rect(42, 364, 36, 16, "#2c6c80"),
    rect(20, 347, 36, 16, "#5a6a62"),
  ],
  line(ROPE, NEAR, 3),
  times(10, (post) => rect(36 + post * 80, 422, 8, 30, NEAR, 3)),
  ground(
    { light: "#8f8a84", base: "#4b4a5c", shade: "#2c2e45" },
    times(20, (plank) => rect(20 + plank * 40, GROUND, 2, 30, "#2c2e45")),
  ),
);
