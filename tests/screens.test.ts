/*
 * Drives the real game through its title, warning and game-over screens and checks layers, drawn
 * items and sounds at exact passes. Each test starts a fresh world with `play`, and time moves
 * only when the test waits, 60 passes to the second. Files that are held back or missing are named
 * before launch, so that they affect the very first requests.
 */
import { describe, expect, test } from "vitest";
import { engine } from "../engine/index.js";
import { globals } from "../game/globals.js";
import { play } from "./support/Player.js";

describe("the title", () => {
  test("stacks its buttons closer the first time than after the credits", () => {
    const game = play().wait({ passes: 1 });
    const buttons = () => [game.where("btStart.png"), game.where("btCredits.png")];
    expect(game.screen).toEqual(["Splash2.png", "btStart.png", "btCredits.png"]);
    // Both layouts are centred on y 240: the buttons are 65 apart here and 121 apart after the
    // credits.
    expect(buttons()).toEqual([
      { x: 400, y: 272.5 },
      { x: 400, y: 207.5 },
    ]);

    game.press("btCredits.png").wait({ passes: 31 });
    expect(game.screen).toEqual([]);
    game.wait({ passes: 2 });
    expect(game.where("Programador: ORSALDI")).toEqual({ x: 400, y: 240 });
    expect(game.where("btBack.png")).toEqual({ x: 400, y: 40 });

    game.press("btBack.png").settleOn("SplashLayer");
    expect(buttons()).toEqual([
      { x: 400, y: 300.5 },
      { x: 400, y: 179.5 },
    ]);
  });

  // The press goes to the button under the lifted finger, but only if the touch also began on a
  // button. Heights 272 and 207 lie on Start and Credits; 400 is above both.
  test.each([
    { drag: "from Start to Credits", from: 272, to: 207, leadsTo: "creditslayer" },
    { drag: "from Credits to Start", from: 207, to: 272, leadsTo: "aviso" },
    { drag: "off Start", from: 272, to: 400, leadsTo: "SplashLayer" },
    { drag: "onto Start", from: 400, to: 272, leadsTo: "SplashLayer" },
  ])("a drag $drag leads to $leadsTo", ({ from, to, leadsTo }) => {
    const game = play().wait({ passes: 1 });
    game.drag({ x: 400, y: from }, { x: 400, y: to }).wait({ seconds: 1 });
    expect(game.layers).toEqual([leadsTo]);
  });

  test("takes only one press while the alarm loads", () => {
    const game = play((host) => host.held.add("alarm.mp3")).wait({ passes: 1 });
    game.press("btStart.png").press("btStart.png").press("btCredits.png").wait({ seconds: 1 });
    expect(game.layers).toEqual(["SplashLayer"]);
    // The held file arrives in the next pass; a second accepted press would have made the alarm
    // count 2.
    game.host.held.clear();
    game.wait({ seconds: 1 });
    expect([game.layers, game.timesHeard("alarm.mp3")]).toEqual([["aviso"], 1]);
  });

  test("a button without its picture takes no press, even dead centre", () => {
    // A missing file still answers, with null, whereas a held one does not answer at all.
    const game = play((host) => host.missing.add("btStart.png")).wait({ passes: 1 });
    game.tap({ x: 400, y: 272.5 }).wait({ seconds: 1 });
    expect(game.layers).toEqual(["SplashLayer"]);
  });
});

