import { engine, FrameAnimation, type Point, type Rect, Sprite } from "../engine/index.js";
import { globals } from "./globals.js";
import type { Piece } from "./Piece.js";

export const RUIN_SHEET = "assets/cidade.plist";
const RUIN_FRAMES = ["cidade3.png", "cidade2.png"];
const SECONDS_PER_RUIN_FRAME = 0.7;

const PICTURES = ["hospital1", "hospital2", "hospital3", "hospital4", "ambulancia1", "ambulancia2"];
const SLOTS_PER_SIDE = 3;
const SLOT_SPACING = 120;

/** One of the six hospitals and ambulances that the player guards. */
export class Cidade extends Sprite implements Piece {
  alive = true;

  /** `index` is the building's slot on the ground line, 0 to 5 from the left. */
  constructor(index: number) {
    super();
    engine.frames.loadSheet(RUIN_SHEET, "assets/cidade.png");
    this.initFromPicture(`assets/${PICTURES[Math.floor(engine.random() * PICTURES.length)]}.png`);
    this.position = slotPosition(index);
    this.anchor = { x: 0.5, y: 0 };
  }

  /** The building collapses, and its rubble stays for the rest of the battle. */
  kill(): void {
    const frames = RUIN_FRAMES.map((name) => engine.frames.get(name));
    new FrameAnimation(this, frames, SECONDS_PER_RUIN_FRAME).start();
    this.alive = false;
  }

  /** Twice as high as the picture: it reaches half a height above the roof and below the ground. */
  collideRect(p: Point): Rect {
    if (!this.alive) return { x: 1_000_000, y: 100_000, width: 1, height: 1 };
    const { width, height } = this.size;
    return { x: p.x - width / 2, y: p.y - height / 2, width, height: 2 * height };
  }
}

/** Three slots on each side of the launcher. The two sides do not quite mirror each other. */
function slotPosition(index: number): Point {
  const { width, height } = globals.tela;
  const side = index < SLOTS_PER_SIDE ? width / 40 : width / 2 + width / 15;
  return { x: side + width / 20 + SLOT_SPACING * (index % SLOTS_PER_SIDE), y: height / 16 };
}
