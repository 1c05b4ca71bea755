/*
 * Paints a desert railway at sunset as one still picture. Viaduct, train, cliffs and plants are
 * first drawn apart, the movable ones around an origin of their own, and then layered back to
 * front. The cliffs come after the viaduct and hide both its ends.
 */
import { arch, times } from "../kit/geometry.js";
import { circle, clipped, ellipse, line, path, place, rect } from "../kit/svg.js";
import { land, scatter } from "../scenery/nature.js";
import { birds, clouds, sky, stars } from "../scenery/sky.js";
import { band, fullScreen, GROUND, ground } from "../scenery/stage.js";

const NEAR = "#341530";
const VIADUCT = "#772c42";
const LAMP = "#f0b062";
/**
 * The train stands on this row. The sun is centred on 338 too, by its own literal, so half of it
 * rises above the deck.
 */
const DECK = 338;

const FAR_BUTTES =
  "M0 350L150 346L172 322L178 290H222L228 316L252 346L470 346L492 330L496 302H508L512 326H520L524 284H560L568 326L600 350H800";
const CLIFFS =
  "M0 214H66L78 224L84 262L104 266L110 246H124L132 300L160 330L176 338L214 420H590L630 338L652 318L660 250L672 238H716L722 276H734L740 204L752 194H800V450H0Z";
const STRATA =
  "M0 240L140 250M0 284L170 292M0 322L200 330M640 268L800 258M620 304L800 296M730 222H800";

/**
 * The strata lines run on past the rock, so they are clipped to the outline that was filled first.
 */
const cliffs = [
  path(CLIFFS, "#66243e"),
  clipped(
    path(CLIFFS, NEAR),
    line(STRATA, "#7b2e42", 7),
    path("M0 214H34L44 290L84 350L100 450H0ZM800 194H778L770 290L720 340L700 450H800Z", "#541e3a"),
    path("M686 238H716L722 276L708 316L690 330Z", "#541e3a"),
  ),
];

/**
 * The arches are holes: evenodd leaves out whatever lies inside both the block and an arch. They
 * are 39 wide and 53 apart, which leaves piers of 14, and they end at 350 + 100 = 450, on the
 * ground.
 */
const viaduct = path(
  `M150 ${DECK}H650V${GROUND}H150Z${times(9, (span) => arch(166 + span * 53, DECK + 12, 39, 100)).join("")}`,
  { fill: VIADUCT, "fill-rule": "evenodd" },
);

/**
 * The origin lies on the rails. Puffs trail left and up, growing from radius 4 to 11.2. Coaches
 * are 39 long and 42 apart, and the bar from 36 to 44 bridges the gap of 3.
 */
const train = [
  times(5, (puff) => circle(26 - puff * 15, -35 - puff * 4, 4 + puff * 1.8, "#d97e62")),
  path("M0-3V-24H-2V-27H17V-17H28L26-28H36L34-17Q41-16 40-7L46 0H0Z", NEAR),
  rect(4, -22, 8, 6, LAMP),
  times(3, (coach) =>
    place(
      { x: -42 - coach * 42 },
      rect(0, -20, 39, 17, NEAR, 3),
      [circle(8, -3, 3.5, NEAR), circle(31, -3, 3.5, NEAR), rect(36, -7, 8, 2, NEAR)],
      times(4, (pane) => rect(4 + pane * 8, -16, 5, 6, LAMP)),
    ),
  ),
];

const cactus = [
  line("M0 0V-62", NEAR, 12),
  line("M-17-46V-34Q-17-24 0-24M17-54V-42Q17-33 0-33", NEAR, 8),
];

const windPump = [
  line("M-15 0L0-110L15 0M-12-24L9-46L-6-66H6L-9-46L12-24ZM0-110H30", NEAR, 3),
  path("M22-110L40-119V-101Z", NEAR),
  times(10, (blade) => place({ y: -110, turn: blade * 36 }, path("M0 0L-4-23H5Z", NEAR))),
];

/** The railway through the desert, as the sun goes down. */
export const canyon = fullScreen(
  sky(400, "#26102f", "#471738", "#7f253f", "#c44c42", "#ee8f4e"),
  stars(4, 22, 110, "#8f5876"),
  circle(400, 338, 84, "#eb9455"),
  clouds("#5c1c3c", "#8b2f43", [190, 120, 1.15], [640, 104, 0.9]),
  clouds("#822a42", "#e07a4e", [292, 266, 0.7], [540, 244, 0.6]),
  birds(560, 176, NEAR),
  land(FAR_BUTTES, "#b04846"),
  band(384, 66, "#9c3d44"),
  viaduct,
  place({ x: 420, y: DECK }, train),
  cliffs,
  land("M0 388Q120 376 250 400T520 402T800 384", "#4d1e39"),
  place({ x: 670, y: 440 }, windPump),
  [place({ x: 120, y: 446, scale: 1.3 }, cactus), place({ x: 240, y: 448, scale: 0.75 }, cactus)],
  place({ x: 552, y: 448, scale: 0.9, flip: true }, cactus),
  scatter(5, 16, GROUND + 2, path("M-16 4L-10-9L2-12L12-6L17 4Z", NEAR)),
  ground(
    { light: "#d08a58", base: "#8c4a41", shade: "#66303b" },
    scatter(8, 22, 470, ellipse(0, 0, 6, 2.2, "#a8604a")),
  ),
);
