/*
 * Plays battles through the Player helper and checks layout, clock, waves, firing, collisions and
 * pause. A test goes to a starting point with play() and one of the calls that begin with "to",
 * lets time pass with wait or waitUntil, then reads the battle's fields, the names drawn or
 * globals. That object is shared by the whole module, and some tests write to it, or to the
 * battle's clock, to force a moment that would be slow to reach by play.
 */
import { describe, expect, test } from "vitest";
import { globals } from "../game/globals.js";
import { PAUSE_BUTTON, play } from "./support/Player.js";

test("a battle is laid out from the background up, with buildings drawn by lot", () => {
  const game = play((host) => {
    // Each draw falls in a different sixth of the range from 0 to 1, most of them just past a
    // boundary: 0.17 × 6 = 1.02, 0.34 × 6 = 2.04, while 0.99 × 6 = 5.94 is in the last. So each of
    // the six building pictures turns up once.
    host.randoms = [0.99, 0, 0.17, 0.34, 0.5, 0.67];
  }).toStartOfBattle();
  expect(game.battle.HUDTempo.text).toBe("0:061");
  game.settleOn("TarvolenGame");

  const buildings = [
    "ambulancia2",
    "hospital1",
    "hospital2",
    "hospital3",
    "hospital4",
    "ambulancia1",
  ];
  expect(game.screen).toEqual([
    "bg4.png",
    "0:59",
    "Score: 0",
    "btPause.png",
    ...buildings.map((name) => `${name}.png`),
    "jeringuilla2.png",
    "morlenta1.png",
    ...Array(3).fill("microbio1.png"),
  ]);
  const slots = [60, 180, 300, 493.33, 613.33, 733.33].map((x) => [x, 30] as const);
  // In the order of the children: background, clock, score, pause button, six buildings, then the
  // two parts of the launcher. Later tests rely on these twelve when they slice the list at 12.
  const places = [[400, 240], [760, 456], [53.33, 456], [758, 12], ...slots, [400, 43], [400, 48]];
  expect(game.battle.children.slice(0, 12).map(({ position }) => position)).toEqual(
    places.map(([x, y]) => ({ x: expect.closeTo(x), y })),
  );
  // The position above is the foot of the picture, while where() gives the middle of what is
  // drawn, half of its height of 76 further up.
  expect(game.where("jeringuilla2.png"), "stands on its base").toEqual({ x: 400, y: 43 + 76 / 2 });
});

test.each([
  [60.98, "0:60"],
  [10, "0:10"],
  [9.99, "0:09"],
  [0.5, "0:00"],
  [-2.5, "0:00"],
])("%d seconds read %s", (time, text) => {
  // The time is set and shown with no step between, so the text comes from exactly this value.
  // Fractions are dropped, so 9.99 reads 09, and a time below zero reads as zero.
  const { battle } = play().toStartOfBattle();
  battle.time = time;
  battle.atualizarHud();
  expect(battle.HUDTempo.text).toBe(text);
});

