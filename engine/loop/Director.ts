import { engine } from "../current.js";
import type { Preloader } from "../resources/Preloader.js";
import { Scene } from "../scene/Scene.js";
import type { ActionRunner } from "./ActionRunner.js";
import { Fade } from "./Fade.js";
import type { Scheduler } from "./Scheduler.js";

/** Makes the frame passes, and leads from one scene to the next. */
export class Director {
  private scene = new Scene();
  /** Set from the request for a change of scene until the old scene has left. */
  private fade: Fade | null = null;

  constructor(
    private readonly actions: ActionRunner,
    private readonly scheduler: Scheduler,
    private readonly preloader: Preloader,
  ) {}

  pass(dt: number): void {
    this.actions.advance(dt);
    this.scheduler.runUpdates(dt);
    this.preloader.step();
    this.scheduler.runCallbacks();
    this.changeScene();
    this.draw();
  }

  /** The scene enters in the first pass, without a fade. */
  runFirstScene(scene: Scene): void {
    if (this.scene.running) throw new Error("A scene is running already");
    this.scene = scene;
  }

  /** While another fade runs the request is dropped, and its scene never enters. */
  fadeTo(scene: Scene, seconds: number): void {
    this.fade ??= new Fade(scene, seconds);
  }

  /** The running scene, followed during a fade by the one that is coming in. */
  get runningScenes(): Scene[] {
    const scenes = this.fade ? [this.scene, this.fade.target] : [this.scene];
    return scenes.filter((scene) => scene.running);
  }

  /** None during a fade. */
  get touchableScene(): Scene | null {
    return this.fade ? null : this.scene;
  }

  private changeScene(): void {
    const { scene, fade } = this;
    if (!scene.running) {
      scene.enter();
      scene.afterTransition();
    }
    if (!fade) return;
    if (!fade.target.running) {
      fade.target.enter();
      fade.start();
    } else if (fade.endWasDrawn) {
      scene.leave();
      this.scene = fade.target;
      this.fade = null;
      this.scene.afterTransition();
    }
  }

  private draw(): void {
    const { surface } = engine;
    surface.clear();
    if (this.fade) this.fade.draw(surface, this.scene);
    else this.scene.draw(surface);
  }
}
