import { Move, type Point, type Rect, rectAround, Sprite } from "../engine/index.js";
import { burst } from "./burst.js";
import { playEffect } from "./effects.js";
import { globals } from "./globals.js";
import type { Piece } from "./Piece.js";

/** Heading and flight time are measured from here, though a shot starts 40 units lower. */
const AIMING_POINT: Point = { x: 400, y: 75 };
const UNITS_PER_SECOND = 500;
/** The flight ends a little beyond the tap, so that the shot is sure to pass the tapped height. */
const OVERSHOOT = 2;
const BURST_FRAMES = 9;

/** A syringe shot. It flies to the tapped height and bursts, and its burst is the blast area. */
export class Missil extends Sprite implements Piece {
  /** True until a burst has played out. */
  alive = true;
  /** The tapped height. */
  y = 0;

  constructor() {
    super("assets/jeringulla1.png");
    this.position = { x: globals.tela.width / 2, y: globals.tela.height / 12 - 5 };
    playEffect("morlenta");
  }

  /** Turns the shot toward the tapped point and sends it on its way. */
  handleTouch({ x, y }: Point): void {
    this.y = y;
    const backX = AIMING_POINT.x - x;
    const backY = AIMING_POINT.y - y;
    this.rotation = (Math.atan2(backX, backY) * 180) / Math.PI + 180;
    const flightSeconds = Math.hypot(backX, backY) / UNITS_PER_SECOND;
    new Move(this, { x: x + OVERSHOOT, y: y + OVERSHOOT }, flightSeconds).start();

    let arrived = false;
    this.everyPass(() => {
      if (arrived || this.position.y <= this.y) return;
      this.kill();
      arrived = true;
    });
  }

  collideRect(p: Point): Rect {
    return this.alive ? rectAround(p, this.size) : { x: 60_000, y: 60_000, width: 1, height: 1 };
  }

  /** Bursts where the shot is, or starts its burst over. */
  kill(): void {
    this.stopActions();
    burst(this, BURST_FRAMES, () => {
      this.position = { x: -1000, y: -1000 };
      this.alive = false;
    });
  }
}