describe("waves", () => {
  test("come faster and faster, on the backgrounds in turn", () => {
    const game = play().toBattle();
    const waves = Array.from({ length: 5 }, () => {
      // Read one pass into the wave, when its first microbes are already there. The expected
      // values grow by 0.5 a wave.
      const step = game.wait({ passes: 1 }).battle.naves[0]?.vely;
      game.waitUntil(() => game.battle.time < 1);
      const wave = [step, game.screen[0], game.battle.naves.length];
      game.toCountdown().waitUntil(() => game.battle.playing);
      expect([game.battle.time, game.battle.msg.parent]).toEqual([60, null]);
      return wave;
    });
    // The counts are multiples of three because microbes come in groups of three: 33 is eleven
    // groups, 36 is twelve. After bg3 the turn goes back to bg1, not to the bg4 of the first wave.
    expect(waves).toEqual([
      [1, "bg4.png", 33],
      [1.5, "bg1.png", 33],
      [2, "bg2.png", 33],
      [2.5, "bg3.png", 36],
      [3, "bg1.png", 36],
    ]);
  });

  test("a wave whose time is up waits for the last microbe, then clears the field", () => {
    const game = play().toQuietBattle();
    const last = game.placeMicrobe({ x: 400, y: 300 });
    // Longer than the 60 seconds of a wave, so the clock has run out and must stand at 0 while the
    // microbe lives.
    game.wait({ seconds: 65 });
    expect([game.battle.playing, game.battle.time, game.sees("0:00")]).toEqual([true, 0, true]);

    game.tap({ x: 400, y: 300 }).waitUntil(() => !last.alive);
    expect(game.battle).toMatchObject({ playing: false, time: 6, naves: [], misseis: [] });
    // Past the twelve fixed children, only the countdown's message may be left.
    expect(game.battle.children.slice(12)).toEqual([game.battle.msg]);
  });

  test("each countdown runs from 5 to 0, with no trace of the one before", () => {
    const game = play().toQuietBattle();
    for (const wave of [2, 3]) {
      const messages = new Set<string | undefined>();
      // The condition also collects: each time it is asked, it notes the message then on screen. A
      // set keeps the order of first arrival, so the comparison below checks the sequence too, and
      // a line left from the earlier countdown would show up as an extra entry.
      game.toCountdown().waitUntil(() => {
        messages.add(game.screen.find((line) => line.startsWith("Wave")));
        return game.battle.playing;
      });
      // Moments with no message on screen add undefined to the set.
      messages.delete(undefined);
      expect([...messages]).toEqual([5, 4, 3, 2, 1, 0].map((s) => `Wave ${wave} Starts in ${s}s`));
    }
  });

  test("the old background stays until the new one has arrived", () => {
    const game = play((host) => host.held.add("bg1.png")).toQuietBattle();
    game.toCountdown().wait({ seconds: 7 });
    // The speed of 3 shows that the second wave has begun, although its picture is still held
    // back.
    expect([game.battle.vel, game.screen[0]]).toEqual([3, "bg4.png"]);
    game.host.held.clear();
    expect(game.wait({ passes: 1 }).screen[0]).toBe("bg1.png");
  });

  test("losing in the step that ends the wave still leads to game over", () => {
    const game = play().toQuietBattle();
    // So little time is left that the wave runs out in the same step as the loss.
    game.battle.time = 0.01;
    expect(game.lose().battle.playing).toBe(false);
    expect(game.wait({ seconds: 1 }).layers).toEqual(["end"]);
  });

  test("no group comes once the last building has fallen", () => {
    const game = play().toQuietBattle().lose();
    // Opens the spawn gate by hand, so that only the loss can be what keeps a new group away.
    // Another group would make nine.
    globals.verNaves = true;
    expect(game.wait({ passes: 5 }).battle.naves).toHaveLength(6);
  });

  test("a quick second game starts afresh and spawns at the usual pace", () => {
    const game = play().toBattle();
    // A score other than zero, so that the reset in the second game can be seen.
    globals.score = 5;
    game.waitUntil(() => game.battle.naves.length === 6);
    game.lose().settleOn("end").key("Enter").settleOn("SplashLayer").toStartOfBattle();
    expect(globals).toMatchObject({ score: 0, numCidades: 6, verCanhao: true, verNaves: true });
    expect(game.wait({ seconds: 11 }).battle.naves).toHaveLength(9);
  });
});

describe("firing", () => {
  // Only the end of a touch is measured against the floor: the second one begins below it, at y
  // 10, and still fires because it ends at 48.5.
  test.each([
    { touch: "ends on the floor", from: { x: 400, y: 300 }, y: 48, shots: 0 },
    { touch: "ends just above the floor", from: { x: 400, y: 10 }, y: 48.5, shots: 1 },
    { touch: "began on the pause button", from: PAUSE_BUTTON, y: 300, shots: 0 },
  ])("a touch that $touch fires $shots", ({ from, y, shots }) => {
    const { battle } = play().toQuietBattle().drag(from, { x: 200, y });
    expect([battle.misseis.length, battle.playing]).toEqual([shots, true]);
  });

  test("the launcher needs 450 ms between shots, and saves up no tap", () => {
    const game = play().toQuietBattle();
    // The tap after 26 passes comes too early and is lost. One pass later there is still a single
    // missile, and it takes a fresh tap to fire the second.
    game.tap().wait({ passes: 26 }).tap().wait({ passes: 1 });
    expect(game.battle.misseis).toHaveLength(1);
    expect(game.tap().battle.misseis).toHaveLength(2);
  });
});

