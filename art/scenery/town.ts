import { arch, times } from "../kit/geometry.js";
import { type Random, seeded } from "../kit/random.js";
import { type Drawing, path, place, rect } from "../kit/svg.js";
import { HEIGHT, WIDTH } from "./stage.js";

/** Scenery has no outlines and few colours, so that none of it is taken for a piece. */
type Masonry = { wall: string; side?: string; lit?: string };

/** Draws the top of a building `width` wide, above the origin at its top-left corner. */
type Roof = (width: number) => string;

export const CITY_ROOFS: readonly Roof[] = [
  (w) => `M6 1V-9H${w / 2 - 1}V-26h2V-9H${w - 6}V1Z`,
  (w) => `M-2 3V-2H${w + 2}V3Z`,
  (w) => `M0 1V0L${w}-16V1Z`,
  (w) => `M5 1V-7H11V-14H${w - 11}V-7H${w - 5}V1Z`,
  () => "M9 1V-6H7V-17L15-23L23-17V-6H21V1H18V-6H12V1Z",
  (w) => `M3 1a${w / 2 - 3} ${w / 2.6} 0 0 1 ${w - 6} 0Z`,
];

export const HOUSE_ROOFS: readonly Roof[] = [
  (w) => `M-3 1L${w / 2}-20L${w + 3} 1ZM${w - 12} 0V-18h6V0Z`,
  (w) => `M-2 1L7-13H${w - 7}L${w + 2} 1ZM11-10V-20h5V-10Z`,
  (w) => `M0 1V-6H6V-12H12V-19H${w - 12}V-12H${w - 6}V-6H${w}V1Z`,
];

export const BROKEN_ROOFS: readonly Roof[] = [
  (w) => `M0 1V-28L9-22L13-9L21-13L${w - 6}-2L${w}-7V1Z`,
  (w) => `M0 1V-6L10-2L16-16L${w - 12}-11L${w - 7}-30L${w}-25V1ZM15-9L9-30H12L19-9Z`,
  (w) => `M0 1V-15L8-19L${w / 2}-2L${w - 9}-12L${w}-9V1Z`,
];

function windows(random: Random, width: number, height: number, colour: string): Drawing {
  const columns = Math.floor((width - 10) / 9);
  return times(Math.floor(height / 13), (row) =>
    times(columns, (column) =>
      random(0, 1) < 0.36 ? rect(5 + column * 9, 7 + row * 13, 4, 6, colour) : [],
    ),
  );
}

type Skyline = Masonry & {
  seed: number;
  roofs: readonly Roof[];
  /** The eaves lie between these two rows. */
  eaves: readonly [highest: number, lowest: number];
  /** Windows stay dark below this row, to keep a calm wall behind the pieces. */
  litDownTo?: number;
  span?: readonly [left: number, right: number];
};

export function skyline(plan: Skyline): Drawing {
  const { seed, roofs, eaves, wall, side, lit, litDownTo = 400, span = [-10, WIDTH] } = plan;
  const random = seeded(seed);
  const buildings: Drawing[] = [];
  for (let x = span[0]; x < span[1]; ) {
    const width = Math.round(random(32, 54));
    const y = Math.round(random(...eaves));
    const roof = roofs[Math.floor(random(0, roofs.length))];
    buildings.push(
      place(
        { x, y },
        rect(0, 0, width, HEIGHT - y, wall),
        side ? rect(width - 7, 0, 7, HEIGHT - y, side) : [],
        roof ? path(roof(width), wall) : [],
        lit ? windows(random, width, litDownTo - y, lit) : [],
      ),
    );
    x += width;
  }
  return buildings;
}

/** A gabled house, standing on the origin. */
export const cottage = (x: number, y: number, scale: number, look: Required<Masonry>): Drawing =>
  place(
    { x, y, scale },
    path("M-15 6V-15L0-28L15-15V6ZM7-20V-32H12V-15Z", look.wall),
    path("M-20-13L0-32L20-13L17-10L0-24L-17-10Z", look.side),
    [-9, 3].map((left) => path(arch(left, -12, 6, 8), look.lit)),
  );
