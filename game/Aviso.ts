import { centreOf, engine, Label, Layer, Scene, Sprite, type Timer } from "../engine/index.js";
import { BURST_SHEET } from "./burst.js";
import { RUIN_SHEET } from "./Cidade.js";
import { EFFECT_FILES, playEffect } from "./effects.js";
import { FONT, globals } from "./globals.js";
import { TarvolenGame } from "./Tarvolen.js";

const BLINK_MS = 500;
const MESSAGES = [
  { atMs: 3000, text: "ALIENS SHIPS COMING" },
  { atMs: 6500, text: "PROTECT THE CITYS" },
  { atMs: 9000, text: "PREPARE THE MISSILES" },
];
const ADVANCE_MS = 12_000;
const BATTLE_FADE_SECONDS = 1.5;

/** The warning before the battle: twelve seconds of alarm, or fewer if the player taps. */
export class aviso extends Layer {
  private messageTimers: Timer[] = [];
  private fadedIn = false;
  private exited = false;

  static create(): aviso {
    return new aviso().init();
  }

  override init(): this {
    super.init();
    this.takesTouches = true;
    const centre = centreOf(globals.tela);
    const outOfView = { x: centre.x, y: centre.y * 3 };

    this.add(new Sprite("assets/aviso1.png").at(centre));
    const overlay = new Sprite("assets/aviso2.png").at(outOfView);
    this.add(overlay);
    globals.bganim = engine.clock.every(BLINK_MS, () => {
      overlay.position = overlay.position.y === outOfView.y ? centre : outOfView;
    });

    const message = new Label("WARNING", FONT, 40).at(centre);
    this.add(message);
    playEffect("alarm", { looping: true });
    this.messageTimers = MESSAGES.map(({ atMs, text }) =>
      engine.clock.after(atMs, () => {
        message.text = text;
      }),
    );
    globals.msgtime = engine.clock.after(ADVANCE_MS, () => this.exit());
    return this;
  }

  override touchEnded(): void {
    this.exit();
  }

  /**
   * Begins the advance to the battle, once. On a hidden page the timer can fall due while the
   * entrance fade stands still; that fade would swallow the battle's, so the advance waits for it.
   */
  exit(): void {
    if (this.exited) return;
    this.exited = true;
    if (this.fadedIn) this.advance();
  }

  override afterTransition(): void {
    super.afterTransition();
    this.fadedIn = true;
    if (this.exited) this.advance();
  }

  override leave(): void {
    super.leave();
    for (const timer of this.messageTimers) timer.cancel();
  }

  private advance(): void {
    const files = [RUIN_SHEET, BURST_SHEET, EFFECT_FILES.morlenta, EFFECT_FILES.bomb];
    engine.preloader.preload(files, () => {
      const scene = new Scene();
      scene.add(TarvolenGame.create());
      engine.effects.pauseAll();
      globals.bganim?.cancel();
      globals.msgtime?.cancel();
      engine.director.fadeTo(scene, BATTLE_FADE_SECONDS);
    });
  }
}
