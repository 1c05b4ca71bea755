import { engine } from "../current.js";
import { ORIGIN, type Point, type Size } from "../geometry.js";
import type { Surface } from "../host/Host.js";
import { BLANK_FRAME, type Frame } from "../resources/FrameCache.js";
import { Node } from "./Node.js";

const CENTRE: Point = { x: 0.5, y: 0.5 };

export class Sprite extends Node {
  /** The point of the sprite's box that stands at its position, as fractions of the box. */
  anchor = CENTRE;
  /** Degrees clockwise about the anchor. */
  rotation = 0;
  private frame = BLANK_FRAME;
  /** The picture asked for last. Any other that arrives is no longer wanted. */
  private wantedPath: string | null = null;

  constructor(picturePath?: string) {
    super();
    if (picturePath) this.initFromPicture(picturePath);
  }

  /** 0 × 0 until the sprite has something to show. */
  get size(): Size {
    return this.frame.size;
  }

  initFromPicture(path: string): void {
    this.anchor = CENTRE;
    this.showPicture(path);
  }

  initFromFrame(frame: Frame): void {
    this.anchor = CENTRE;
    this.showFrame(frame);
  }

  /** What the sprite shows now stays until the picture has arrived. */
  showPicture(path: string): void {
    this.wantedPath = path;
    engine.pictures.request(path, (picture) => {
      if (!picture || this.wantedPath !== path) return;
      this.showFrame({ picture, size: picture, offset: ORIGIN });
    });
  }

  showFrame(frame: Frame): void {
    this.wantedPath = null;
    this.frame = frame;
  }

  override draw(surface: Surface): void {
    const { picture, size, offset } = this.frame;
    if (!picture) return;
    const fromAnchor = {
      x: (CENTRE.x - this.anchor.x) * size.width + offset.x,
      y: (CENTRE.y - this.anchor.y) * size.height + offset.y,
    };
    surface.drawPicture(picture, this.surfacePosition, fromAnchor, this.rotation);
  }
}
