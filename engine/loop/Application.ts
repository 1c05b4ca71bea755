import { engine } from "../current.js";
import type { Clock } from "../host/Host.js";
import type { Director } from "./Director.js";
import { FramePacer } from "./FramePacer.js";

/** A pass that comes later than this follows a stall: the page was hidden, or the phone busy. */
const STALL_SECONDS = 0.2;

export abstract class Application {
  constructor() {
    engine.controller.adopt(this);
  }

  /** Hook: sets the engine up and runs the first scene. True starts the frame loop. */
  abstract launch(): boolean;
}

/** Launches the one application and keeps its frame loop turning. */
export class ApplicationController {
  /** Seconds from pass to pass, read when the loop starts. */
  frameInterval = 1 / 60;
  private application: Application | null = null;

  constructor(
    private readonly clock: Clock,
    private readonly director: Director,
    private readonly debugLevel: number,
  ) {}

  adopt(application: Application): void {
    if (this.application) throw new Error("The engine has an application already");
    this.application = application;
  }

  finishLaunching(): void {
    if (!this.application?.launch()) return;
    const pacer = new FramePacer(this.frameInterval * 1000);
    let lastPassMs: number | null = null;
    this.clock.onEveryRefresh((nowMs) => {
      if (!pacer.admits(nowMs)) return;
      const seconds = (nowMs - (lastPassMs ?? nowMs)) / 1000;
      lastPassMs = nowMs;
      const stalled = this.debugLevel > 0 && seconds > STALL_SECONDS;
      this.director.pass(stalled ? this.frameInterval : seconds);
    });
  }
}
