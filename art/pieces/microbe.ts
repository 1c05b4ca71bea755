/*
 * Draws three microbes around the origin from shared eyes, mouths and freckled bodies. A look
 * passes through to the parts: `outline` sets the weight of their strokes and `gaze` shifts the
 * pupils sideways. Stalks, thorns and tails go down before the body, which hides their feet, and
 * the face goes on top.
 */
import { inked, solid, tube } from "../kit/cartoon.js";
import { disc, times } from "../kit/geometry.js";
import {
  CORAL,
  GULLET,
  INK,
  PINK,
  SLIME,
  type Tone,
  VIOLET,
  WHITE,
  YELLOW,
} from "../kit/palette.js";
import {
  circle,
  clipped,
  type Drawing,
  ellipse,
  line,
  mirrored,
  type Picture,
  path,
  place,
} from "../kit/svg.js";

/** Microbes are drawn about 100 across, around the origin; `outline` is in those units. */
type Look = { outline: number; gaze?: number };

/**
 * The outline `d` serves three times: as the dark fill, as the clip for tongue and teeth, and as
 * the line that covers their cut edges. The tongue stays at y 21 to 37, so a mouth that ends at 28
 * shows its top 7.
 */
function mouth(d: string, teeth: string, outline: number): Drawing {
  const tongue = ellipse(3, 29, 11, 8, CORAL.base);
  return [
    path(d, GULLET),
    clipped(path(d, INK), tongue, path(teeth, WHITE)),
    line(d, INK, outline * 0.8),
  ];
}

const fangs = (outline: number): Drawing =>
  mouth("M-21 9Q0 16 21 9Q17 28 0 28Q-17 28-21 9Z", "M-18 6L-11 22L-4 10H4L11 22L18 6Z", outline);

/**
 * The sockets and brows are mirrored but the pupils are not, so that both look the same way: a
 * gaze of 3 puts them at -9 and 15.
 */
function glare({ outline, gaze = 0 }: Look): Drawing {
  const socket = "M2-6L25-17C30-3 22 6 13 6C6 6 2 1 2-6Z";
  return [
    mirrored(path(socket, inked(WHITE, outline * 0.7))),
    [-12, 12].map((x) => [
      circle(x + gaze, -2, 5.2, INK),
      circle(x + gaze - 1.6, -3.6, 1.5, WHITE),
    ]),
    mirrored(line("M2-7L27-19", INK, outline * 0.6 + 3)),
  ];
}

const freckles = (tone: Tone): Drawing => [
  place({ x: -12, y: -26, turn: -22 }, ellipse(0, 0, 10, 4.2, tone.light)),
  circle(11, -27, 3.4, tone.shade),
  circle(3, -20, 2.2, tone.shade),
  circle(-28, 10, 2.8, tone.shade),
];

const body = (d: string, tone: Tone, { outline }: Look): Drawing =>
  solid(d, tone, { outline, depth: 6 }, freckles(tone));

/** The common microbe, the one that falls on the town. */
export function germ(look: Look): Drawing {
  const { outline } = look;
  // Turns the part about the origin in steps of 360 / 7, about 51 degrees, so it must be drawn
  // pointing straight up at its final distance.
  const allRound = (part: Drawing) => times(7, (index) => place({ turn: (index * 360) / 7 }, part));
  // Stroked at twice the outline, with the inner half hidden by the body: an outline of 3.6 shows
  // as 3.6 beyond the radius of 36. The body itself then gets an outline of 0.
  const skin = disc(0, 0, 36);
  const stalk = "M-11-33Q-4-36-4-45H4Q4-36 11-33Z";
  return [
    // The outline goes down first, so that body and stalks share one.
    [line(skin, INK, outline * 2), allRound(line(stalk, INK, outline * 2))],
    allRound(path(stalk, SLIME.shade)),
    body(skin, SLIME, { outline: 0 }),
    allRound([
      ellipse(0, -45, 9, 5.8, inked(PINK.base, outline * 0.8)),
      ellipse(-2.5, -46.3, 3, 1.6, PINK.light),
    ]),
    glare(look),
    fangs(outline),
  ];
}

/** A one-eyed, prickly cousin, for the crowd scenes. */
export function cyclops(look: Look): Drawing {
  const { outline, gaze = 0 } = look;
  const thorn = path("M-8-32Q-4-44 2-52Q6-42 8-32Z", inked(YELLOW.base, outline * 0.8));
  return [
    times(11, (index) => place({ turn: (index * 360) / 11 }, thorn)),
    body(disc(0, 0, 37), VIOLET, look),
    path("M-16-15L0-11L16-15C20 12-20 12-16-15Z", inked(WHITE, outline * 0.7)),
    circle(gaze, -3, 6.5, INK),
    circle(gaze - 2, -5, 2, WHITE),
    line("M-19-18L0-11L19-18", INK, outline + 2),
    mouth("M-19 12Q0 17 19 11Q14 27 0 27Q-14 27-19 12Z", "M-9 8V20H-1V8H1V20H9V8Z", outline),
  ];
}

/** A long, whiskered cousin, for the crowd scenes. */
export function bacillus(look: Look): Drawing {
  const tails = "M-12-42q-12-10-5-19t-3-17M3-46q9-10 2-20t5-18M17-38q13-5 11-16t9-14";
  const whiskers = "M30-22l11-4M31-2h12M30 18l11 5M21 35l7 9";
  return [
    tube(tails, PINK.base, 3.5, look.outline * 0.8),
    mirrored(tube(whiskers, PINK.shade, 4, look.outline * 0.8)),
    body("M-32-16C-32-58 32-58 32-16V12C32 54-32 54-32 12Z", PINK, look),
    place({ scale: 0.92, y: 3 }, glare(look), fangs(look.outline)),
  ];
}

/**
 * The top stalk's cap reaches 45 + 5.8 + 1.44 = 52.24 above the centre, or 20.1 once scaled. A
 * centre at 20.4 just keeps it inside the picture.
 */
export const microbe: Picture = {
  width: 40,
  height: 40,
  drawing: place({ x: 20, y: 20.4, scale: 0.385 }, germ({ outline: 3.6 })),
};
