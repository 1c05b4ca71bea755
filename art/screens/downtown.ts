/*
 * Builds the town in two steps: downtownStreet stacks skylines, landmarks, hedge and ground, and
 * downtown sets that street before a dusk sky. Walls darken from the far row to the houses, which
 * gives depth. Gaps between the spans of the tower skylines leave room for the skyscraper and the
 * Ferris wheel.
 */
import { arch, times } from "../kit/geometry.js";
import { circle, type Drawing, line, mirrored, path, place, rect } from "../kit/svg.js";
import { hedge } from "../scenery/nature.js";
import { cloudBank, clouds, crescent, sky, stars } from "../scenery/sky.js";
import { fullScreen, GROUND, ground } from "../scenery/stage.js";
import { CITY_ROOFS, HOUSE_ROOFS, skyline } from "../scenery/town.js";

/**
 * Used without side or lit colours, so skyline gives the far row neither shaded edges nor windows.
 */
const FAR = "#6b3d8c";
const TOWERS = { wall: "#472e78", side: "#3b276b", lit: "#a8689c" };
const HOUSES = { wall: "#2f235e", side: "#281e54", lit: "#ad7468" };

/**
 * Only the right half is drawn; mirrored adds the left, and starting at x = -1 makes the halves
 * overlap at the seam. The hands stay outside mirrored, or the clock would show them twice.
 */
const clockTower = [
  mirrored(
    path("M-1 0V-206H1L2-186L21-148H25V-142H21V-104H24V-98H18V0Z", HOUSES.wall),
    path(arch(3, -88, 7, 20), HOUSES.lit),
  ),
  rect(-15, -139, 30, 30, HOUSES.lit, 7),
  line("M0-134V-124L7-120", HOUSES.wall, 2.6),
];

const skyscraper = mirrored(
  path("M-1 0V-262H1L3-228H8V-212H14V-194H21V-160H27V0Z", TOWERS.wall),
  path("M2-204h3V-60H2ZM11-184h3V-60H11Z", "#744a8f"),
);

/**
 * Each cabin is turned back by its spoke's angle, so it hangs level: on spoke 3 that is 90 - 90 =
 * 0 degrees. The legs end at 300 + 110 = 410, behind the houses, whose eaves lie no lower than row
 * 402.
 */
const ferrisWheel = [
  circle(0, 0, 66, { fill: "none", stroke: TOWERS.wall, "stroke-width": 4 }),
  circle(0, 0, 44, { fill: "none", stroke: TOWERS.wall, "stroke-width": 2.5 }),
  times(12, (spoke) =>
    place(
      { turn: spoke * 30 },
      line("M0 0V-66", TOWERS.wall, 2.5),
      place(
        { y: -66, turn: -spoke * 30 },
        rect(-7, -1, 14, 13, TOWERS.wall, 4),
        rect(-4, 2, 8, 4, HOUSES.lit, 1),
      ),
    ),
  ),
  line("M-36 110L0 0L36 110", TOWERS.side, 6),
  circle(0, 0, 8, TOWERS.side),
];

/** The town itself, without its sky: the title stands in the same street. */
export const downtownStreet: Drawing = [
  skyline({ seed: 3, roofs: CITY_ROOFS, eaves: [290, 350], wall: FAR }),
  place({ x: 292, y: GROUND }, skyscraper),
  place({ x: 668, y: 300 }, ferrisWheel),
  skyline({ ...TOWERS, seed: 8, roofs: CITY_ROOFS, eaves: [280, 350], span: [-10, 250] }),
  skyline({ ...TOWERS, seed: 5, roofs: CITY_ROOFS, eaves: [315, 372], span: [316, 560] }),
  place({ x: 120, y: GROUND - 20 }, clockTower),
  skyline({ ...TOWERS, seed: 6, roofs: CITY_ROOFS, eaves: [330, 360], span: [744, 800] }),
  skyline({ ...HOUSES, seed: 2, roofs: HOUSE_ROOFS, eaves: [376, 402], litDownTo: 416 }),
  hedge(1, "#221a4b"),
  ground(
    { light: "#8474b8", base: "#3a3069", shade: "#251d4d" },
    times(13, (dash) => rect(14 + dash * 62, 469, 28, 3, "#8474b8", 1.5)),
  ),
];

/** The first wave: the town centre at dusk. */
export const downtown = fullScreen(
  sky(GROUND, "#171445", "#291e62", "#53297c", "#a4448a", "#e0707c"),
  stars(1, 44, 190, "#7e72bd"),
  crescent(560, 78, 27, "#d9bcc4"),
  clouds("#3c2672", "#5e3283", [150, 132, 1], [700, 146, 0.8]),
  clouds("#7a378a", "#a8498e", [470, 246, 0.9], [20, 232, 0.7]),
  cloudBank(2, 284, "#a34b8d"),
  downtownStreet,
);
