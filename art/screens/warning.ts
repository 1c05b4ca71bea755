/*
 * Makes two pictures for the same alarm. One is the full scene, with tape, microbes and a dark
 * panel; the other has no background and holds only what changes when it is laid on top. Both draw
 * the lamps through beacons at BEACON, so lit glass covers unlit glass exactly.
 */
import { inked, solid } from "../kit/cartoon.js";
import { arch, box, polar, polygon, times } from "../kit/geometry.js";
import { lettering } from "../kit/lettering.js";
import { CORAL, INK, STEEL, type Tone, WHITE, YELLOW } from "../kit/palette.js";
import { type Drawing, gradient, line, mirrored, path, place, rect } from "../kit/svg.js";
import { bacillus, cyclops, germ } from "../pieces/microbe.js";
import { sky } from "../scenery/sky.js";
import { band, fullScreen, HEIGHT, MIDDLE, WIDTH } from "../scenery/stage.js";
import { CITY_ROOFS, HOUSE_ROOFS, skyline } from "../scenery/town.js";

const PANEL = { top: 196, height: 88 };
/**
 * Measured from MIDDLE, because mirrored needs its axis at x = 0: the lamps stand at 400 - 338 =
 * 62 and 400 + 338 = 738.
 */
const BEACON = { x: 338, y: 240 };
const BOLD = { outline: 4, depth: 7 };
const UNLIT: Tone = { light: CORAL.base, base: "#b02a48", shade: "#7d1c40" };
const LIT: Tone = { light: WHITE, base: "#ff7a5c", shade: CORAL.base };

/**
 * Each stripe leans left by the height of the tape. The last of the 21 starts at 800, off the
 * screen, but with a height of 22 its foot covers 778 to 798 and fills the corner.
 */
const hazardTape = (top: number, height: number): Drawing => [
  band(top - 3, height + 6, INK),
  band(top, height, YELLOW.base),
  times(21, (stripe) => path(`M${stripe * 40} ${top}h20l${-height} ${height}h-20Z`, INK)),
];

const beacons = (glass: Tone, bulb: string): Drawing =>
  mirrored(
    place(
      BEACON,
      solid(arch(-25, -32, 50, 54), glass, BOLD, path(arch(-9, -12, 18, 34), bulb)),
      line("M-16-4Q-17-19-6-23", glass.light, 4),
      solid(box(-33, 18, 66, 15, 5), STEEL, { ...BOLD, depth: 4 }),
    ),
  );

/**
 * Ink stroked 16 wide under yellow stroked 7 wide leaves a dark border of 4.5.
 */
const hazardSign = [
  path("M0-26L28 22H-28Z", inked(INK, 16)),
  path("M0-26L28 22H-28Z", { fill: YELLOW.base, stroke: YELLOW.base, "stroke-width": 7 }),
  line("M0-11V5M0 16v.1", INK, 7),
];

const invaders = [
  place({ x: 222, y: 358, scale: 0.8, turn: -12 }, cyclops({ outline: 4, gaze: 3 })),
  place({ x: 580, y: 368, scale: 0.78, turn: 16 }, bacillus({ outline: 4 })),
  place({ x: 88, y: 344, scale: 0.55, turn: -18 }, germ({ outline: 4.4, gaze: 2 })),
  place({ x: 716, y: 342, scale: 0.55, turn: 18 }, germ({ outline: 4.4, gaze: -2 })),
  place({ x: MIDDLE, y: 376, scale: 1.45 }, germ({ outline: 2.6 })),
];

/** The messages are written on the dark panel across the middle. */
export const warning = fullScreen(
  sky(HEIGHT, "#2a0f33", "#4d1339", "#8c1f3f", "#dc4f45"),
  skyline({ seed: 3, roofs: CITY_ROOFS, eaves: [350, 400], wall: "#7d1f42" }),
  skyline({
    seed: 2,
    roofs: HOUSE_ROOFS,
    eaves: [432, 444],
    wall: "#2a0f33",
    lit: "#f0a85c",
    litDownTo: 456,
  }),
  invaders,
  hazardTape(0, 22),
  hazardTape(HEIGHT - 22, 22),
  band(PANEL.top - 7, PANEL.height + 14, INK),
  band(PANEL.top - 4, PANEL.height + 8, CORAL.shade),
  band(PANEL.top, PANEL.height, INK),
  place(
    { x: MIDDLE },
    place({ y: 134 }, lettering("OUTBREAK", { size: 88, tone: YELLOW, rise: 10, relief: 7 })),
    mirrored(place({ x: 300, y: 108, scale: 1.3, turn: 8 }, hazardSign)),
    beacons(UNLIT, CORAL.shade),
  ),
);

const flashes = [-52, -18, 18, 52].map((angle) =>
  line(polygon([polar(42, angle), polar(58, angle)]), YELLOW.light, 5),
);

/**
 * Both stops use this colour and differ only in opacity, so the fade brings in no other tint. The
 * rectangle overhangs the screen by 100 at each side and by 90 above and below, which keeps the
 * glow centred on 400, 240.
 */
const GLOW = "#ff3040";

/** Blinks over the warning: it lights the beacons and reddens the edges, and leaves the middle clear. */
export const alarmGlow = fullScreen(
  gradient(
    "outward",
    [
      [0.6, GLOW, 0],
      [1, GLOW, 0.6],
    ],
    (fill) => rect(-100, -90, WIDTH + 200, HEIGHT + 180, fill),
  ),
  place({ x: MIDDLE }, beacons(LIT, YELLOW.light), mirrored(place(BEACON, flashes))),
);
