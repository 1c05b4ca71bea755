/** A picture's file name or a line of text, at its pivot in design coordinates. */
export interface Drawn {
  name: string;
  x: number;
  y: number;
  degrees: number;
}

declare global {
  interface Window {
    probe: { drawn: Drawn[]; sounding: Set<AudioBufferSourceNode>; volumes: number[] };
  }
}

/** Runs in the page before the game does, and watches its canvas and its sounds from outside. */
export function installProbe(): void {
  const probe: Window["probe"] = { drawn: [], sounding: new Set(), volumes: [] };
  window.probe = probe;

  function record(context: CanvasRenderingContext2D, name: string): void {
    if (context.canvas.id !== "GC") return;
    // Here `e` and `f` are the pivot in canvas pixels, with y downwards. On a canvas 1600 wide the
    // density is 2, so f = 400 becomes 480 − 400 / 2 = 280.
    const { a, b, e, f } = context.getTransform();
    const density = context.canvas.width / 800;
    const tenths = (value: number) => Math.round(value * 10) / 10;
    // The result lies between −180 and 180, clockwise positive, so a picture turned by 315 degrees
    // is recorded as −45.
    const degrees = Math.round((Math.atan2(b, a) * 180) / Math.PI);
    probe.drawn.push({ name, x: tenths(e / density), y: tenths(480 - f / density), degrees });
  }

  function watch<Owner>(
    owner: Owner,
    method: keyof Owner,
    note: (self: Owner, firstArgument: unknown) => void,
  ): void {
    const original = owner[method] as (...values: unknown[]) => unknown;
    Object.defineProperty(owner, method, {
      value(this: Owner, ...values: unknown[]) {
        // The note comes before the original call, so it sees the transform or gain as the call
        // finds it.
        note(this, values[0]);
        return original.apply(this, values);
      },
    });
  }

  const canvas = CanvasRenderingContext2D.prototype;
  // A clear begins a new picture, so the list holds what was drawn since the last one. It is
  // emptied in place and stays the same array.
  watch(canvas, "clearRect", () => probe.drawn.splice(0));
  watch(canvas, "fillText", (context, text) => record(context, String(text)));
  watch(canvas, "drawImage", (context, image) =>
    record(context, image instanceof Image ? image.src.replace(/.*\//, "") : "sheet frame"),
  );
  watch(GainNode.prototype, "connect", ({ gain }) => probe.volumes.push(gain.value));
  watch(AudioBufferSourceNode.prototype, "start", (source) => {
    // A looping source ends only when it is stopped, so until then it stays in the set, even while
    // its context is suspended.
    probe.sounding.add(source);
    source.addEventListener("ended", () => probe.sounding.delete(source));
  });
}
