/*
 * Plays battles on a simulated host and follows buildings, shots and microbes from creation to
 * removal, mostly counted in passes of 1/60 s. A `Player` drives the game through chained calls,
 * and most tests start from a quiet battle into which they put their own microbes. Results are
 * read from the pieces, the screen, the sounds heard and the shared `globals`, which hold the
 * score and the number of buildings. The later tests withhold or spoil files and check that play
 * goes on.
 */
import { describe, expect, test } from "vitest";
import { Cidade } from "../game/Cidade.js";
import { globals } from "../game/globals.js";
import { Missil } from "../game/Missil.js";
import { Nave } from "../game/Naves.js";
import { type Player, play } from "./support/Player.js";

/** The sheet frames that the screen shows from now on, each with the passes that it lasts. */
function watchFrames(game: Player, sheet: string, passes: number): [string, number][] {
  // The map keeps the order in which frames first appear, and a frame that returned would add to
  // its earlier count.
  const shown = new Map<string, number>();
  for (let pass = 0; pass < passes; pass++) {
    // A sheet frame is named by its sheet and corner, such as `cidade.png@2,53`. Only the first
    // one on the screen is counted.
    const corner = game.screen.find((name) => name.startsWith(sheet))?.split("@")[1];
    if (corner) shown.set(corner, (shown.get(corner) ?? 0) + 1);
    game.wait({ passes: 1 });
  }
  return [...shown];
}

function fire(game: Player, x: number, y: number): Missil {
  const shot = game.tap({ x, y }).battle.misseis.at(-1);
  if (!shot) throw new Error("No shot was fired");
  return shot;
}

describe("a building", () => {
  test("collides with a rectangle of twice its height until it is destroyed", () => {
    const game = play().toQuietBattle();
    const building = new Cidade(0);
    game.wait({ passes: 1 });
    const { width, height } = building.size;
    const rect = () => building.collideRect(building.position);
    // The rectangle starts half a height below the centre, as the picture does, but is twice as
    // high, so it reaches one and a half heights above the centre.
    expect(rect()).toEqual({ x: 60 - width / 2, y: 30 - height / 2, width, height: 2 * height });
    building.kill();
    // A destroyed building gets a tiny rectangle far outside the field, so collision checks need
    // no separate test for it.
    expect(rect()).toEqual({ x: 1_000_000, y: 100_000, width: 1, height: 1 });
  });

  test("collapses for 0.7 s and then lies in rubble on the ground line", () => {
    const game = play().toQuietBattle();
    game.placeMicrobe({ x: 180, y: 60 });
    // At 60 passes a second, 0.7 s is 42 passes of collapsing, and the other 300 − 42 = 258 show
    // rubble.
    expect(watchFrames(game.wait({ passes: 1 }), "cidade.png", 300)).toEqual([
      ["2,53", 42],
      ["55,2", 258],
    ]);
    expect(game.where("cidade.png@55,2")).toEqual({ x: 180, y: 37.5 });
  });
});

