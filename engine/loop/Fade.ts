import type { Surface } from "../host/Host.js";
import type { Scene } from "../scene/Scene.js";
import { Action } from "./actions.js";

/** Black closes over the old scene in the first half, and lifts from the target in the second. */
export class Fade extends Action<Scene> {
  /** The old scene stays until the frame after the fade's last. */
  endWasDrawn = false;
  private progress = 0;

  protected override show(progress: number): void {
    this.progress = progress;
  }

  draw(surface: Surface, oldScene: Scene): void {
    (this.progress < 0.5 ? oldScene : this.target).draw(surface);
    surface.darken(1 - Math.abs(2 * this.progress - 1));
    this.endWasDrawn = this.done;
  }
}
