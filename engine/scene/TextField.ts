import { engine } from "../current.js";
import { rectAround, type Size } from "../geometry.js";
import type { Surface, TextInput } from "../host/Host.js";
import { Label } from "./Label.js";

const PLACEHOLDER_COLOUR = "#bbb";

/** One line of typed text, centred in its area and never drawn outside it. */
export class TextField extends Label {
  private input: TextInput | null = null;

  constructor(
    private readonly placeholder: string,
    private readonly area: Size,
    font: string,
    size: number,
  ) {
    super("", font, size);
  }

  /** Opens the keyboard and takes what is typed, until the field leaves. */
  attach(): void {
    const area = rectAround(this.surfacePosition, this.area);
    this.input = engine.surface.openTextInput(area, (text) => {
      this.text = text;
    });
  }

  override leave(): void {
    super.leave();
    this.input?.close();
    this.input = null;
  }

  override draw(surface: Surface): void {
    const style = this.text ? this.style : { ...this.style, colour: PLACEHOLDER_COLOUR };
    surface.drawText(this.text || this.placeholder, this.surfacePosition, style, this.area);
  }
}
