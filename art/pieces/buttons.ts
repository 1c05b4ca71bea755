import { inked } from "../kit/cartoon.js";
import { box } from "../kit/geometry.js";
import { lettering } from "../kit/lettering.js";
import { BLUE, INK, LINEN, MINT, type Tone, WHITE } from "../kit/palette.js";
import { circle, clipped, faded, line, type Picture, path, place, rect } from "../kit/svg.js";

const HEIGHT = 56;

/** Every button is a medicine capsule: a white end that bears its symbol, and a coloured one. */
function capsule(word: string, symbol: string, width: number, tone: Tone): Picture {
  const shell = box(2, 2, width - 4, HEIGHT - 4, HEIGHT / 2 - 2);
  const seam = 56;
  const half = (x: number, { base, shade }: Tone) => [
    rect(x, 0, width, HEIGHT, shade),
    clipped(rect(x, 0, width, HEIGHT, INK), place({ y: -8 }, path(shell, base))),
  ];
  const drawing = [
    clipped(path(shell, INK), half(0, LINEN), half(seam, tone)),
    faded(0.55, line(`M${seam + 9} 9.5H${width - 34}`, WHITE, 4), circle(width - 25, 11, 2, WHITE)),
    line(`${shell}M${seam} 2V${HEIGHT - 2}`, INK, 4),
    place({ x: 32, y: 26 }, path(symbol, inked(tone.base, 3))),
    place(
      { x: (seam + width) / 2 - 5, y: 38 },
      lettering(word, { size: width > 200 ? 32 : 28, tone: LINEN, relief: 1 }),
    ),
  ];
  return { width, height: HEIGHT, drawing };
}

const PLAY = "M-8-12L12 0L-8 12Z";
const HEART = "M-1 12C-24-3-9-19-1-7C7-19 22-3-1 12Z";
const RETURN = "M-14 0L-1-12V-5H11V5H-1V12Z";

export const startButton = capsule("START", PLAY, 220, MINT);
export const creditsButton = capsule("CREDITS", HEART, 220, BLUE);
export const backButton = capsule("BACK", RETURN, 160, BLUE);

/**
 * The button's centre is only 12 above the screen's bottom edge, so its lowest 24 rows are never
 * seen. The glyph keeps to rows 20 to 46; the clear margin makes it easier to hit.
 */
export const pauseButton: Picture = {
  width: 84,
  height: 72,
  drawing: [
    rect(20, 20, 44, 26, INK, 13),
    rect(22, 22, 40, 22, BLUE.shade, 11),
    rect(22, 22, 40, 19, BLUE.base, 9.5),
    [35, 44].map((x) => rect(x, 26, 5, 14, WHITE, 1.5)),
  ],
};
