/*
 * Exercises the engine without a browser: a manual host supplies clock, input, surface and files,
 * so a pass happens only when a test refreshes it. `launch` sets up the engine, an application and
 * a running first scene in the order they depend on each other. Witness layers then record their
 * steps, touches, keys and arrival, and the tests compare those logs with an exact number of
 * passes.
 */
import { describe, expect, test } from "vitest";
import {
  Application,
  engine,
  FrameAnimation,
  intersects,
  Label,
  Layer,
  Move,
  type Point,
  Scene,
  Sprite,
  startEngine,
} from "../engine/index.js";
import { ManualHost } from "./support/ManualHost.js";

/** A layer that writes down what the engine does to it. */
class Witness extends Layer {
  readonly log: string[] = [];
  readonly steps: number[] = [];
  readonly scene = new Scene();
  override takesTouches = true;
  override takesKeys = true;

  constructor(name: string) {
    super();
    // The label makes the layer visible: its text is the name by which `screen` tells which scene
    // was drawn.
    this.add(new Label(name, "Arial", 10));
    this.scene.add(this);
    this.startUpdates();
  }

  override update(dt: number): void {
    this.steps.push(dt);
  }

  override afterTransition(): void {
    this.log.push("arrived");
  }

  override touchEnded({ x, y }: Point): void {
    this.log.push(`touch ${x},${y}`);
  }

  override keyPressed(key: string): void {
    this.log.push(key);
  }
}

class BareApplication extends Application {
  override launch(): boolean {
    engine.surface.showAll({ width: 800, height: 480 });
    return true;
  }
}

function launch({ debugLevel = 2 } = {}) {
  const host = new ManualHost();
  // Has to give a fresh engine each time, since a second application on the same engine throws.
  startEngine(host, debugLevel);
  new BareApplication();
  engine.bindSurface("GC");
  engine.controller.finishLaunching();
  const layer = new Witness("first");
  engine.director.runFirstScene(layer.scene);
  const passes = (count: number) => {
    for (let pass = 0; pass < count; pass++) host.refresh();
  };
  // This pass brings the scene in. It logs "arrived" but adds no step, so step counts in the tests
  // begin at zero.
  passes(1);
  const screen = () => host.surface.drawn.map(({ name }) => name);
  return { host, layer, passes, screen };
}

test("a second application and a second first scene are refused", () => {
  launch();
  expect(() => new BareApplication()).toThrow();
  expect(() => engine.director.runFirstScene(new Scene())).toThrow();
});

describe("pace", () => {
  /** The passes that a minute of refreshes makes, their timestamps off by up to 1 ms. */
  function passesInAMinute(hertz: number): number {
    const { host, layer } = launch();
    for (let refresh = 1; refresh <= hertz * 60; refresh++) {
      // The sine of a growing square scatters the timestamps by at most 1 ms, and does so
      // identically in every run.
      host.clock.refresh(host.clock.nowMs + (refresh * 1000) / hertz + Math.sin(refresh ** 2));
    }
    return layer.steps.length;
  }

  test.each([75, 90, 120, 144, 240])("a %d Hz display gets 60 passes a second", (hertz) => {
    // Allows an error of less than 0.05 passes a second, which is under three passes in the whole
    // minute.
    expect(passesInAMinute(hertz) / 60).toBeCloseTo(60, 1);
  });

  test.each([60, 59.94, 50, 30])("a %d Hz display gets one pass at every refresh", (hertz) => {
    // For 59.94 Hz the loop makes 3596 refreshes, as 59.94 × 60 = 3596.4, and none of them may go
    // without a pass.
    expect(passesInAMinute(hertz)).toBe(Math.floor(hertz * 60));
  });

  test.each([
    { debugLevel: 2, gapMs: 190, dt: 0.19 },
    { debugLevel: 2, gapMs: 5000, dt: 1 / 60 },
    { debugLevel: 0, gapMs: 5000, dt: 5 },
  ])("at debug level $debugLevel, a gap of $gapMs ms is one pass of $dt s", (example) => {
    const { host, layer } = launch(example);
    host.refresh(example.gapMs);
    // About 4 ms is too soon for another pass, so a single step shows that the gap is not made up
    // for by extra passes.
    host.refresh(1000 / 240);
    expect(layer.steps).toEqual([expect.closeTo(example.dt)]);
  });
});

