import { engine, type Point, startEngine } from "../../engine/index.js";
import { bootConfig } from "../../game/bootConfig.js";
import { globals } from "../../game/globals.js";
import { Nave } from "../../game/Naves.js";
import { Splash } from "../../game/Splash.js";
import { TarvolenGame } from "../../game/Tarvolen.js";
import { ManualHost } from "./ManualHost.js";

// The application module launches as it loads, so it needs a record and an engine to spend.
Object.assign(globalThis, { document: { bootConfig } });
startEngine(new ManualHost(), bootConfig.debugLevel);
const { gameApp } = await import("../../game/main.js");

export const PAUSE_BUTTON: Point = { x: 758, y: 12 };

/** Starts the real game in a clean world, and makes its first pass. */
export function play(prepare?: (host: ManualHost) => void): Player {
  const host = new ManualHost();
  prepare?.(host);
  startEngine(host, bootConfig.debugLevel);
  new gameApp(Splash);
  host.refresh();
  return new Player(host);
}

/**
 * Someone at the controls. Unless a test sets other random numbers, every microbe falls straight
 * down the gap in the middle of the row and harms nothing.
 */
export class Player {
  constructor(readonly host: ManualHost) {
    let draws = 0;
    host.randomAfterwards = () => (draws++ % 2 === 0 ? 0.5 : 0);
  }

  /** The pictures and lines of text on the screen, from the bottom up. */
  get screen(): string[] {
    return this.host.surface.drawn.map(({ name }) => name);
  }

  sees(name: string): boolean {
    return this.screen.includes(name);
  }

  where(name: string): Point {
    const found = this.host.surface.drawn.find((drawn) => drawn.name === name);
    if (!found) throw new Error(`${name} is not among ${this.screen.join(", ")}`);
    return { x: found.x, y: found.y };
  }

  /** The names of the layers that are running: two during a fade. */
  get layers(): string[] {
    return runningLayers().map((layer) => layer.constructor.name);
  }

  get battle(): TarvolenGame {
    const battle = runningLayers().find((layer) => layer instanceof TarvolenGame);
    if (!battle) throw new Error("No battle is running");
    return battle;
  }

  timesHeard(sound: string): number {
    return this.host.played.filter(({ name }) => name === sound).length;
  }

  timesRequested(file: string): number {
    return this.host.requested.filter((name) => name === file).length;
  }

  wait({ seconds = 0, passes = Math.round(seconds * 60) }): this {
    for (let pass = 0; pass < passes; pass++) this.host.refresh();
    return this;
  }

  /** Returns how many passes it took. */
  waitUntil(happened: () => boolean): number {
    let passes = 0;
    for (; !happened(); passes++) {
      if (passes > 120 * 60) throw new Error(`Never happened: ${happened}`);
      this.host.refresh();
    }
    return passes;
  }

  /** Waits until this layer runs alone, with no fade. */
  settleOn(layer: string): this {
    this.waitUntil(() => engine.director.touchableScene !== null && this.layers[0] === layer);
    return this;
  }

  hidePage({ seconds }: { seconds: number }): this {
    this.host.clock.elapse(seconds * 1000);
    return this;
  }

  drag(from: Point, to: Point): this {
    this.host.input.touchBegan(1, from);
    this.host.input.touchEnded(1, to);
    return this;
  }

  tap(at: Point = { x: 400, y: 240 }): this {
    return this.drag(at, at);
  }

  press(button: string): this {
    return this.tap(this.where(button));
  }

  key(key: string): this {
    this.host.input.keyPressed(key);
    return this;
  }

  toWarning(): this {
    return this.wait({ passes: 1 }).press("btStart.png").settleOn("aviso");
  }

  /** From the title to the pass in which the battle enters, before its first frame step. */
  toStartOfBattle(): this {
    this.toWarning().tap();
    this.waitUntil(() => this.layers.includes("TarvolenGame"));
    return this;
  }

  toBattle(): this {
    return this.toStartOfBattle().settleOn("TarvolenGame");
  }

  /** A battle whose spawn gate stays shut, with no microbes but those that the test places. */
  toQuietBattle(): this {
    this.toStartOfBattle();
    globals.verNaves = false;
    engine.pictures.request("assets/microbio1.png", () => {});
    return this.settleOn("TarvolenGame");
  }

  /** Adds a microbe that hovers where it is put. */
  placeMicrobe(at: Point): Nave {
    const nave = new Nave(0).at(at);
    this.battle.naves.push(nave);
    this.battle.add(nave);
    return nave;
  }

  /** Lets a microbe reach each building, up to the pass in which the last one falls. */
  lose(): this {
    for (const { position } of this.battle.cidades) this.placeMicrobe({ x: position.x, y: 60 });
    return this.wait({ passes: 1 });
  }

  toCountdown(): this {
    this.waitUntil(() => !this.battle.playing);
    return this;
  }
}

function runningLayers() {
  return engine.director.runningScenes.flatMap((scene) => scene.children);
}