describe("the warning", () => {
  test("left alone, it blinks, gives its messages and leads to the battle after 12 s", () => {
    const game = play().wait({ passes: 1 }).press("btStart.png").wait({ passes: 1 });
    expect(game.host.played).toEqual([{ name: "alarm.mp3", volume: 0.1 }]);
    // Neighbouring entries pin a change to one pass: 179 and 180 enclose the 3 s mark. At y 720
    // the overlay is 480 above its place at 240.
    const timeline = [
      { pass: 29, overlayY: 720, text: "WARNING" },
      { pass: 30, overlayY: 240, text: "WARNING" },
      { pass: 179, overlayY: 240, text: "WARNING" },
      { pass: 180, overlayY: 720, text: "ALIENS SHIPS COMING" },
      { pass: 389, overlayY: 720, text: "ALIENS SHIPS COMING" },
      { pass: 390, overlayY: 240, text: "PROTECT THE CITYS" },
      { pass: 539, overlayY: 240, text: "PROTECT THE CITYS" },
      { pass: 540, overlayY: 720, text: "PREPARE THE MISSILES" },
      { pass: 719, overlayY: 240, text: "PREPARE THE MISSILES" },
    ];
    let now = 0;
    for (const { pass, overlayY, text } of timeline) {
      // The passes in the table are totals, so only the difference is waited: from 30 to 179 that
      // is 149.
      game.wait({ passes: pass - now });
      now = pass;
      expect(game.screen).toEqual(["aviso1.png", "aviso2.png", text]);
      expect(game.where("aviso2.png")).toEqual({ x: 400, y: overlayY });
    }
    expect([game.layers, [...game.host.looping]]).toEqual([["aviso"], ["alarm.mp3"]]);

    // This is pass 720, the full 12 s: the battle enters and the alarm stops in the same pass.
    game.wait({ passes: 1 });
    expect([game.layers, [...game.host.looping]]).toEqual([["aviso", "TarvolenGame"], []]);
    expect(game.waitUntil(() => game.layers.length === 1)).toBe(91);
  });

  test("taps and the timer together make one battle", () => {
    const game = play((host) => host.held.add("bomb.mp3")).toWarning();
    game.tap().tap().wait({ seconds: 13 });
    // Each building draws one number, so one battle leaves 6 of the 12 and a second would use them
    // up. The list is filled just before the sound is released, so that nothing earlier draws from
    // it.
    game.host.randoms = Array(12).fill(0.5);
    game.host.held.clear();
    game.wait({ passes: 1 });
    expect(game.host.randoms, "six buildings, not twelve").toHaveLength(6);
  });

  test("cut short, it leaves no timer behind", () => {
    expect(play().toQuietBattle().host.clock.timers.size).toBe(0);
  });

  test("the battle follows although the page was hidden through the entrance fade", () => {
    const game = play().wait({ passes: 1 }).press("btStart.png").wait({ passes: 5 });
    // Timers run on a hidden page but no pass does, so the warning's 12 s expire while the fade
    // stands still.
    game.hidePage({ seconds: 13 }).wait({ seconds: 3 });
    expect([game.layers, game.host.looping.size]).toEqual([["TarvolenGame"], 0]);
    expect(engine.scheduler.updating.size, "one battle and its first three microbes").toBe(4);
  });
});

describe("game over", () => {
  test("shows the score as it was when the last building fell", () => {
    const game = play().toQuietBattle();
    globals.score = 17;
    game.tap({ x: 400, y: 200 }).wait({ seconds: 0.4 }).lose();
    // The shot fired before the buildings fell is still there to hit this microbe during the fade.
    // That raises the score to 18, while the screen keeps 17.
    game.placeMicrobe({ x: 400, y: 200 });
    expect(game.waitUntil(() => game.layers.length === 1)).toBe(37);
    expect(globals.score).toBe(18);
    expect(game.screen).toEqual(["go.png", "You Lose!!", "Score: 17", "<Enter your name>."]);
    expect([game.where("You Lose!!").y, game.where("Score: 17").y]).toEqual([273, 227]);
  });

  test("takes a name, and gives way to the title only for Enter after its fade", () => {
    // This Enter comes during the fade to the game-over screen and must have no effect.
    const game = play().toQuietBattle().lose().key("Enter").wait({ seconds: 1 });
    // With no text input open this call does nothing, and the search for the name below would then
    // throw.
    game.host.surface.type?.("Inês");
    game.tap().key("a").wait({ seconds: 1 });
    expect(game.where("Inês")).toEqual({ x: 400, y: 150 });
    game.host.surface.type?.("");
    expect(game.wait({ passes: 1 }).sees("<Enter your name>.")).toBe(true);

    // The second Enter falls within the change to the title and must not start it again: 5 + 9 =
    // 14 passes are enough.
    game.key("Enter").wait({ passes: 5 }).key("Enter").wait({ passes: 9 });
    expect([game.layers, game.host.surface.type]).toEqual([["SplashLayer"], null]);
  });
});
