import { readFileSync } from "node:fs";
import { basename } from "node:path";
import { Window } from "happy-dom";
import { NO_SIZE, type Point, type Rect, type Size, sum } from "../../engine/geometry.js";
import type {
  Clock,
  Host,
  InputListener,
  Load,
  Picture,
  Surface,
  Timer,
} from "../../engine/host/Host.js";

const xmlParser = new new Window().DOMParser();

/** A platform on which nothing happens until a test makes it happen. It reads the real assets. */
export class ManualHost implements Host {
  readonly clock = new ManualClock();
  readonly surface = new RecordingSurface();
  readonly speaker = { silence: () => this.looping.clear() };
  /** The numbers that the game will draw next; after them it gets `randomAfterwards`. */
  randoms: number[] = [];
  randomAfterwards = () => 0.5;
  /** By name: files that fail to load, files that do not arrive yet, files with other content. */
  readonly missing = new Set<string>();
  readonly held = new Set<string>();
  readonly replaced = new Map<string, string>();
  /** The name of the file in each request so far. */
  readonly requested: string[] = [];
  /** Every sound that has been started, and those that still loop. */
  readonly played: { name: string; volume: number }[] = [];
  readonly looping = new Set<string>();
  private listener: InputListener | null = null;
  private deliveries: { name: string; deliver: () => void }[] = [];

  readonly files = {
    picture: this.loader(
      (name, png) => new NamedPicture(name, png.readUInt32BE(16), png.readUInt32BE(20)),
    ),
    sound: this.loader((name) => ({
      play: (volume: number, looping: boolean) => {
        this.played.push({ name, volume });
        if (looping) this.looping.add(name);
      },
    })),
    xml: this.loader((name, file) => {
      const text = this.replaced.get(name) ?? file.toString();
      return xmlParser.parseFromString(text, "application/xml") as unknown as Document;
    }),
  };

  openSurface(_id: string, input: InputListener): Surface {
    this.listener = input;
    return this.surface;
  }

  get input(): InputListener {
    if (!this.listener) throw new Error("The surface is not open");
    return this.listener;
  }

  random(): number {
    return this.randoms.shift() ?? this.randomAfterwards();
  }

  /** Lets time go by with its timers and its arriving files, and then refreshes the display. */
  refresh(afterMs = 1000 / 60): void {
    this.clock.elapse(afterMs);
    const arriving = this.deliveries.filter(({ name }) => !this.held.has(name));
    this.deliveries = this.deliveries.filter(({ name }) => this.held.has(name));
    for (const { deliver } of arriving) deliver();
    this.clock.refresh(this.clock.nowMs);
  }

  private loader<Content>(decode: (name: string, file: Buffer) => Content): Load<Content> {
    return (path, done) => {
      const name = basename(path);
      this.requested.push(name);
      const deliver = () => done(this.missing.has(name) ? null : decode(name, readFileSync(path)));
      this.deliveries.push({ name, deliver });
    };
  }
}

interface PendingTimer {
  dueMs: number;
  readonly repeatMs: number | null;
  readonly work: () => void;
}

class ManualClock implements Clock {
  nowMs = 0;
  readonly timers = new Set<PendingTimer>();
  refresh = (_nowMs: number): void => {};

  onEveryRefresh(listener: (nowMs: number) => void): void {
    this.refresh = listener;
  }

  after(ms: number, work: () => void): Timer {
    return this.start({ dueMs: this.nowMs + ms, repeatMs: null, work });
  }

  every(ms: number, work: () => void): Timer {
    return this.start({ dueMs: this.nowMs + ms, repeatMs: ms, work });
  }

  /** Time without a refresh, as on a hidden page. */
  elapse(ms: number): void {
    const endMs = this.nowMs + ms;
    for (;;) {
      const [next] = [...this.timers].sort((a, b) => a.dueMs - b.dueMs);
      // Sixtieths of a second do not add up exactly.
      if (!next || next.dueMs > endMs + 1e-6) break;
      this.nowMs = next.dueMs;
      if (next.repeatMs === null) this.timers.delete(next);
      else next.dueMs += next.repeatMs;
      next.work();
    }
    this.nowMs = endMs;
  }

  private start(timer: PendingTimer): Timer {
    this.timers.add(timer);
    return { cancel: () => this.timers.delete(timer) };
  }
}

class NamedPicture implements Picture {
  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
  ) {}

  cut({ x, y, width, height }: Rect): Picture {
    return new NamedPicture(`${this.name}@${x},${y}`, width, height);
  }
}

/** A picture's file name or a line of text, and where its centre lies before it is turned. */
interface Drawn extends Point {
  readonly name: string;
}

/** Remembers what the last pass drew. */
class RecordingSurface implements Surface {
  size = NO_SIZE;
  drawn: Drawn[] = [];
  darkness = 0;
  /** Changes the text of the open text input, if there is one. */
  type: ((text: string) => void) | null = null;

  showAll(designSize: Size): void {
    this.size = designSize;
  }

  followWindow(): void {}

  clear(): void {
    this.drawn = [];
    this.darkness = 0;
  }

  drawPicture({ name }: NamedPicture, pivot: Point, offset: Point): void {
    this.drawn.push({ name, ...sum(pivot, offset) });
  }

  drawText(line: string, centre: Point): void {
    if (line) this.drawn.push({ name: line, ...centre });
  }

  darken(opacity: number): void {
    this.darkness = opacity;
  }

  openTextInput(_area: Rect, onChange: (text: string) => void) {
    this.type = onChange;
    return {
      close: () => {
        this.type = null;
      },
    };
  }
}
