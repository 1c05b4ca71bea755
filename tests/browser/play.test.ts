/*
 * Plays the game in a real browser through mouse, touch and keyboard, from the title to game over
 * and back. The `game` fixture acts in design coordinates and looks up what the canvas shows,
 * while DevTools sessions send the composition and touch events that need finer control. Tests
 * that replace files set their routes before the game opens, because a request made earlier would
 * get the real file.
 */
import { expect } from "@playwright/test";
import { PHONE } from "../../scripts/browser.js";
import { filesIn } from "../../scripts/site.js";
import { DESK, test } from "./GamePage.js";

for (const [device, options] of Object.entries({ desk: DESK, phone: PHONE })) {
  test.describe(`at a ${device}`, () => {
    test.use(options);

    test("a whole game: a hit, a pause, game over, a name and the title", async ({
      game,
      page,
    }) => {
      // Counts console messages of whatever level as errors, not just those logged as errors.
      page.on("console", (message) => game.errors.push(message.text()));
      await game.open();
      await game.dropMicrobesAt([400]);
      await game.toBattle();
      await game.tap({ x: 400, y: 450 });
      await game.see("Score: 3");

      await game.press("btPause.png");
      // A burst lasts 54 passes, about 0.9 s, so it can still be there after 2 s only if the pause
      // holds its animation.
      await game.wait(2);
      expect(await game.find("sheet frame"), "the burst stands still").toBeDefined();
      await game.press("btPause.png");

      await game.lose();
      await game.see("Score: 3");
      await page.keyboard.type("Inês");
      await game.see("Inês");
      await page.keyboard.press("Enter");
      await game.see("btStart.png");
      await game.wait(0.3);
      await expect(page.locator("input")).toHaveCount(0);
    });
  });
}

test("only the primary button fires, and a release outside is clamped", async ({ game, page }) => {
  await game.open();
  await game.toBattle();
  const start = await game.inWindow({ x: 200, y: 200 });
  await page.mouse.click(...start, { button: "right" });
  await game.wait(0.1);
  // A shot at (200, 200) would have turned this picture to the left, so 0 degrees shows that none
  // was fired.
  expect(await game.see("jeringuilla2.png")).toMatchObject({ degrees: 0 });

  await page.mouse.down();
  // Clamped, this release counts as (800, 475). Angles are measured from (400, 75), so it is 400
  // across and 400 up, which is 45 degrees; unclamped, 430 across would give 47.
  await page.mouse.move(...(await game.inWindow({ x: 830, y: 475 })));
  await page.mouse.up();
  expect(await game.see("jeringuilla2.png")).toMatchObject({ degrees: 45 });
});

test("a stall costs the wave no time", async ({ game, page }) => {
  await game.open();
  await game.toBattle();
  // Fires due timers at most once, so the game meets one long gap between refreshes instead of 30
  // s of passes, and the countdown must not lose that time.
  await page.clock.fastForward(30_000);
  await game.see("0:58");
});

