/*
 * Drives the game in a phone-sized page for the benchmarks. Opening a phone installs the in-page
 * bench before the game loads and waits for the title. After that, look reads the state of the
 * game, and the playing methods answer it with taps given in design units.
 */
import type { Browser, CDPSession, Page } from "@playwright/test";
import type { Point } from "../../engine/geometry.js";
import type * as EngineModule from "../../engine/index.js";
import type { TarvolenGame } from "../../game/Tarvolen.js";
import { PHONE } from "../browser.js";
import { classicScript } from "../site.js";

const IN_PAGE = await classicScript("scripts/bench/inPage.ts");
const START_BUTTON: Point = { x: 400, y: 285 };

/** A browser with nothing cached, dressed as a phone, and a player's hands on it. */
export class Phone {
  private constructor(
    readonly page: Page,
    readonly tools: CDPSession,
  ) {}

  static async open(browser: Browser, url: string, { slowdown = 1 } = {}): Promise<Phone> {
    const page = await browser.newPage(PHONE);
    const tools = await page.context().newCDPSession(page);
    await tools.send("Emulation.setCPUThrottlingRate", { rate: slowdown });
    // Must come before goto, or the title could be drawn before the bench is there to time it.
    await page.addInitScript(IN_PAGE);
    await page.goto(url);
    await page.evaluate(() => window.bench.titleDrawnAt);
    return new Phone(page, tools);
  }

  async setSpeed(speed: number): Promise<void> {
    await this.page.evaluate((speed) => {
      window.bench.speed = speed;
    }, speed);
  }

  async tap({ x, y }: Point): Promise<void> {
    const { width, height } = PHONE.viewport;
    // Design units count up from the bottom and are 480 to the height. On an 844 by 390 viewport
    // the scale is 0.8125, so the Start button at 400, 285 is tapped at 422, 158.4.
    const scale = height / 480;
    await this.page.touchscreen.tap(width / 2 + (x - 400) * scale, height - y * scale);
  }

  /** What a player would see, read from the page's own engine module. */
  look() {
    return this.page.evaluate(async (address) => {
      const { engine }: typeof EngineModule = await import(address);
      // Each screen is known by a member of its first layer. With no such layer, both flags are
      // false, the wave is null and the shots are 0.
      const layer = engine.director.touchableScene?.children[0];
      const battle = layer && "naves" in layer ? (layer as TarvolenGame) : null;
      // A battle's vel starts at 2, so its first wave reads as 1. In a pause or a countdown the
      // wave is null.
      return {
        atTitle: layer !== undefined && "Start" in layer,
        atGameOver: layer !== undefined && "name" in layer,
        wave: battle?.playing ? battle.vel - 1 : null,
        shots: battle?.misseis.length ?? 0,
      };
    }, new URL("engine/index.js", this.page.url()).href);
  }

  /** Keeps tapping, which starts a game, skips its warning and fires, until `done` holds. */
  async playUntil(done: (view: Awaited<ReturnType<Phone["look"]>>) => boolean): Promise<void> {
    for (let view = await this.look(); !done(view); view = await this.look()) {
      await this.tap(view.atTitle ? START_BUTTON : anywhereInTheSky());
    }
  }

  /** Taps far more often than the launcher can answer. */
  async keepFiring({ seconds }: { seconds: number }): Promise<void> {
    const end = performance.now() + seconds * 1000;
    while (performance.now() < end) await this.tap(anywhereInTheSky());
  }
}

/**
 * From y 200 up, a tap clears both the firing floor and the pause button, so it cannot freeze the
 * game.
 */
function anywhereInTheSky(): Point {
  return { x: 800 * Math.random(), y: 200 + 280 * Math.random() };
}
