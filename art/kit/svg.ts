import { createHash } from "node:crypto";

type Svg = string;
/** Drawings nest freely, so that a `map` can stand among its siblings. Later ones lie on top. */
export type Drawing = Svg | readonly Drawing[];
export type Attributes = Readonly<Record<string, string | number>>;
/** A flat colour, or the full set of fill and stroke attributes. */
export type Paint = string | Attributes;
export type Point = readonly [x: number, y: number];
export type Size = { readonly width: number; readonly height: number };
export type Picture = Size & { readonly drawing: Drawing };

const flatten = (drawing: Drawing): Svg =>
  typeof drawing === "string" ? drawing : drawing.map(flatten).join("");

export function tag(name: string, attributes: Attributes, ...children: Drawing[]): Svg {
  const list = Object.entries(attributes).map(([key, value]) => ` ${key}="${value}"`);
  return `<${name}${list.join("")}>${flatten(children)}</${name}>`;
}

/** Names a definition after its content, so that no counter makes pictures depend on each other. */
export const idOf = (content: string): string =>
  `d${createHash("sha1").update(content).digest("hex").slice(0, 12)}`;

const painted = (paint: Paint): Attributes => (typeof paint === "string" ? { fill: paint } : paint);

export const path = (d: string, paint: Paint): Svg => tag("path", { d, ...painted(paint) });

export const rect = (x: number, y: number, width: number, height: number, paint: Paint, rx = 0) =>
  tag("rect", { x, y, width, height, rx, ...painted(paint) });

export const ellipse = (cx: number, cy: number, rx: number, ry: number, paint: Paint): Svg =>
  tag("ellipse", { cx, cy, rx, ry, ...painted(paint) });

export const circle = (x: number, y: number, radius: number, paint: Paint): Svg =>
  ellipse(x, y, radius, radius, paint);

export const line = (d: string, colour: string, width: number): Svg =>
  path(d, { fill: "none", stroke: colour, "stroke-width": width });

/** `turn` is in degrees, clockwise; `flip` mirrors left and right. */
type Placement = { x?: number; y?: number; scale?: number; turn?: number; flip?: boolean };

export function place(placement: Placement, ...children: Drawing[]): Svg {
  const { x = 0, y = 0, scale = 1, turn = 0, flip = false } = placement;
  const transform = `translate(${x} ${y}) rotate(${turn}) scale(${flip ? -scale : scale} ${scale})`;
  return tag("g", { transform }, children);
}

/** The drawing and its mirror image about x = 0. */
export const mirrored = (...half: Drawing[]): Drawing => [half, place({ flip: true }, half)];

export const faded = (opacity: number, ...children: Drawing[]): Svg =>
  tag("g", { opacity }, children);

export function clipped(outline: Svg, ...children: Drawing[]): Drawing {
  const id = idOf(outline);
  return [tag("clipPath", { id }, outline), tag("g", { "clip-path": `url(#${id})` }, children)];
}

export type Stop = readonly [offset: number, colour: string, opacity?: number];

/** Paints `shape` from its top to its bottom, or from its middle outward. */
export function gradient(
  direction: "down" | "outward",
  stops: readonly Stop[],
  shape: (fill: string) => Drawing,
): Drawing {
  const marks = stops.map(([offset, colour, opacity = 1]) =>
    tag("stop", { offset, "stop-color": colour, "stop-opacity": opacity }),
  );
  const id = idOf(direction + flatten(marks));
  const definition =
    direction === "down"
      ? tag("linearGradient", { id, x2: 0, y2: 1 }, marks)
      : tag("radialGradient", { id }, marks);
  return [definition, shape(`url(#${id})`)];
}