describe("a pass", () => {
  test("runs actions, updates, preload completions and callbacks in that order", () => {
    const { layer, passes } = launch();
    const log: string[] = [];
    layer.everyPass(() => log.push("callback"));
    // A new callback is not yet called in the next pass, as the empty log below shows; without
    // this pass it would be missing from the order.
    passes(1);
    layer.update = () => log.push(`update at ${layer.position.x}`);
    // A move of no duration finishes in the next pass, so an update that already sees x = 7 must
    // have run after the actions.
    new Move(layer, { x: 7, y: 0 }, 0).start();
    engine.preloader.preload([], () => log.push("preloaded"));
    expect(log).toEqual([]);
    passes(1);
    expect(log).toEqual(["update at 7", "preloaded", "callback"]);
  });

  test("passes a paused node by, but not its children", () => {
    const { layer, passes } = launch();
    const child = new Witness("child");
    layer.add(child);
    layer.everyPass(() => layer.log.push("callback"));
    new Move(layer, { x: 7, y: 0 }, 0).start();
    layer.paused = true;
    passes(3);
    expect([layer.log, layer.steps, layer.position.x]).toEqual([["arrived"], [], 0]);
    expect(child.steps).toHaveLength(3);
  });

  test("reaches updates added on the way, and skips none when one is removed", () => {
    const { layer, passes } = launch();
    const [quitter, neighbour] = [new Witness("a"), new Witness("b")];
    layer.add(quitter);
    layer.add(neighbour);
    const log: string[] = [];
    quitter.update = () => {
      // Leaving the list during the walk moves later entries up, so a plain index loop would skip
      // the neighbour. The newcomer is expected within the same pass.
      quitter.remove();
      const newcomer = new Witness("c");
      newcomer.update = () => log.push("newcomer");
      layer.add(newcomer);
    };
    neighbour.update = () => log.push("neighbour");
    passes(1);
    expect(log).toEqual(["neighbour", "newcomer"]);
  });
});

test("an animation is done only at its very end, and then keeps its last frame", () => {
  const { layer, passes } = launch();
  // Each frame has its own width, so the sprite's width tells which one it shows.
  const frames = [1, 2, 3].map((width) => ({
    picture: null,
    size: { width, height: 1 },
    offset: { x: 0, y: 0 },
  }));
  const [whole, cut] = [new Sprite(), new Sprite()].map((sprite) => {
    layer.add(sprite);
    const animation = new FrameAnimation(sprite, frames, 0.1);
    animation.start();
    return animation;
  });
  // Three frames of 0.1 s take 18 passes. At 17 neither animation is done, and the one stopped
  // here must not become done later.
  passes(17);
  expect(whole?.done).toBe(false);
  cut?.target.stopActions();
  passes(1);
  whole?.target.stopActions();
  passes(30);
  expect([whole?.done, cut?.done, whole?.target.size.width]).toEqual([true, false, 3]);
});

