/*
 * Shows a design area of fixed proportions on a canvas and converts between design, window and
 * canvas coordinates. The size stays zero until showAll sets it, and the conversions divide by it,
 * so showAll must come first. After that, clear opens each pass by setting the scale that the
 * drawing methods rely on.
 */
import { NO_SIZE, type Point, type Rect, type Size } from "../geometry.js";
import type { Bitmap } from "./Bitmap.js";
import type { Surface, TextInput, TextStyle } from "./Host.js";
import { openHiddenInput } from "./hiddenInput.js";

/** Canvas pixels per design unit. Finer than this only costs a phone time and memory. */
const MAX_DENSITY = 3;
const VIEWPORT = "width=device-width,initial-scale=1,maximum-scale=1,user-scalable=no";

export class CanvasSurface implements Surface {
  size = NO_SIZE;
  private readonly context: CanvasRenderingContext2D;

  constructor(readonly canvas: HTMLCanvasElement) {
    // Without alpha the canvas is opaque, so a cleared area is black.
    const context = canvas.getContext("2d", { alpha: false });
    if (!context) throw new Error("The canvas has no 2D context");
    this.context = context;
    // With all four insets at 0, the automatic margins centre the canvas once fitWindow has given
    // it a width and height.
    canvas.style.cssText = "position:fixed;top:0;right:0;bottom:0;left:0;margin:auto";
  }

  showAll(designSize: Size): void {
    this.size = designSize;
    // The viewport tag goes in before the fitting, because it affects the window size that
    // fitWindow measures.
    document.head.append(
      Object.assign(document.createElement("meta"), { name: "viewport", content: VIEWPORT }),
    );
    this.fitWindow();
  }

  followWindow(): void {
    window.addEventListener("resize", () => this.fitWindow());
  }

  /**
   * A design of 320 by 480 in a window of 390 by 844 gets scale 1.22, the smaller ratio. At a
   * device pixel ratio of 3 the density would be 3.66 and is held to 3, so the canvas has 960 by
   * 1440 pixels, shown at 390 by 585.
   */
  private fitWindow(): void {
    const { canvas } = this;
    const { width, height } = this.size;
    const { clientWidth, clientHeight } = document.documentElement;
    const scale = Math.min(clientWidth / width, clientHeight / height);
    const density = Math.min(scale * window.devicePixelRatio, MAX_DENSITY);
    canvas.style.width = `${width * scale}px`;
    canvas.style.height = `${height * scale}px`;
    const pixels = { width: Math.round(width * density), height: Math.round(height * density) };
    // Sizing a canvas wipes it, even to the size that it has.
    if (canvas.width !== pixels.width || canvas.height !== pixels.height)
      Object.assign(canvas, pixels);
  }

  /** Where a point of the window lies in design coordinates. */
  toDesign(clientX: number, clientY: number): Point {
    // The bounds are measured at each call, so the result holds after a resize. Points outside the
    // canvas are not clamped.
    const { left, bottom, width } = this.canvas.getBoundingClientRect();
    const scale = width / this.size.width;
    return { x: (clientX - left) / scale, y: (bottom - clientY) / scale };
  }

  /** Sets the scale anew each time: a phone may reset the context of an app in the background. */
  clear(): void {
    const { canvas, context, size } = this;
    context.setTransform(canvas.width / size.width, 0, 0, canvas.height / size.height, 0, 0);
    context.clearRect(0, 0, size.width, size.height);
  }

  /**
   * Turning comes before drawing, so the offset turns too. A 20 by 20 picture with offset (0, 10)
   * is drawn from (-10, -20) and stands on its pivot.
   */
  drawPicture({ source, width, height }: Bitmap, pivot: Point, offset: Point, degrees: number) {
    this.drawAt(pivot, (context) => {
      context.rotate((degrees * Math.PI) / 180);
      context.drawImage(source, offset.x - width / 2, -offset.y - height / 2);
    });
  }

  drawText(line: string, centre: Point, { font, size, colour }: TextStyle, box?: Size): void {
    this.drawAt(centre, (context) => {
      context.font = `${size}px "${font}", sans-serif`;
      context.fillStyle = colour;
      context.textAlign = "center";
      context.textBaseline = "middle";
      if (box) {
        context.beginPath();
        context.rect(-box.width / 2, -box.height / 2, box.width, box.height);
        context.clip();
      }
      // The width depends on the font set above. A line of 140 in a box of 100 overflows by 40 and
      // moves left by 20, which brings its end to the box's right edge.
      const overflow = box ? Math.max(0, context.measureText(line).width - box.width) : 0;
      context.fillText(line, -overflow / 2, 0);
    });
  }

  darken(opacity: number): void {
    this.context.fillStyle = `rgba(0,0,0,${opacity})`;
    this.context.fillRect(0, 0, this.size.width, this.size.height);
  }

  /** Draws with the origin at `point`, and y growing downward as a canvas has it. */
  private drawAt(point: Point, draw: (context: CanvasRenderingContext2D) => void): void {
    this.context.save();
    this.context.translate(point.x, this.size.height - point.y);
    draw(this.context);
    this.context.restore();
  }

  openTextInput(area: Rect, onChange: (text: string) => void): TextInput {
    // The area is passed as a function, so its place in the window can be worked out afresh
    // whenever it is needed.
    return openHiddenInput(() => this.toWindow(area), onChange);
  }

  /**
   * The reverse of toDesign. A window rectangle starts at its top, hence y plus height.
   */
  private toWindow({ x, y, width, height }: Rect): Rect {
    const bounds = this.canvas.getBoundingClientRect();
    const scale = bounds.width / this.size.width;
    return {
      x: bounds.left + x * scale,
      y: bounds.bottom - (y + height) * scale,
      width: width * scale,
      height: height * scale,
    };
  }
}
