import type { Surface, TextStyle } from "../host/Host.js";
import { Node } from "./Node.js";

/** From one line to the next, in font sizes. */
const LINE_SPACING = 1.15;

/** White text of one or more lines, centred both ways on its position. */
export class Label extends Node {
  protected readonly style: TextStyle;

  constructor(
    public text: string,
    font: string,
    size: number,
  ) {
    super();
    this.style = { font, size, colour: "#fff" };
  }

  override draw(surface: Surface): void {
    const { x, y } = this.surfacePosition;
    const lines = this.text.split("\n");
    lines.forEach((line, index) => {
      const linesAboveCentre = (lines.length - 1) / 2 - index;
      const rise = linesAboveCentre * LINE_SPACING * this.style.size;
      surface.drawText(line, { x, y: y + rise }, this.style);
    });
  }
}
