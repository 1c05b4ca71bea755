import { NO_SIZE, type Size, type Sprite, type Timer } from "../engine/index.js";

/** What crosses screens or pieces. None of it outlasts the page. */
interface Globals {
  /** The window size, which the title screen reads before any other screen is built. */
  tela: Size;
  score: number;
  /** Buildings standing. */
  numCidades: number;
  /** Whether the launcher is ready to fire. */
  verCanhao: boolean;
  /** Whether the spawn gate is open. */
  verNaves: boolean;
  /** The launcher's barrel. */
  canhaopart2: Sprite | null;
  /** The warning screen's blink timer. */
  bganim: Timer | null;
  /** The warning screen's advance timer. */
  msgtime: Timer | null;
}

export const globals: Globals = {
  tela: NO_SIZE,
  score: 0,
  numCidades: 0,
  verCanhao: false,
  verNaves: false,
  canhaopart2: null,
  bganim: null,
  msgtime: null,
};

export const FONT = "Arial";
