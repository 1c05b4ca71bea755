/*
 * Plays random lists of moves on the real game, three games in a row on one manual host. A wrapper
 * around the clock's refresh checks the score and building counts in each pass of a battle. After
 * each list a scripted player steers on to the title, where engine and host must have nothing left
 * running. The wrapper and the seeded numbers go in after `play`, which creates the host and sets
 * its own.
 */
import assert from "node:assert/strict";
import fc from "fast-check";
import { expect, test } from "vitest";
import { seeded } from "../art/kit/random.js";
import { engine } from "../engine/index.js";
import { globals } from "../game/globals.js";
import { PAUSE_BUTTON, type Player, play } from "./support/Player.js";

/**
 * Hits Start in both title layouts: its centre is at y 272.5 at first and 300.5 after the credits,
 * so 285 is 12.5 or 15.5 away.
 */
const START = { x: 400, y: 285 };
const CREDITS = { x: 400, y: 195 };
const BACK = { x: 400, y: 40 };

const point = fc.oneof(
  fc.record({ x: fc.integer({ min: -50, max: 850 }), y: fc.integer({ min: -50, max: 530 }) }),
  fc.constantFrom(START, START, CREDITS, BACK, PAUSE_BUTTON),
);
const finger = fc.integer({ min: 1, max: 3 });

/**
 * Entries without a weight count as 1, so a tap has 4 chances in 15. Fingers go down and up
 * independently, so unmatched touches occur too.
 */
const move = fc.oneof(
  { weight: 4, arbitrary: fc.record({ tap: point }) },
  { weight: 3, arbitrary: fc.record({ passes: fc.integer({ min: 1, max: 20 }) }) },
  { weight: 2, arbitrary: fc.record({ passes: fc.integer({ min: 20, max: 600 }) }) },
  fc.record({ down: finger, at: point }),
  fc.record({ up: finger, at: point }),
  fc.record({ cancel: finger }),
  fc.record({ key: fc.constantFrom("Enter", "a") }),
  fc.record({ stallMs: fc.integer({ min: 20, max: 400 }) }),
  fc.record({ hiddenSeconds: fc.integer({ min: 1, max: 20 }) }),
);
type Move = typeof move extends fc.Arbitrary<infer Value> ? Value : never;

function make(game: Player, move: Move): void {
  const { host } = game;
  if ("tap" in move) game.tap(move.tap);
  else if ("passes" in move) game.wait(move);
  else if ("down" in move) host.input.touchBegan(move.down, move.at);
  else if ("up" in move) host.input.touchEnded(move.up, move.at);
  else if ("cancel" in move) host.input.touchCancelled(move.cancel);
  else if ("key" in move) game.key(move.key);
  else if ("stallMs" in move) host.refresh(move.stallMs);
  else game.hidePage({ seconds: move.hiddenSeconds });
}

/** Checks in every pass of a battle that its counts agree with what has been destroyed. */
function keepTheBooks(game: Player): void {
  const pass = game.host.clock.refresh;
  game.host.clock.refresh = (nowMs) => {
    if (!game.layers.includes("TarvolenGame")) return pass(nowMs);
    const { battle } = game;
    const before = { ...globals, listed: battle.naves.length };
    // Microbes already dead were booked in an earlier pass; those added during this pass are found
    // past `before.listed`.
    const living = battle.naves.filter((nave) => nave.alive);
    pass(nowMs);

    // A microbe that dies has met a building or a shot, unless its step took it into the ground.
    const dead = [...living, ...battle.naves.slice(before.listed)].filter((nave) => !nave.alive);
    const struck = dead.filter((nave) => nave.position.y >= 30);
    // One microbe shot and one on a building: score 4 to 5, buildings 6 to 5, so 1 + 1 = 2 struck.
    const booked = globals.score - before.score + before.numCidades - globals.numCidades;
    assert.equal(booked, struck.length);
    assert.equal(globals.numCidades, battle.cidades.filter((cidade) => cidade.alive).length);
    assert.equal(battle.HUDscore.text, `Score: ${globals.score}`);
  };
}

/** Does what a player would do to get from any screen through a whole game to the title. */
function findTheWayOut(game: Player): void {
  game.waitUntil(() => {
    const [layer] = game.layers;
    if (layer === "creditslayer") game.tap(BACK);
    if (layer === "SplashLayer") game.tap(START);
    return layer === "TarvolenGame" || layer === "end";
  });
  // Waiting for one rise in `vel` at a time gives each stage its own 7200-pass limit instead of
  // one for the whole battle.
  while (game.layers[0] !== "end") {
    if (game.battle.paused) game.tap(PAUSE_BUTTON);
    const { vel } = game.battle;
    game.waitUntil(() => game.layers[0] === "end" || game.battle.vel > vel);
  }
  game.key("Enter").settleOn("SplashLayer");
}

test("whatever a player does, the counts hold, every screen can be left and nothing stays behind", () => {
  // Without `size: "max"`, fast-check would keep the lists far shorter than 200 moves.
  const games = fc.array(fc.array(move, { maxLength: 200, size: "max" }), {
    minLength: 3,
    maxLength: 3,
  });
  const property = fc.property(fc.integer({ min: 1, max: 1e9 }), games, (seed, movesByGame) => {
    const game = play();
    const random = seeded(seed);
    game.host.randomAfterwards = () => random(0, 1);
    keepTheBooks(game);
    for (const moves of movesByGame) {
      for (const move of moves) make(game, move);
      findTheWayOut(game);

      const { actions, scheduler, director } = engine;
      const { clock, surface, looping } = game.host;
      // Anything that outlives its screen shows up here as a size above 0.
      const work = [actions.underWay, scheduler.updating, scheduler.callbacks, clock.timers];
      expect([...work, looping].map(({ size }) => size)).toEqual([0, 0, 0, 0, 0]);
      expect(director.runningScenes.flatMap((scene) => scene.family())).toHaveLength(6);
      expect(surface.type).toBeNull();
    }
  });
  // The fixed seed repeats the same 50 cases in each run; the first failure is reported without
  // shrinking.
  fc.assert(property, { seed: 20_261_226, numRuns: 50, endOnFailure: true });
}, 120_000);
