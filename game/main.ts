/*
 * Builds the application as soon as the module loads, with the title as its first scene. The
 * constructor binds the surface and registers the sounds; launch sets the 800 by 480 design area
 * and the frame interval.
 */
import { Application, engine, type Scene } from "../engine/index.js";
import { EFFECT_FILES } from "./effects.js";
import { Splash } from "./Splash.js";

export class gameApp extends Application {
  /**
   * Read while the class is being defined, so boot.ts must have set document.bootConfig before
   * this module runs.
   */
  static readonly config = document.bootConfig;

  constructor(readonly startScene: new () => Scene) {
    super();
    engine.bindSurface(gameApp.config.tag);
    engine.controller.finishLaunching();
    engine.effects.init(EFFECT_FILES);
  }

  override launch(): boolean {
    engine.surface.showAll({ width: 800, height: 480 });
    engine.surface.followWindow();
    engine.controller.frameInterval = 1 / gameApp.config.frameRate;
    engine.director.runFirstScene(new this.startScene());
    return true;
  }
}

export const myApp = new gameApp(Splash);
