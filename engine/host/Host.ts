import type { Point, Rect, Size } from "../geometry.js";

/** All that the engine asks of the platform: a browser in play, a hand-stepped one in tests. */
export interface Host {
  readonly clock: Clock;
  readonly files: { picture: Load<Picture>; sound: Load<Sound>; xml: Load<Document> };
  readonly speaker: Speaker;
  openSurface(id: string, input: InputListener): Surface;
  random(): number;
}

/** Real time. Timers fire between frame passes, whatever is paused or fading. */
export interface Clock {
  onEveryRefresh(listener: (nowMs: number) => void): void;
  after(ms: number, work: () => void): Timer;
  every(ms: number, work: () => void): Timer;
}

export interface Timer {
  cancel(): void;
}

/** Answers once, later: with null if the file is missing or corrupt. */
export type Load<Content> = (path: string, done: (content: Content | null) => void) => void;

export interface Picture extends Size {
  /** A part of this picture, counted from its top left, as a picture of its own. */
  cut(area: Rect): Picture;
}

export interface Sound {
  play(volume: number, looping: boolean): void;
}

export interface Speaker {
  /** Stops the sounds that are playing now. */
  silence(): void;
}

export interface Surface {
  /** The design size, whatever the window's: all points here are design coordinates. */
  readonly size: Size;
  /** Scales the design area to fit the window whole, in proportion and centred. */
  showAll(designSize: Size): void;
  followWindow(): void;
  clear(): void;
  /** Centres the picture at `offset` from the pivot, then turns it clockwise about the pivot. */
  drawPicture(picture: Picture, pivot: Point, offset: Point, degrees: number): void;
  /** One centred line. If it is too long for the box, its end shows. */
  drawText(line: string, centre: Point, style: TextStyle, box?: Size): void;
  darken(opacity: number): void;
  /** Takes the keyboard and reports the whole text at each change, until it is closed. */
  openTextInput(area: Rect, onChange: (text: string) => void): TextInput;
}

export interface TextStyle {
  readonly font: string;
  readonly size: number;
  readonly colour: string;
}

export interface TextInput {
  close(): void;
}

export interface InputListener {
  touchBegan(finger: number, at: Point): void;
  /** The point may lie outside the surface. */
  touchEnded(finger: number, at: Point): void;
  touchCancelled(finger: number): void;
  keyPressed(key: string): void;
}
