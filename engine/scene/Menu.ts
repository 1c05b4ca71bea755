import { intersects, NO_SIZE, type Point, rectAround } from "../geometry.js";
import { Node } from "./Node.js";
import { Sprite } from "./Sprite.js";

/** A picture that calls a method of its layer, by name, when it is pressed. */
export class SpriteButton<Method extends string = string> extends Sprite {
  readonly press: () => void;

  constructor(picturePath: string, layer: NoInfer<Record<Method, () => void>>, method: Method) {
    super(picturePath);
    this.press = () => layer[method]();
  }

  /** Without its picture a button has no area, and holds no point. */
  holds(point: Point): boolean {
    const area = rectAround(this.surfacePosition, this.size);
    return area.width > 0 && intersects(area, rectAround(point, NO_SIZE));
  }
}

/** Buttons that share their touches: one that begins on any of them presses the one it ends on. */
export class Menu extends Node {
  constructor(private readonly buttons: readonly SpriteButton[]) {
    super();
    for (const button of buttons) this.add(button);
  }

  /** Stacks the buttons around the menu's origin, once, by the heights that they have now. */
  stack(gap: number): void {
    const height = this.buttons.reduce((total, button) => total + button.size.height + gap, -gap);
    let top = height / 2;
    for (const button of this.buttons) {
      button.position = { x: 0, y: top - button.size.height / 2 };
      top -= button.size.height + gap;
    }
  }

  buttonAt(point: Point): SpriteButton | undefined {
    return this.buttons.find((button) => button.holds(point));
  }
}
