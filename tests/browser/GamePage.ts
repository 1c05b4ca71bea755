import { test as base, expect, type Page } from "@playwright/test";
import type { Point } from "../../engine/geometry.js";
import { type Drawn, installProbe } from "./probe.js";

export const DESK = { viewport: { width: 1000, height: 700 } };

/** Every test that takes `game` also checks that nothing was thrown on the page. */
export const test = base.extend<{ game: GamePage }>({
  game: async ({ page, hasTouch }, use) => {
    const game = new GamePage(page, hasTouch);
    await use(game);
    expect(game.errors).toEqual([]);
  },
});

/** The built page, played with real input events on a clock that moves only when told to. */
export class GamePage {
  readonly errors: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly byTouch: boolean,
  ) {
    page.on("pageerror", ({ message }) => this.errors.push(message));
  }

  /** For a test in which errors are meant to happen. */
  takeErrors(): string[] {
    return this.errors.splice(0);
  }

  async open(): Promise<void> {
    await this.page.clock.install({ time: 0 });
    await this.page.clock.pauseAt(60_000);
    await this.page.addInitScript(installProbe);
    await this.page.goto(process.env.GAME_URL ?? "", { waitUntil: "domcontentloaded" });
  }

  async wait(seconds: number): Promise<void> {
    await this.page.clock.runFor(seconds * 1000);
  }

  async find(name: string): Promise<Drawn | undefined> {
    const drawn = await this.page.evaluate(() => window.probe.drawn);
    return drawn.find((item) => item.name === name);
  }

  /** Lets time go by until a picture or a line of text is drawn. */
  async see(name: string): Promise<Drawn> {
    for (let tenth = 0; tenth < 300; tenth++) {
      await this.wait(0.1);
      const found = await this.find(name);
      if (found) return found;
    }
    throw new Error(`${name} never came`);
  }

  async inWindow({ x, y }: Point): Promise<[number, number]> {
    const box = await this.page.locator("#GC").boundingBox();
    if (!box) throw new Error("The surface is not in view");
    return [box.x + (x / 800) * box.width, box.y + (1 - y / 480) * box.height];
  }

  async tap(at: Point = { x: 400, y: 240 }): Promise<void> {
    const [x, y] = await this.inWindow(at);
    await (this.byTouch ? this.page.touchscreen.tap(x, y) : this.page.mouse.click(x, y));
  }

  /** Waits for the button, and for the fade that may be bringing it in. */
  async press(button: string): Promise<void> {
    const place = await this.see(button);
    await this.wait(0.3);
    await this.tap(place);
  }

  /** Makes the microbes fall straight down at these places, in turn. */
  async dropMicrobesAt(columns: number[]): Promise<void> {
    await this.page.evaluate((columns) => {
      const numbers = columns.flatMap((x) => [x / 800, 0]);
      let draws = 0;
      Math.random = () => numbers[draws++ % numbers.length] ?? 0;
    }, columns);
  }

  async toWarning(): Promise<void> {
    await this.press("btStart.png");
    await this.see("WARNING");
    await this.wait(0.4);
  }

  async toBattle(): Promise<void> {
    await this.toWarning();
    await this.tap();
    await this.see("Score: 0");
    await this.wait(0.9);
  }

  async openAtGameOver(): Promise<void> {
    await this.open();
    await this.toBattle();
    await this.lose();
  }

  /** From a battle's first seconds. */
  async lose(): Promise<void> {
    await this.dropMicrobesAt([60, 180, 300, 493, 613, 733]);
    await this.see("You Lose!!");
    await this.wait(0.4);
  }
}
