import {
  centreOf,
  engine,
  intersects,
  Label,
  Layer,
  Menu,
  type Point,
  Sprite,
  SpriteButton,
  type Timer,
} from "../engine/index.js";
import { Cidade } from "./Cidade.js";
import { endscene } from "./FimdeJogo.js";
import { FONT, globals } from "./globals.js";
import { Missil } from "./Missil.js";
import { Nave } from "./Naves.js";
import type { Piece } from "./Piece.js";

const BUILDINGS = 6;
const FIRST_WAVE_SECONDS = 61;
const WAVE_SECONDS = 60;
const COUNTDOWN_SECONDS = 6;
/** The first wave has a background of its own; the later ones take the other three in turn. */
const FIRST_BACKGROUND = 4;
const CYCLING_BACKGROUNDS = 3;
const MICROBES_PER_GROUP = 3;
const SPAWN_GATE_MS = 5000;
/** Divided by `vel`: the last seconds of a wave, in which no further group comes. */
const LULL_SECONDS = 20;
const REARM_MS = 450;
const GAME_OVER_FADE_SECONDS = 0.6;

/** The battle: wave after wave, until no building is left. `init` makes the `declare`d fields. */
export class TarvolenGame extends Layer {
  /** Seconds left in the wave, or in the countdown to the next. */
  time = FIRST_WAVE_SECONDS;
  declare HUDTempo: Label;
  /** From left to right. A destroyed building keeps its slot. */
  cidades: Cidade[] = [];
  /** This wave's shots and microbes, oldest first, dead ones included. */
  declare misseis: Missil[];
  declare naves: Nave[];
  declare bg: Sprite;
  bgind = FIRST_BACKGROUND;
  /** The wave's speed, which is also the number of the next wave. */
  vel = 2;
  /** The countdown's message: a child of the layer only between waves. */
  declare msg: Label;
  /** False in a pause, and between waves. */
  playing = true;
  /** Counted within a frame step; 0 between steps. */
  navesVivas = 0;
  declare HUDscore: Label;
  private spawnTimer: Timer | null = null;

  static create(): TarvolenGame {
    return new TarvolenGame().init();
  }

  override init(): this {
    super.init();
    const { width, height } = globals.tela;
    this.msg = new Label("", FONT, 30);
    this.takesTouches = true;

    this.bg = new Sprite(this.backgroundPath).at(centreOf(globals.tela));
    this.add(this.bg);

    const hudSize = width / 40;
    const hudY = height - height / 20;
    this.HUDTempo = new Label(`0:0${this.time}`, FONT, hudSize);
    this.add(this.HUDTempo.at({ x: width - width / 20, y: hudY }));
    globals.score = 0;
    this.HUDscore = new Label(`Score: ${globals.score}`, FONT, hudSize);
    this.add(this.HUDscore.at({ x: width / 15, y: hudY }));

    const pauseButton = new SpriteButton("assets/btPause.png", this, "Pause");
    this.add(new Menu([pauseButton]).at({ x: 758, y: 12 }));

    for (let slot = 0; slot < BUILDINGS; slot++) {
      const cidade = new Cidade(slot);
      this.cidades[slot] = cidade;
      this.add(cidade);
    }

    globals.canhaopart2 = new Sprite("assets/jeringuilla2.png");
    globals.canhaopart2.anchor = { x: 0.5, y: 0 };
    this.add(globals.canhaopart2.at({ x: width / 2, y: height / 10 - 5 }));
    this.add(new Sprite("assets/morlenta1.png").at({ x: width / 2, y: height / 10 }));

    this.misseis = [];
    this.naves = [];
    globals.numCidades = BUILDINGS;
    globals.verCanhao = true;
    globals.verNaves = true;
    this.startUpdates();
    return this;
  }

  override leave(): void {
    super.leave();
    // The gate is a global: left running, this timer would open it in the next battle.
    this.spawnTimer?.cancel();
  }

  private get backgroundPath(): string {
    return `assets/bg${this.bgind}.png`;
  }

  private get betweenWaves(): boolean {
    return this.msg.parent === this;
  }

  // The frame step and the waves

