/*
 * Composes the title screen from the downtown street, hospitals, an ambulance, the nurse and
 * microbes, with a logo over them. Finished pictures go through standing, which puts them on the
 * ground; loose drawings are placed directly. Later entries cover earlier ones, so the logo comes
 * last.
 */
import { sparkle, tube } from "../kit/cartoon.js";
import { polar, polygon, times } from "../kit/geometry.js";
import { lettering } from "../kit/lettering.js";
import { INK, MINT, SERUM, WHITE, YELLOW } from "../kit/palette.js";
import {
  type Drawing,
  ellipse,
  faded,
  line,
  mirrored,
  type Picture,
  path,
  place,
} from "../kit/svg.js";
import { boxAmbulance } from "../pieces/ambulances.js";
import { cottageClinic, domedInfirmary, generalHospital, glassTower } from "../pieces/hospitals.js";
import { bacillus, cyclops, germ } from "../pieces/microbe.js";
import { nurseReady } from "../pieces/nurse.js";
import { cloudBank, sky, stars } from "../scenery/sky.js";
import { fullScreen, GROUND, MIDDLE } from "../scenery/stage.js";
import { downtownStreet } from "./downtown.js";

/**
 * Twelve wedges, one for each 30 degrees and 14 wide, leave gaps of 16. A length of 900 takes them
 * past the corners of the screen, the farthest being about 566 from their centre.
 */
const rays = times(12, (ray) =>
  path(polygon([[0, 0], polar(900, ray * 30), polar(900, ray * 30 + 14)]), WHITE),
);

/** The trace of a heartbeat runs out from both ends of the second word. */
const PULSE = "M160 0H184L191-12L201 15L209-6L214 0H236";

/** A plaque that binds the two words into one emblem. */
const PLAQUE =
  "M-206 16Q0-2 206 16Q226 18 225 38L222 74Q221 90 204 93L160 96L158 133Q157 148 142 147Q0 141-142 147Q-157 148-158 133L-160 96L-204 93Q-221 90-222 74L-225 38Q-226 18-206 16Z";

/**
 * The rim is stroked after the words, so no letter breaks it. The title scales the emblem by 0.92
 * and moves it down 5, so the plaque's foot at 147 lands near row 140, above the buttons.
 */
const logo = [
  place({ y: 121 }, mirrored(tube(PULSE, MINT.light, 4.5, 3.2))),
  path(PLAQUE, INK),
  place({ y: 125 }, lettering("QUIVADEL", { size: 52, tone: SERUM, rise: 12, relief: 5 })),
  place({ y: 75 }, lettering("MORLENTA", { size: 80, tone: YELLOW, rise: 20, relief: 7 })),
  line(PLAQUE, WHITE, 3.5),
  sparkle(-214, 19, 17),
  sparkle(219, 84, 12),
];

/**
 * A picture is placed by its top-left corner, so this shifts it by half its scaled width and by
 * its full scaled height. One of 100 by 80 at scale 1.3, centred on 334, starts at x = 269, y =
 * 346.
 */
const standing = (x: number, scale: number, { width, height, drawing }: Picture): Drawing =>
  place({ x: x - (width * scale) / 2, y: GROUND - height * scale, scale }, drawing);

const hospitalRow = [
  standing(334, 1.3, cottageClinic),
  standing(438, 1.7, generalHospital),
  standing(550, 1.35, boxAmbulance),
  standing(650, 1.35, glassTower),
  standing(748, 1.3, domedInfirmary),
];

/**
 * Outlines are scaled along with the shapes, so small microbes ask for thicker ones: 4.2 x 0.55 =
 * 2.3 on screen, against 2.4 x 1.65 = 4 for the largest.
 */
const swarm = [
  place({ x: 84, y: 84, scale: 0.8, turn: -14 }, cyclops({ outline: 3.6, gaze: 3 })),
  place({ x: 730, y: 88, scale: 0.85, turn: 28 }, bacillus({ outline: 3.6, gaze: -1 })),
  place({ x: 756, y: 316, scale: 0.55, turn: -8 }, cyclops({ outline: 4.2, gaze: -4 })),
  place({ x: 558, y: 340, scale: 0.44, turn: -14 }, germ({ outline: 4 })),
  place({ x: 656, y: 236, scale: 1.65, turn: 12 }, germ({ outline: 2.4, gaze: -2.5 })),
];

/** The buttons go between x = 290 and 510, from row 151 to row 329, so only scenery lies there. */
export const title = fullScreen(
  sky(GROUND, "#201a63", "#3b2688", "#7d3498", "#d8568f", "#ff9078"),
  faded(0.06, place({ x: MIDDLE, y: 400, turn: -7 }, rays)),
  stars(3, 24, 200, "#a596e0"),
  cloudBank(2, 284, "#bd5598"),
  downtownStreet,
  hospitalRow,
  faded(0.45, ellipse(116, 466, 66, 8, INK)),
  place({ x: 116, y: 294, scale: 1.44 }, nurseReady),
  swarm,
  place({ x: MIDDLE, y: 5, scale: 0.92 }, logo),
);