test.describe("by touch, pixel for pixel", () => {
  test.use({ hasTouch: true, viewport: { width: 800, height: 480 } });

  test("the name field composes, regains the keyboard and keeps to its area", async ({
    game,
    page,
  }) => {
    await game.openAtGameOver();
    const input = page.locator("input");
    await input.blur();
    await game.tap({ x: 100, y: 400 });
    await expect(input).toBeFocused();

    const browser = await page.context().newCDPSession(page);
    await browser.send("Input.imeSetComposition", {
      text: "に",
      selectionStart: 1,
      selectionEnd: 1,
    });
    // During a composition Enter belongs to the input method, so it must not finish the name: the
    // field has to take more text afterwards.
    await browser.send("Input.dispatchKeyEvent", { type: "rawKeyDown", key: "Enter" });
    await page.keyboard.insertText("日");
    await game.wait(0.5);
    await game.see("日");
    await page.keyboard.press("Backspace");
    await game.see("<Enter your name>.");

    // The mask covers the field itself, so the two pictures differ only if the long name spills
    // out of it or shifts something around it.
    const withoutTheField = () => page.screenshot({ mask: [input] });
    const before = await withoutTheField();
    // The 8 × 50 = 400 characters are far too wide for the window, and finding the tags in the
    // shown text means that they were not taken as markup.
    const longName = "<b>W</b>".repeat(50);
    await page.keyboard.insertText(longName);
    await game.see(longName);
    expect((await withoutTheField()).equals(before), "nothing changed around it").toBe(true);

    // As an on-screen keyboard may send it: an edit with no key.
    await browser.send("Input.dispatchKeyEvent", { type: "char", text: "\r" });
    await game.see("btStart.png");
  });

  test("whatever keys come between, typed text goes to the end of the name", async ({
    game,
    page,
  }) => {
    await game.openAtGameOver();
    const input = page.locator("input");
    let name = "";
    // By default these keys move the focus or the caret, or select text. After ArrowLeft, for
    // instance, "abab" would become "abaabb" instead of "ababab", and after selecting everything
    // the typed text would replace the name.
    for (const key of ["Tab", "Shift+Tab", "ArrowLeft", "Home", "Shift+Home", "ControlOrMeta+a"]) {
      await page.keyboard.press(key);
      await expect(input, key).toBeFocused();
      await page.keyboard.type("ab");
      name += "ab";
      await expect(input, key).toHaveValue(name);
    }

    // An on-screen keyboard moves the caret with no key, and so may a script take the focus.
    await input.evaluate((element: HTMLInputElement) => element.setSelectionRange(1, 1));
    await expect(input).toHaveJSProperty("selectionStart", name.length);
    await input.blur();
    await page.keyboard.type("c");
    await game.see(`${name}c`);

    // Within a composition the caret is the input method's own.
    const browser = await page.context().newCDPSession(page);
    const composition = { text: "にほ", selectionStart: 1, selectionEnd: 1 };
    await browser.send("Input.imeSetComposition", composition);
    await page.keyboard.press("Shift");
    // The name and its "c" are `name.length + 1` long, and the caret stands one character into the
    // composition. Moving it to the end, as outside a composition, would give `name.length + 3`.
    await expect(input).toHaveJSProperty("selectionStart", name.length + 2);
    await page.keyboard.insertText("日本");
    await page.keyboard.press("Home");
    await page.keyboard.type("d");
    await game.see(`${name}c日本d`);
  });

  test("a cancelled touch fires nothing", async ({ game, page }) => {
    await game.open();
    await game.toBattle();
    const browser = await page.context().newCDPSession(page);
    // The cancelled touch goes first, while the picture still stands at 0 degrees; the ended one
    // then shows that the same touch would have fired.
    for (const { end, degrees } of [
      { end: "touchCancel", degrees: 0 },
      { end: "touchEnd", degrees: 45 },
    ] as const) {
      // Window y runs downwards, so 205 is 480 − 205 = 275 in design coordinates: 200 across and
      // 200 up from (400, 75), hence 45 degrees.
      const touchPoints = [{ x: 600, y: 205 }];
      await browser.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints });
      await browser.send("Input.dispatchTouchEvent", { type: end, touchPoints: [] });
      expect(await game.see("jeringuilla2.png")).toMatchObject({ degrees });
    }
  });
});

for (const [fault, response] of Object.entries({
  missing: { status: 404 },
  corrupt: { body: "not what it should be" },
})) {
  test(`with nearly every file ${fault}, a game still runs to its end`, async ({ game, page }) => {
    // Start needs an area to be pressed, and a microbe needs one to meet a building that has none.
    const spared = ["btStart.png", "microbio1.png"];
    for (const name of filesIn("assets").filter((name) => !spared.includes(name))) {
      await page.route(`**/assets/${name}`, (route) => route.fulfill(response));
    }
    await game.open();
    await game.dropMicrobesAt([400]);
    await game.toBattle();
    await game.tap();
    await game.lose();
  });
}

for (const [fault, response] of Object.entries({
  "an error page": { status: 503, body: "<html><body>Try again later</body></html>" },
  "cut off": { body: "<plist><dict><key>frames</key><dict>" },
})) {
  test(`a sheet index that was once ${fault} is fetched again`, async ({ game, page }) => {
    // Only the first request gets the bad answer, so a burst can be drawn only if the game asks
    // for the index again instead of keeping the failure.
    await page.route("**/explosao1.plist", (route) => route.fulfill(response), { times: 1 });
    await game.open();
    await game.dropMicrobesAt([400]);
    await game.toBattle();
    await game.see("sheet frame");
  });
}
