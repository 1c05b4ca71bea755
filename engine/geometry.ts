/** A place in design coordinates: the origin is at the bottom left, and y grows upward. */
export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** An upright rectangle, given by its corner of least x and y. */
export interface Rect extends Point, Size {}

export const ORIGIN: Point = { x: 0, y: 0 };
export const NO_SIZE: Size = { width: 0, height: 0 };

export function sum(a: Point, b: Point): Point {
  return { x: a.x + b.x, y: a.y + b.y };
}

export function centreOf({ width, height }: Size): Point {
  return { x: width / 2, y: height / 2 };
}

export function rectAround(centre: Point, { width, height }: Size): Rect {
  return { x: centre.x - width / 2, y: centre.y - height / 2, width, height };
}

/** A shared edge or corner counts, so a rectangle without size still meets one around it. */
export function intersects(a: Rect, b: Rect): boolean {
  return (
    a.x <= b.x + b.width && b.x <= a.x + a.width && a.y <= b.y + b.height && b.y <= a.y + a.height
  );
}
