/*
 * Shows the credits with a button that fades back to a new title screen. The layer joins the scene
 * only after the entrance fade, so the button cannot be pressed while that fade is running.
 */
import { centreOf, engine, Label, Layer, Menu, Scene, SpriteButton } from "../engine/index.js";
import { FONT, globals } from "./globals.js";
import { Splash } from "./Splash.js";

const TITLE_FADE_SECONDS = 0.3;

export class creditslayer extends Layer {
  override init(): this {
    super.init();
    this.add(new Label("Programador: ORSALDI", FONT, 35).at(centreOf(globals.tela)));
    // The last argument must match the name of the method below.
    const back = new SpriteButton("assets/btBack.png", this, "btBack").at({ x: 0, y: 20 });
    this.add(new Menu([back]).at({ x: 400, y: 20 }));
    return this;
  }

  btBack(): void {
    engine.director.fadeTo(new Splash(), TITLE_FADE_SECONDS);
  }
}

/** Fades in empty: the text and the button appear together once the fade is over. */
export class credits extends Scene {
  override afterTransition(): void {
    super.afterTransition();
    this.add(new creditslayer().init());
  }
}
