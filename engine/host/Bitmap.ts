import type { Rect } from "../geometry.js";
import type { Picture } from "./Host.js";

export class Bitmap implements Picture {
  readonly width = this.source.width;
  readonly height = this.source.height;

  private constructor(readonly source: HTMLImageElement | HTMLCanvasElement) {}

  static async load(path: string): Promise<Bitmap> {
    const image = new Image();
    image.src = path;
    await image.decode();
    return new Bitmap(image);
  }

  /** A copy, because scaling a part of the original would blend in the pixels around it. */
  cut({ x, y, width, height }: Rect): Bitmap {
    const canvas = Object.assign(document.createElement("canvas"), { width, height });
    const copy = () => canvas.getContext("2d")?.drawImage(this.source, -x, -y);
    copy();
    // A phone may take a canvas's pixels away while the app is in the background.
    canvas.addEventListener("contextrestored", copy);
    return new Bitmap(canvas);
  }
}