describe("a fade", () => {
  test("updates both scenes, draws one, and holds until the frame after its end", () => {
    const { host, layer, passes, screen } = launch();
    const next = new Witness("next");
    const dropped = new Witness("dropped");
    engine.director.fadeTo(next.scene, 1);
    // The first pass does not advance the fade. The next 15 are 0.25 s, half of the darkening
    // half, hence a darkness of 0.5.
    passes(1 + 15);
    expect([screen(), host.surface.darkness]).toEqual([["first"], expect.closeTo(0.5)]);
    passes(30);
    expect([screen(), host.surface.darkness]).toEqual([["next"], expect.closeTo(0.5)]);
    passes(15);
    expect([layer.running, next.log, host.surface.darkness]).toEqual([true, [], 0]);

    // The old scene is updated once more in the pass that completes the change. A fade requested
    // there is dropped, so its scene gets no step.
    layer.update = () => engine.director.fadeTo(dropped.scene, 0.1);
    passes(1);
    expect([layer.running, next.log]).toEqual([false, ["arrived"]]);
    passes(30);
    expect([screen(), next.steps.length, dropped.steps.length]).toEqual([["next"], 91, 0]);
    // These are the 1 + 15 + 30 + 15 = 61 passes of the fade; the next one ran the replaced
    // update, which records no step.
    expect(layer.steps).toHaveLength(61);
  });

  test("lets keys through, but no touch that has any part in it", () => {
    const { host, layer, passes } = launch();
    const next = new Witness("next");
    const at = { x: 1, y: 1 };
    // Finger 1 ends during the fade, finger 2 spans it, and finger 3 begins within it and ends
    // afterwards. Neither scene may hear of them.
    host.input.touchBegan(1, at);
    host.input.touchBegan(2, at);
    engine.director.fadeTo(next.scene, 0.2);
    host.input.touchEnded(1, at);
    // The fade takes 0.2 s, about 12 passes, so the key after five passes falls inside it and
    // reaches both scenes.
    passes(5);
    host.input.touchBegan(3, at);
    host.input.keyPressed("x");
    passes(30);
    host.input.touchEnded(2, at);
    host.input.touchEnded(3, at);
    expect(layer.log).toEqual(["arrived", "x"]);
    expect(next.log).toEqual(["x", "arrived"]);
  });
});

test("each finger is a touch of its own, clamped to the surface unless it is cancelled", () => {
  const { host, layer } = launch();
  for (const finger of [1, 2, 3]) host.input.touchBegan(finger, { x: 5, y: 5 });
  host.input.touchCancelled(2);
  host.input.touchEnded(3, { x: 900, y: -20 });
  // A cancelled touch is forgotten, so its later end counts for nothing, like the second end of
  // finger 1 below.
  host.input.touchEnded(2, { x: 2, y: 2 });
  host.input.touchEnded(1, { x: -1, y: 500 });
  host.input.touchEnded(1, { x: 1, y: 1 });
  expect(layer.log).toEqual(["arrived", "touch 800,0", "touch 0,480"]);
});

test("a sprite is empty until its picture arrives, and a late picture replaces no frame", () => {
  const { host, passes } = launch();
  host.missing.add("go.png");
  const [waiting, overtaken, missing] = ["bg1", "bg1", "go"].map(
    (name) => new Sprite(`assets/${name}.png`),
  );
  // Showing a frame, even an unknown one, takes the sprite over, so the picture that arrives
  // afterwards must leave its width at 0.
  overtaken?.showFrame(engine.frames.get("nothing"));
  expect(waiting?.size.width).toBe(0);
  passes(1);
  // Once the picture has arrived, a new sprite has its size at once, without waiting for a pass.
  const cached = new Sprite("assets/bg1.png");
  const widths = [waiting, cached, overtaken, missing].map((sprite) => sprite?.size.width);
  expect(widths).toEqual([800, 800, 0, 0]);
});

test("a preload completes inside a pass, whether its files are slow, missing or cached", () => {
  const { host, passes } = launch();
  host.held.add("cidade.plist");
  host.missing.add("bomb.mp3");
  let completions = 0;
  const preload = () =>
    engine.preloader.preload(["assets/cidade.plist", "assets/bomb.mp3"], () => completions++);
  preload();
  passes(5);
  expect(completions).toBe(0);
  host.held.clear();
  passes(1);
  preload();
  // The files are settled by now, yet the second completion still waits for a pass and does not
  // run inside the call.
  expect(completions).toBe(1);
  passes(5);
  expect(completions).toBe(2);
});

test.each([
  { x: 10, y: 0, width: 5, height: 5, meets: true },
  { x: 10, y: 10, width: 5, height: 5, meets: true },
  { x: 5, y: 5, width: 0, height: 0, meets: true },
  { x: 10.01, y: 0, width: 5, height: 5, meets: false },
  { x: 0, y: 10.01, width: 5, height: 5, meets: false },
])("($x, $y, $width, $height) meets (0, 0, 10, 10): $meets", ({ meets, ...rect }) => {
  const square = { x: 0, y: 0, width: 10, height: 10 };
  expect([intersects(rect, square), intersects(square, rect)]).toEqual([meets, meets]);
});