describe("a shot", () => {
  // Angles run clockwise from straight up, measured from (400, 75): (0, 480) is 400 left and 405
  // up, giving 360 − 44.64 = 315.36. The longer flights fit 500 units a second from that point:
  // 400 / 500 = 0.8 s is 48 passes, and 100 / 500 = 0.2 s is 12.
  test.each([
    { x: 400, y: 475, degrees: 360, passes: 48 },
    { x: 500, y: 75, degrees: 90, passes: 12 },
    { x: 300, y: 75, degrees: 270, passes: 12 },
    { x: 600, y: 275, degrees: 45, passes: 34 },
    { x: 0, y: 480, degrees: 315.36, passes: 69 },
    { x: 400, y: 60, degrees: 180, passes: 2 },
    { x: 400, y: 75, degrees: 180, passes: 2 },
  ])("at ($x, $y) turns to $degrees° and bursts in pass $passes", ({ x, y, degrees, passes }) => {
    const game = play().toQuietBattle();
    const shot = fire(game, x, y);
    expect(shot.position).toEqual({ x: 400, y: 35 });
    expect(shot.rotation).toBeCloseTo(degrees);
    expect(globals.canhaopart2?.rotation).toBe(shot.rotation);
    expect(game.host.played.at(-1)).toEqual({ name: "missil.mp3", volume: 0.1 });

    expect(game.waitUntil(() => game.timesHeard("bomb.mp3") > 0)).toBe(passes);
    // A shot aims 2 to the right of the tap and 2 above it. This is the share of the climb from y
    // = 35 that it has covered, and x must have covered the same share for the path to be
    // straight.
    const flown = (shot.position.y - 35) / (y + 2 - 35);
    // The burst comes once the shot is above the tapped height, so it may stop short of its aim
    // but not beyond it.
    expect(shot.position.y).toBeGreaterThan(y);
    expect(shot.position.y).toBeLessThanOrEqual(y + 2);
    expect(shot.position.x).toBeCloseTo(400 + (x + 2 - 400) * flown);
  });

  test("bursts through nine frames as a 74 × 76 blast, and then is gone", () => {
    const game = play().toQuietBattle();
    const shot = fire(game, 400, 75);
    const rect = () => shot.collideRect(shot.position);
    game.wait({ passes: 2 });
    // The blast is centred on the aim, (402, 77): 402 − 74 / 2 = 365 and 77 − 76 / 2 = 39.
    expect(rect()).toEqual({ x: 365, y: 39, width: 74, height: 76 });
    // The first burst of a run has to wait a pass for the sheet's picture.
    expect(watchFrames(game, "explosao1.png", 54)).toEqual([
      ["8,8", 5],
      ...["35,8", "76,8", "137,8", "8,85", "83,85", "156,85", "8,154", "71,154"].map((at) => [
        at,
        6,
      ]),
    ]);
    expect(shot).toMatchObject({ alive: false, parent: null, position: { x: -1000, y: -1000 } });
    // Spent shots, buildings and microbes have different far-off rectangles, so they do not meet
    // one another either.
    expect(rect()).toEqual({ x: 60_000, y: 60_000, width: 1, height: 1 });
  });

  test("stops at a microbe on its way, and each further one starts the burst over", () => {
    const game = play().toQuietBattle();
    game.placeMicrobe({ x: 400, y: 200 });
    const shot = fire(game, 400, 475);
    game.waitUntil(() => globals.score === 1);
    const stoppedAt = shot.position;
    game.wait({ seconds: 0.5 }).placeMicrobe({ x: 440, y: stoppedAt.y });
    game.wait({ passes: 1 });
    expect([shot.position, globals.score]).toEqual([stoppedAt, 2]);
    // Nine frames of six passes make 54. The first burst had already run for half a second, so a
    // full 54 from here shows that it started over.
    expect(game.waitUntil(() => !shot.alive)).toBe(54);
  });

  test("still scores in the last pass of its burst, and leaves all the same", () => {
    const game = play().toQuietBattle();
    const shot = fire(game, 400, 275);
    game.waitUntil(() => game.timesHeard("bomb.mp3") > 0);
    // After 53 of the 54 passes, the microbe is met in the very pass that removes the shot.
    game.wait({ passes: 53 }).placeMicrobe(shot.position);
    game.wait({ passes: 1 });
    expect([globals.score, shot.alive, shot.parent]).toEqual([1, false, null]);
  });
});

describe("a microbe", () => {
  // The first random number gives the place, 0.25 × 800 = 200, and the second the angle, 0.5 × 45
  // = 22.5, negative left of 400 and positive from there on. Microbes on the left therefore drift
  // right, and the others left. A pass covers half of `vel`: for 4, the step (1.17247, 1.62029) is
  // 2 long.
  test.each([
    { r1: 0.25, r2: 0.5, vel: 2, x: 200, degrees: -22.5, velx: -0.38158, vely: 0.92434 },
    { r1: 0.4999, r2: 0.8, vel: 4, x: 399.92, degrees: -36, velx: -1.17247, vely: 1.62029 },
    { r1: 0.5, r2: 0.8, vel: 3, x: 400, degrees: 36, velx: 0.87935, vely: 1.21521 },
  ])("born at x = $x heads off at $degrees°", ({ r1, r2, vel, x, degrees, velx, vely }) => {
    play().host.randoms = [r1, r2];
    const nave = new Nave(vel);
    expect(nave.rotation).toBeCloseTo(degrees);
    nave.update();
    expect(nave.position).toEqual({
      x: expect.closeTo(x - velx, 4),
      y: expect.closeTo(480 - vely, 4),
    });
  });

  test("collides with its picture's upright box until it is killed", () => {
    const game = play().toQuietBattle();
    game.host.randoms = [0, 0.99];
    const nave = new Nave(2);
    const rect = () => nave.collideRect({ x: 100, y: 200 });
    expect(rect()).toEqual({ x: 80, y: 180, width: 40, height: 40 });
    nave.kill();
    expect(rect()).toEqual({ x: 30_000, y: 30_000, width: 1, height: 1 });
  });

  test("falls by the pass, bursts below the ground line and leaves after 0.3 s", () => {
    const game = play().toStartOfBattle().wait({ passes: 1 });
    const [nave] = game.battle.naves;
    expect(nave?.position).toEqual({ x: 400, y: 479 });
    // These refreshes come at 30 Hz, yet each still lowers the microbe by 1, so 449 passes take it
    // from 479 to 30. Falling depends on passes, not on time.
    for (let pass = 1; pass < 450; pass++) game.host.refresh(1000 / 30);
    expect(nave).toMatchObject({ alive: true, position: { y: 30 } });

    // The first pass takes it below 30 and starts its burst. With 17 more it is still in the
    // battle, and the 18th, at 0.3 s, removes it.
    game.wait({ passes: 1 + 17 });
    expect(nave).toMatchObject({ alive: false, parent: game.battle, position: { y: 29 } });
    game.wait({ passes: 1 });
    expect(nave).toMatchObject({ parent: null, position: { x: 1000, y: 1000 } });
    expect([game.timesHeard("bomb.mp3"), globals.score, globals.numCidades]).toEqual([3, 0, 6]);
  });
});