describe("collisions", () => {
  test("a building falls to one microbe, which scores nothing even inside a burst", () => {
    const game = play().toQuietBattle();
    // Waits for the sound of the burst, so that the microbe is placed inside it and on the
    // building at x 300.
    game.tap({ x: 300, y: 80 }).waitUntil(() => game.timesHeard("bomb.mp3") > 0);
    const first = game.placeMicrobe({ x: 300, y: 80 });
    game.wait({ passes: 1 });
    expect([first.alive, globals.numCidades, globals.score]).toEqual([false, 5, 0]);

    // Both fall on the building at x 60. The first takes it down and is gone, and the second finds
    // nothing left to hit.
    const pair = [game.placeMicrobe({ x: 60, y: 60 }), game.placeMicrobe({ x: 60, y: 60 })];
    game.wait({ seconds: 1 });
    expect([pair.map(({ alive }) => alive), globals.numCidades]).toEqual([[false, true], 4]);
  });

  test("one burst takes every microbe that it touches, each for one point", () => {
    const game = play().toQuietBattle();
    game.tap({ x: 400, y: 300 }).wait({ seconds: 0.6 });
    // These lie 40, 0, 40 and 80 away from the burst's middle, and only the last is out of reach.
    const naves = [360, 400, 440, 480].map((x) => game.placeMicrobe({ x, y: 300 }));
    game.wait({ seconds: 2 });
    expect(naves.map(({ alive }) => alive)).toEqual([false, false, false, true]);
    expect(game.sees("Score: 3")).toBe(true);
  });
});

describe("pause", () => {
  test("freezes everything in view, and the battle goes on as if it had not been", () => {
    // The same game is played twice with the same waits, and the pause is the only difference
    // between the runs.
    const [straight, paused] = [false, true].map((withPause) => {
      const game = play().toBattle();
      game.tap({ x: 100, y: 200 }).wait({ seconds: 0.7 }).placeMicrobe({ x: 60, y: 60 });
      game.tap({ x: 700, y: 400 }).wait({ seconds: 0.1 });
      if (withPause) {
        const frozen = game.host.surface.drawn;
        // The tap in the middle lands on the field during the pause and must change nothing in
        // view.
        game.tap(PAUSE_BUTTON).wait({ seconds: 1 }).tap().wait({ passes: 1 });
        expect(game.host.surface.drawn).toEqual(frozen);
        game.tap(PAUSE_BUTTON);
      }
      game.wait({ seconds: 0.65 });
      return game.host.surface.drawn.map(({ name, x, y }) => [name, x.toFixed(3), y.toFixed(3)]);
    });
    expect(paused).toEqual(straight);
  });

  test.each([
    { release: "on the button", to: { x: 790, y: 2 }, paused: true },
    { release: "past the bottom edge", to: { x: 758, y: -30 }, paused: false },
    { release: "past the right edge", to: { x: 805, y: 12 }, paused: false },
  ])("a press that is let go $release pauses: $paused", ({ to, paused }) => {
    expect(play().toQuietBattle().drag(PAUSE_BUTTON, to).battle.paused).toBe(paused);
  });

  test("does not hold the launcher's or the spawn gate's timer", () => {
    // The 6 paused seconds bring no new group, yet both timers run out meanwhile. One pass after
    // the pause ends, the second missile and the second group are there.
    const game = play().toBattle().tap().tap(PAUSE_BUTTON).wait({ seconds: 6 });
    expect(game.battle.naves).toHaveLength(3);
    const { misseis, naves } = game.tap(PAUSE_BUTTON).tap().wait({ passes: 1 }).battle;
    expect([misseis.length, naves.length]).toEqual([2, 6]);
  });

  test("freezes a countdown too, which then goes on to its wave", () => {
    const game = play().toQuietBattle().toCountdown().wait({ seconds: 2.5 });
    game.tap(PAUSE_BUTTON).wait({ seconds: 10 }).tap(PAUSE_BUTTON).tap().wait({ passes: 1 });
    // Shows 3s because 2.5 seconds of the countdown had gone by before the pause, and the 10
    // paused seconds took nothing off.
    expect(game.where("Wave 2 Starts in 3s")).toEqual({ x: 400, y: 300 });
    expect(game.battle).toMatchObject({ playing: false, misseis: [] });
    game.wait({ seconds: 4 });
    expect([game.battle.playing, game.battle.vel, game.screen[0]]).toEqual([true, 3, "bg1.png"]);
  });
});
