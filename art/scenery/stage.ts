import { INK, type Tone } from "../kit/palette.js";
import { type Drawing, type Picture, rect } from "../kit/svg.js";

export const WIDTH = 800;
export const HEIGHT = 480;
export const MIDDLE = WIDTH / 2;
/** The line that the hospitals stand on. */
export const GROUND = 450;

export const fullScreen = (...drawing: Drawing[]): Picture => ({
  width: WIDTH,
  height: HEIGHT,
  drawing,
});

/** A stripe right across the screen. */
export const band = (top: number, height: number, fill: string): Drawing =>
  rect(0, top, WIDTH, height, fill);

/** The strip under the pieces: a lit edge, then whatever it is `paved` with. */
export const ground = (tone: Tone, ...paved: Drawing[]): Drawing => [
  band(GROUND, HEIGHT - GROUND, tone.base),
  paved,
  band(GROUND, 7, tone.light),
  band(GROUND + 7, 3, tone.shade),
  band(GROUND - 1, 2, INK),
];
