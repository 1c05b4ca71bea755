import { times } from "./geometry.js";
import { INK, type Tone } from "./palette.js";
import { type Attributes, type Drawing, gradient, idOf, place, tag } from "./svg.js";

export const FONT_FAMILY = "Lilita One";

type Lettering = {
  size: number;
  tone: Tone;
  /** How far the middle of the word rises above its ends. */
  rise?: number;
  /** How far the letters stand out from the picture, like blocks. */
  relief?: number;
};

/** Outlined display lettering, with the middle of its baseline at the origin. */
export function lettering(words: string, style: Lettering): Drawing {
  const { size, tone, rise = 0, relief = 0 } = style;
  const reach = words.length * size * 0.5;
  const baseline = `M${-reach} ${rise}Q0 ${-rise} ${reach} ${rise}`;
  const id = idOf(baseline);
  const font = { "font-size": size, "letter-spacing": size * 0.04, "text-anchor": "middle" };
  const text = (y: number, paint: Attributes) =>
    place(
      { y },
      tag(
        "text",
        { ...font, ...paint },
        tag("textPath", { href: `#${id}`, startOffset: "50%" }, words),
      ),
    );
  const block = (paint: Attributes) => times(relief + 1, (y) => text(y, paint));
  const edge = Math.min(size * 0.2, 13);

  return [
    tag("defs", {}, tag("path", { id, d: baseline })),
    block({ fill: INK, stroke: INK, "stroke-width": edge }),
    block({ fill: tone.shade }),
    gradient(
      "down",
      [
        [0.3, tone.light],
        [0.65, tone.base],
      ],
      (fill) => text(0, { fill }),
    ),
  ];
}
