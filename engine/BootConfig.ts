/** What a page tells the loader and its application about the game to start. */
export interface BootConfig {
  /** This engine always draws on a canvas. */
  readonly menuType: "canvas";
  /** Above 0, the time that a stalled page has lost does not count as time played. */
  readonly debugLevel: number;
  /** This engine has no physics library and no frame-rate display to switch on. */
  readonly box2d: false;
  readonly chipmunk: false;
  readonly showFPS: false;
  /** Frame passes per second. */
  readonly frameRate: number;
  /** The id of the drawing surface. */
  readonly tag: string;
  /** Relative to the page, ending in a slash. */
  readonly engineDir: string;
  /** The game's modules in load order, relative to the page. */
  readonly appFiles: readonly string[];
}

/** The script element that starts the loader carries the record. */
export type LoaderElement = HTMLScriptElement & { c: BootConfig };

export const LOADER_FILE = "loader.js";
export const LOADER_ID = "engine-loader";

declare global {
  interface Document {
    bootConfig: BootConfig;
  }
}
