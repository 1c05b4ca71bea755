import { centreOf, engine, Label, Layer, Scene, Sprite, TextField } from "../engine/index.js";
import { FONT, globals } from "./globals.js";
import { Splash } from "./Splash.js";

const TITLE_FADE_SECONDS = 0.2;

/** Game over. Enter is the only way out, and the typed name goes nowhere. */
export class end extends Layer {
  name: TextField | null = null;

  override init(): this {
    this.takesKeys = true;
    this.add(new Sprite("assets/go.png").at(centreOf(globals.tela)));
    // Written once: a point that a last burst scores under the fade does not show.
    this.add(new Label(`You Lose!!\nScore: ${globals.score}`, FONT, 40).at({ x: 400, y: 250 }));

    this.name = new TextField("<Enter your name>.", { width: 400, height: 50 }, FONT, 25);
    this.name.position = { x: 400, y: 150 };
    this.name.attach();
    this.add(this.name);
    return this;
  }

  override keyPressed(key: string): void {
    if (key === "Enter") engine.director.fadeTo(new Splash(), TITLE_FADE_SECONDS);
  }
}

export class endscene extends Scene {
  override enter(): void {
    super.enter();
    this.add(new end().init());
  }
}