test.each([
  { fault: "missing", content: null },
  { fault: "not XML", content: "\u0000<<garbage" },
  {
    fault: "without rectangles",
    content: "<plist><dict><key>frames</key><dict><key>cidade2.png</key></dict></dict></plist>",
  },
])("with sheets that are $fault, pieces die on time, unseen", ({ content }) => {
  const game = play((host) => {
    for (const sheet of ["cidade.plist", "explosao1.plist"]) {
      if (content === null) host.missing.add(sheet);
      else host.replaced.set(sheet, content);
    }
  }).toQuietBattle();
  const before = game.screen.length;
  const nave = game.placeMicrobe({ x: 60, y: 60 });
  const shot = new Missil();
  game.battle.add(shot);
  game.wait({ passes: 1 });
  shot.kill();
  // The microbe leaves after its usual 0.3 s, 18 passes, although there is no frame to show.
  expect(game.waitUntil(() => nave.parent === null)).toBe(18);
  expect(game.screen, "the destroyed building is gone").toHaveLength(before - 1);
  // Both deaths were under way together, so 18 of the shot's 54 passes have already gone by.
  expect(game.waitUntil(() => !shot.alive)).toBe(54 - 18);
});

describe("a file that fails", () => {
  /** Lets three microbes burst, one after another, and the first take a building with it. */
  function skirmish(game: Player): Player {
    for (const x of [60, 400, 400]) game.wait({ seconds: 0.2 }).placeMicrobe({ x, y: 29 });
    return game.wait({ passes: 3 });
  }

  // The counts fit one collapse and three bursts, each asking again for what failed before, plus
  // one earlier request for each index from its preload.
  test.each([
    { file: "bg4.png", gives: "bg4.png", requests: 1 },
    { file: "bomb.mp3", gives: "bomb.mp3", requests: 1 },
    { file: "cidade.png", gives: "cidade.png@2,53", requests: 1 },
    { file: "cidade.plist", gives: "cidade.png@2,53", requests: 2 },
    { file: "explosao1.png", gives: "explosao1.png@8,8", requests: 3 },
    { file: "explosao1.plist", gives: "explosao1.png@8,8", requests: 4 },
  ])("$file is asked for only when wanted, and is back in the next game", (example) => {
    const { file, gives, requests } = example;
    const game = skirmish(play((host) => host.missing.add(file)).toQuietBattle());
    const noticed = () => game.sees(gives) || game.timesHeard(gives) > 0;
    expect([noticed(), game.timesRequested(file)]).toEqual([false, requests]);

    game.lose().settleOn("end").key("Enter").settleOn("SplashLayer");
    game.host.missing.clear();
    const failures = game.timesRequested(file);
    skirmish(game.toQuietBattle());
    // One further request must be enough: after it succeeds, the later bursts use what was loaded.
    expect([noticed(), game.timesRequested(file)]).toEqual([true, failures + 1]);
    const repeated = new Set(game.host.requested.filter((name) => game.timesRequested(name) > 1));
    expect([...repeated], "a good file is fetched once").toEqual([file]);
  });

  test("a burst sheet that its preload missed is fetched by a burst, for the next ones", () => {
    const game = play((host) => host.missing.add("explosao1.plist")).toQuietBattle();
    game.host.missing.clear();
    const blastWidths = [1, 2].map(() => {
      const shot = fire(game, 400, 75);
      // Half a second is less than the 0.9 s of a burst, so the width is read while the shot is
      // still bursting.
      game.wait({ seconds: 0.5 });
      return shot.size.width;
    });
    expect(blastWidths).toEqual([0, 74]);
  });
});
