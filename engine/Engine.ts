import { makeCurrent } from "./current.js";
import type { Clock, Host, Surface } from "./host/Host.js";
import { InputDispatcher } from "./input/InputDispatcher.js";
import { ActionRunner } from "./loop/ActionRunner.js";
import { ApplicationController } from "./loop/Application.js";
import { Director } from "./loop/Director.js";
import { Scheduler } from "./loop/Scheduler.js";
import { EffectPlayer } from "./resources/EffectPlayer.js";
import { FileCache } from "./resources/FileCache.js";
import { FrameCache } from "./resources/FrameCache.js";
import { Preloader } from "./resources/Preloader.js";

/** All the engine's state. Another `Engine` is another, clean world. */
export class Engine {
  readonly clock: Clock = this.host.clock;
  readonly pictures = new FileCache(this.host.files.picture);
  readonly frames = new FrameCache(this.host.files.xml, this.pictures);
  readonly effects = new EffectPlayer(this.host.files.sound, this.host.speaker);
  readonly preloader = new Preloader(this.frames.indexes, this.effects.sounds);
  readonly actions = new ActionRunner();
  readonly scheduler = new Scheduler();
  readonly director = new Director(this.actions, this.scheduler, this.preloader);
  readonly controller = new ApplicationController(this.clock, this.director, this.debugLevel);
  private boundSurface: Surface | null = null;

  constructor(
    private readonly host: Host,
    private readonly debugLevel: number,
  ) {}

  /** From now on the engine draws on the surface with this id and takes its touches there. */
  bindSurface(id: string): void {
    this.boundSurface = this.host.openSurface(id, new InputDispatcher(this.director));
  }

  get surface(): Surface {
    if (!this.boundSurface) throw new Error("No surface is bound");
    return this.boundSurface;
  }

  /** Uniform in [0, 1). The engine draws none itself: one sequence always gives one battle. */
  random(): number {
    return this.host.random();
  }
}

export function startEngine(host: Host, debugLevel: number): void {
  makeCurrent(new Engine(host, debugLevel));
}
