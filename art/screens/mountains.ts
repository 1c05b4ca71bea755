/*
 * Paints a ski village at night beneath an aurora. Peaks, gondola and chapel are drawn around
 * their own origins, then stacked with two slopes made by land: the first hides the feet of the
 * peaks and carries the houses, the second rises in front of it.
 */
import { arch, times } from "../kit/geometry.js";
import { type Drawing, ellipse, gradient, line, mirrored, path, place, rect } from "../kit/svg.js";
import { land, pine, scatter } from "../scenery/nature.js";
import { sky, stars } from "../scenery/sky.js";
import { fullScreen, GROUND, ground, WIDTH } from "../scenery/stage.js";
import { cottage } from "../scenery/town.js";

const FOREST = "#182759";
const CHALET = { wall: "#2b2a5c", side: "#7b90cf", lit: "#e0ab6c" };

/**
 * Divides 800 without a remainder, so 400 rays end exactly at the right edge.
 */
const RAY_WIDTH = 2;

/** A curtain of upright rays, brightest just above its waving hem. */
function aurora(hem: (x: number) => number, height: number, colour: string): Drawing {
  const ray = (fill: string, x: number) => {
    // Three waves of unrelated lengths keep the tops from looking regular. The result stays
    // between 0.5 and 1.5, so with a height of 92 a ray is 46 to 138 tall. At x = 0 it is 1, and
    // the ray runs from about row 72.7 down to 164.7.
    const folds = 1 + 0.14 * Math.sin(x / 7) + 0.16 * Math.sin(x / 19) + 0.2 * Math.sin(x / 53);
    const top = hem(x) - height * folds;
    // The foot slants from hem(x) to hem(x + 2), where the next ray begins, so the hem has no
    // steps.
    return path(`M${x} ${top}h${RAY_WIDTH}V${hem(x + RAY_WIDTH)}L${x} ${hem(x)}Z`, fill);
  };
  // All the rays get the same fill, whose opacity grows to 0.42 and falls back to 0 for a soft
  // hem.
  return gradient(
    "down",
    [
      [0, "#7a5ce0", 0],
      [0.45, "#3f8fd0", 0.16],
      [0.88, colour, 0.42],
      [1, colour, 0],
    ],
    (fill) => times(WIDTH / RAY_WIDTH, (index) => ray(fill, index * RAY_WIDTH)),
  );
}

/** A peak with its summit at the origin. */
const peak = (rock: string, rockShade: string, snow: string, snowShade: string): Drawing => [
  path("M0 0L-38 44L-52 50L-100 112L-118 120L-210 240H210L112 118L92 106L56 52L40 44Z", rock),
  path("M0 0L-8 46L14 84L-4 130L30 240H210L112 118L92 106L56 52L40 44Z", rockShade),
  path("M0 0L-38 44L-52 50L-76 81L-46 70L-40 92L-18 68L14 84L-8 46Z", snow),
  path("M0 0L-8 46L14 84L30 68L50 94L56 74L79 87L56 52L40 44Z", snowShade),
];
const FAR_PEAK = peak("#35509b", "#2e468e", "#5673b8", "#435ea6");
const NEAR_PEAK = peak("#2c3f87", "#223273", "#7b90cf", "#5268b0");

/**
 * Hangs from the origin, so it has to be placed on the cable: near x = 728 the curve passes row
 * 263, and the cabin there is put at 264.
 */
const gondola = [
  line("M0 0V12", FOREST, 2.5),
  rect(-12, 11, 24, 19, "#5b3565", 5),
  mirrored(rect(1, 15, 7, 6, CHALET.lit, 1)),
];

const chapel = [
  rect(-10, -52, 20, 60, CHALET.wall),
  path("M-14-50L0-90L14-50Z", CHALET.side),
  path(arch(-3, -44, 6, 11), CHALET.lit),
];

const VILLAGE: readonly (readonly [x: number, y: number, scale: number])[] = [
  [72, 362, 0.6],
  [104, 366, 0.7],
  [138, 372, 0.55],
  [236, 384, 0.6],
  [524, 378, 0.55],
  [586, 372, 0.7],
  [620, 364, 0.55],
  [672, 366, 0.65],
];

/** A ski village under the northern lights. */
export const mountains = fullScreen(
  sky(GROUND, "#0a1033", "#101c4d", "#1b3473", "#2d549a"),
  aurora((x) => 150 + 26 * Math.sin(x / 88 + 0.6) + 8 * Math.sin(x / 37) - x / 50, 92, "#2fd6b4"),
  stars(9, 60, 230, "#7f97d6"),
  [
    place({ x: 300, y: 246, scale: 0.8 }, FAR_PEAK),
    place({ x: 470, y: 262, scale: 0.7 }, FAR_PEAK),
  ],
  [place({ x: 790, y: 232, scale: 0.8 }, FAR_PEAK), place({ x: -5, y: 244, scale: 0.8 }, FAR_PEAK)],
  [place({ x: 130, y: 196 }, NEAR_PEAK), place({ x: 652, y: 172, scale: 1.1 }, NEAR_PEAK)],
  line("M380 382Q610 318 800 232", FOREST, 2.5),
  [place({ x: 626, y: 300, scale: 0.8 }, gondola), place({ x: 728, y: 264 }, gondola)],
  scatter(3, 46, 378, place({ scale: 0.6 }, pine("#1f3070"))),
  land("M0 356Q110 350 230 376T470 380T800 352", "#4259a3"),
  place({ x: 556, y: 372, scale: 0.9 }, chapel),
  VILLAGE.map(([x, y, scale]) => cottage(x, y, scale, CHALET)),
  land("M0 398Q140 386 300 404T580 398T800 396", "#34488f"),
  scatter(6, 24, GROUND - 4, pine("#243574")),
  [
    place({ x: 10, y: 440, scale: 2.4 }, pine(FOREST)),
    place({ x: 790, y: 440, scale: 2.1 }, pine(FOREST)),
  ],
  ground(
    { light: "#c3d2f5", base: "#7f95d2", shade: "#a3b6e6" },
    scatter(2, 14, 470, ellipse(0, 0, 14, 2, "#6a80c2")),
  ),
);
