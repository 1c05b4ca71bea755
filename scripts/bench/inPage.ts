// Runs in the page before the game does: it times the first picture, and can speed the clock up.

export interface Bench {
  /** When the title picture was first drawn, in milliseconds since the navigation. */
  titleDrawnAt: Promise<number>;
  /** Sixtieths of a second of the page's time for each real refresh; 1 is real time. */
  speed: number;
  /** How many frames the game has drawn. */
  frames: number;
}

declare global {
  interface Window {
    bench: Bench;
  }
}

const canvas = CanvasRenderingContext2D.prototype;
const { drawImage, clearRect } = canvas;

const bench: Bench = {
  speed: 1,
  frames: 0,
  titleDrawnAt: new Promise((resolve) => {
    canvas.drawImage = function (this: CanvasRenderingContext2D, ...values: unknown[]) {
      Reflect.apply(drawImage, this, values);
      if (!(values[0] instanceof Image && values[0].src.endsWith("Splash2.png"))) return;
      canvas.drawImage = drawImage;
      resolve(performance.now());
    };
  }),
};
window.bench = bench;

canvas.clearRect = function (x, y, width, height) {
  bench.frames++;
  clearRect.call(this, x, y, width, height);
};

const realRefresh = window.requestAnimationFrame.bind(window);
const realTimeout = window.setTimeout.bind(window);
let gainedMs = 0;
let waiting: FrameRequestCallback | null = null;

function refresh(nowMs: number): void {
  for (let frame = 0; frame < bench.speed; frame++) {
    if (frame > 0) gainedMs += 1000 / 60;
    waiting?.(nowMs + gainedMs);
  }
  realRefresh(refresh);
}

// The game asks for the next refresh at every one, and always with the same callback.
Object.assign(window, {
  requestAnimationFrame(callback: FrameRequestCallback) {
    if (!waiting) realRefresh(refresh);
    waiting = callback;
  },
  setTimeout: (work: () => void, ms: number) => realTimeout(work, ms / bench.speed),
});
