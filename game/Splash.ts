import { centreOf, engine, Layer, Menu, Scene, Sprite, SpriteButton } from "../engine/index.js";
import { aviso } from "./Aviso.js";
import { credits } from "./credits.js";
import { EFFECT_FILES } from "./effects.js";
import { globals } from "./globals.js";

const BUTTON_GAP = 65;
const FADE_SECONDS = 0.5;

/** The title: Start and Credits. */
export class SplashLayer extends Layer {
  /** A title takes one press, so nothing can lead elsewhere while the alarm is still loading. */
  private pressed = false;

  override init(): this {
    super.init();
    globals.tela = engine.surface.size;
    const centre = centreOf(globals.tela);
    this.add(new Sprite("assets/Splash2.png").at(centre));

    const menu = new Menu([
      new SpriteButton("assets/btStart.png", this, "Start"),
      new SpriteButton("assets/btCredits.png", this, "Credits"),
    ]);
    // The first title of a run has no pictures yet, so its buttons stand closer than later ones.
    menu.stack(BUTTON_GAP);
    this.add(menu.at(centre));
    return this;
  }

  Start(): void {
    if (this.pressed) return;
    this.pressed = true;
    engine.preloader.preload([EFFECT_FILES.alarm], () => {
      const scene = new Scene();
      scene.add(aviso.create());
      engine.director.fadeTo(scene, FADE_SECONDS);
    });
  }

  Credits(): void {
    if (this.pressed) return;
    this.pressed = true;
    engine.director.fadeTo(new credits(), FADE_SECONDS);
  }
}

export class Splash extends Scene {
  override enter(): void {
    super.enter();
    this.add(new SplashLayer().init());
  }
}
