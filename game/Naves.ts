import { engine, type Point, type Rect, rectAround, Sprite } from "../engine/index.js";
import { burst } from "./burst.js";
import { globals } from "./globals.js";
import type { Piece } from "./Piece.js";

const BIRTH_RANGE = 800;
const MAX_SLANT_DEGREES = 45;
/** A shade under π/180, so a microbe's path is a hair steeper than its picture leans. */
const RADIANS_PER_DEGREE = 0.0174;
const GROUND_LINE = 30;
const BURST_FRAMES = 3;

/** A microbe. It falls in a straight line from the top edge, slanting toward the far half. */
export class Nave extends Sprite implements Piece {
  /** The step, in design units per frame pass. It is subtracted from the position. */
  velx = 0;
  vely = 0;
  alive = true;

  /** `vel` is the wave's speed: every step is half of it long. */
  constructor(vel: number) {
    super("assets/microbio1.png");
    const x = BIRTH_RANGE * engine.random();
    this.position = { x, y: globals.tela.height };
    const slant = MAX_SLANT_DEGREES * engine.random();
    const heading = x < BIRTH_RANGE / 2 ? -slant : slant;
    this.velx = (Math.sin(heading * RADIANS_PER_DEGREE) * vel) / 2;
    this.vely = (Math.cos(heading * RADIANS_PER_DEGREE) * vel) / 2;
    this.rotation = heading;
    this.startUpdates();
  }

  /** The step belongs to the pass, not to the clock: on a struggling phone microbes fall slower. */
  override update(): void {
    this.position = { x: this.position.x - this.velx, y: this.position.y - this.vely };
    if (this.position.y < GROUND_LINE && this.alive) this.kill();
  }

  collideRect(p: Point): Rect {
    return this.alive ? rectAround(p, this.size) : { x: 30_000, y: 30_000, width: 1, height: 1 };
  }

  /** The microbe is dead at once, so its burst harms nothing. */
  kill(): void {
    this.alive = false;
    this.velx = 0;
    this.vely = 0;
    burst(this, BURST_FRAMES, () => {
      this.position = { x: 1000, y: 1000 };
    });
  }
}