  override update(dt: number): void {
    this.time -= dt;
    if (this.playing) {
      this.playWave();
    } else {
      this.msg.text = `Wave ${this.vel} Starts in ${Math.trunc(this.time)}s`;
      this.proximoNivel();
    }
  }

  private playWave(): void {
    if (this.time > LULL_SECONDS / this.vel && globals.verNaves && globals.numCidades > 0) {
      this.addNaves();
    }
    this.verificarColisao();
    this.atualizarHud();
    for (const nave of this.naves) {
      if (nave.alive) this.navesVivas++;
    }
    if (globals.numCidades <= 0) engine.director.fadeTo(new endscene(), GAME_OVER_FADE_SECONDS);
    if (this.time <= 0) {
      this.time = 0;
      if (this.navesVivas === 0) this.fimDoNivel();
    }
    this.navesVivas = 0;
  }

  /** The minutes are always 0, so a full minute reads "0:60". */
  atualizarHud(): void {
    const seconds = Math.max(0, Math.trunc(this.time));
    this.HUDTempo.text = this.time < 10 ? `0:0${seconds}` : `0:${seconds}`;
  }

  addNaves(): void {
    for (let count = 0; count < MICROBES_PER_GROUP; count++) {
      const nave = new Nave(this.vel);
      this.naves.push(nave);
      this.add(nave);
    }
    globals.verNaves = false;
    this.spawnTimer = engine.clock.after(SPAWN_GATE_MS, () => {
      globals.verNaves = true;
    });
  }

  /** Ends the wave and starts the countdown. */
  fimDoNivel(): void {
    this.playing = false;
    this.time = COUNTDOWN_SECONDS;
    this.bgind = this.bgind < CYCLING_BACKGROUNDS ? this.bgind + 1 : 1;
    clearAway(this.naves, { x: 1000, y: 1000 });
    clearAway(this.misseis, { x: -1000, y: -1000 });
    // The message is drawn once before the countdown writes it, and must not show its old text.
    this.msg.text = "";
    this.add(this.msg.at({ x: 400, y: 300 }));
  }

  /** Starts the next, faster wave once the countdown has run out. */
  proximoNivel(): void {
    if (this.time > 0) return;
    this.time = WAVE_SECONDS;
    this.vel++;
    this.playing = true;
    this.msg.remove();
    this.bg.showPicture(this.backgroundPath);
  }

  // Collisions and score

  /** A piece that dies here is far off from the next test on, so each is counted once. */
  verificarColisao(): void {
    for (const nave of this.naves) {
      for (const cidade of this.cidades) {
        if (!this.collide(nave, cidade)) continue;
        nave.kill();
        cidade.kill();
        globals.numCidades--;
      }
      for (const missil of this.misseis) {
        if (!this.collide(nave, missil)) continue;
        nave.kill();
        missil.kill();
        globals.score++;
        this.HUDscore.text = `Score: ${globals.score}`;
      }
    }
  }

  collide(a: Piece, b: Piece): boolean {
    return intersects(a.collideRect(a.position), b.collideRect(b.position));
  }

  // Firing and pause

  override touchEnded(target: Point): void {
    const firingFloor = globals.tela.height / 10;
    if (target.y <= firingFloor || !globals.verCanhao || !this.playing) return;

    const missil = new Missil();
    this.misseis.push(missil);
    this.add(missil);
    missil.handleTouch(target);
    if (globals.canhaopart2) globals.canhaopart2.rotation = missil.rotation;

    globals.verCanhao = false;
    engine.clock.after(REARM_MS, () => {
      globals.verCanhao = true;
    });
  }

  /** Freezes a wave or a countdown, or lets it go on. Real-time timers run on meanwhile. */
  Pause(): void {
    const paused = !this.paused;
    this.playing = !paused && !this.betweenWaves;
    for (const node of [...this.children, this]) node.paused = paused;
  }
}

/** Empties a list of pieces, newest first. Whatever is still flying or bursting vanishes. */
function clearAway(pieces: Piece[], farOff: Point): void {
  for (const piece of pieces.splice(0).reverse()) {
    piece.remove();
    piece.position = farOff;
  }
}
