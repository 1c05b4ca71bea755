/*
 * Paints the lost town: a broken skyline and leaning towers behind, the beaten nurse, a wrecked
 * hospital and microbes in front. Parts are drawn around their own origins and placed by gameOver,
 * where list order is depth. The ooze comes near the end so that it drips over the scene, and the
 * big word and the name plate lie on top of it.
 */
import { crossBadge, inked, solid } from "../kit/cartoon.js";
import { box, times } from "../kit/geometry.js";
import { lettering } from "../kit/lettering.js";
import { BLUE, CORAL, INK, SLIME, STEEL, type Tone } from "../kit/palette.js";
import { type Drawing, ellipse, faded, line, path, place, rect } from "../kit/svg.js";
import { bacillus, cyclops, germ } from "../pieces/microbe.js";
import { nurseBeaten } from "../pieces/nurse.js";
import { bigSyringe } from "../pieces/syringe.js";
import { scatter } from "../scenery/nature.js";
import { cloudBank, clouds, sky } from "../scenery/sky.js";
import { fullScreen, GROUND, ground, MIDDLE, WIDTH } from "../scenery/stage.js";
import { BROKEN_ROOFS, skyline } from "../scenery/town.js";

const BOLD = { outline: 3.5, depth: 7 };
const SILHOUETTE = "#19243a";
const SOOTY: Tone = { light: STEEL.light, base: "#a9b3cf", shade: "#737ca6" };

/** Slime runs down from the top edge; each number is the length of one drip. */
const DRIPS = [52, 18, 84, 26, 4, 16, 2, 10, 4, 18, 6, 60, 14, 38];

/**
 * Builds the slime's lower edge from relative path steps, one group for each drip, so a drip has
 * to end at the height where it began.
 */
function ooze(): Drawing {
  const step = WIDTH / DRIPS.length;
  // A drip is 20 wide with a curve of this width on both sides. For 14 drips the step is 800 / 14
  // = 57.14 and the gap 18.57, and 18.57 + 20 + 18.57 brings the pen exactly one step on.
  const gap = (step - 20) / 2;
  const edge = DRIPS.map(
    (drip) => `q${gap} 0 ${gap} 14v${drip}a10 11 0 0 0 20 0v${-drip}q0-14 ${gap}-14`,
  );
  const shines = DRIPS.map((drip, index) =>
    line(`M${index * step + gap + 6} ${20 + drip}v9`, SLIME.light, 3),
  );
  // The outline passes 20 beyond the left, top and right edges of the screen, so its inked border
  // shows only along the drips.
  return solid(`M-20-20V18H0${edge.join("")}h20V-20Z`, SLIME, { ...BOLD, depth: 4 }, shines);
}

const guttedTower = [
  path("M-30 0V-112L-18-116L-12-98L0-102L6-80L18-84L22-66L30-62V0Z", SILHOUETTE),
  line("M-22-112L-25-128M-3-100L2-114L10-116M16-82L22-94", SILHOUETTE, 2.5),
  times(10, (pane) =>
    rect(-22 + (pane % 3) * 16, -30 - Math.floor(pane / 3) * 20, 9, 12, "#3b6350"),
  ),
];

/**
 * The towers are stood at GROUND + 10, since leaning lifts one lower corner. The first has a
 * half-width of 30 x 2 = 60, and 60 x sin 5° = 5.2, so the corner stays hidden behind the ground
 * strip painted later.
 */
const WRECKS: readonly (readonly [x: number, turn: number, scale: number])[] = [
  [20, 5, 2],
  [176, -7, 1.4],
  [270, 9, 0.75],
  [356, -4, 0.8],
  [436, 14, 0.7],
  [590, -8, 0.85],
  [786, -4, 1.9],
];

/**
 * The upper row of windows leaves out x = 24, where the broken wall drops to 66 and a window
 * starting at 72 would stick out.
 */
const wreckedHospital = [
  solid("M-66 0V-112L-44-120L-34-98L-12-104L2-84L26-96L38-66L56-72L66-50V0Z", SOOTY, BOLD),
  [-50, -14, 24].map((x) => path(box(x, -34, 20, 22, 2), inked("#2a2850", 3))),
  [-50, -14].map((x) => path(box(x, -72, 20, 22, 2), inked("#2a2850", 3))),
  line("M26-94L18-72L28-60L20-46M-66-44L-56-40L-58-30", INK, 2.5),
  solid(
    "M-70-112L-44-124L-10-108L28-100Q34-84 24-82V-70a6 6 0 0 1-12 0V-82Q2-92-8-84T-30-90V-80a6 6 0 0 1-12 0V-94Q-70-92-70-112Z",
    SLIME,
    { ...BOLD, depth: 3 },
  ),
  place({ x: -72, y: -16, turn: -24 }, crossBadge(0, 0, 20, BLUE, 3.5)),
  place({ x: 52, y: -6, turn: 16 }, path(box(-22, -6, 44, 12, 2), inked(CORAL.shade, 3))),
];

/** The name is typed in white, in a field of 400 by 50 that lies on this plate. */
const namePlate = [
  path(box(-208, -31, 416, 62, 18), inked(SLIME.shade, 4)),
  path(box(-203, -26, 406, 52, 13), INK),
];

export const gameOver = fullScreen(
  sky(GROUND, "#110f2b", "#171b3a", "#1e3246", "#37604f", "#6f9448"),
  clouds("#25344f", "#30475a", [110, 176, 1], [720, 136, 0.9]),
  cloudBank(7, 310, "#3b6350"),
  skyline({ seed: 4, roofs: BROKEN_ROOFS, eaves: [372, 410], wall: "#33564f" }),
  WRECKS.map(([x, turn, scale], index) =>
    place({ x, y: GROUND + 10, turn, scale, flip: index % 2 === 1 }, guttedTower),
  ),
  ground(
    { light: "#5b6484", base: "#30344f", shade: "#20223c" },
    scatter(4, 9, 470, line("M-16-8L-4-1L-8 4L8 10", INK, 2)),
  ),
  scatter(3, 12, GROUND + 3, path("M-12 2L-8-9L4-12L13-3L11 3Z", inked(STEEL.shade, 2.5))),
  place({ x: 712, y: 458 }, wreckedHospital),
  place({ x: 704, y: 286, scale: 1.3, turn: 8 }, germ({ outline: 3, gaze: -2 })),
  place({ x: 520, y: 424, scale: 0.62, turn: -10 }, cyclops({ outline: 4.2, gaze: -4 })),
  place({ x: 732, y: 164, scale: 0.55, turn: 30 }, bacillus({ outline: 4.4 })),
  faded(0.5, ellipse(100, 466, 56, 7, INK)),
  place({ x: 96, y: 322, scale: 1.2 }, nurseBeaten),
  place({ x: 306, y: 458, turn: 94, scale: 1.8 }, bigSyringe(1.8)),
  ooze(),
  place(
    { x: MIDDLE, y: 148 },
    lettering("INFECTED", { size: 70, tone: SLIME, rise: 12, relief: 6 }),
  ),
  place({ x: MIDDLE, y: 330 }, namePlate),
);
