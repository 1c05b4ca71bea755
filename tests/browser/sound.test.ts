/*
 * Checks which sounds play, and how loudly, through the sets and lists that the probe keeps in the
 * page. The tests poll, because a context changes state and a source reports its end some time
 * after the call that causes it.
 */
import { expect } from "@playwright/test";
import { test } from "./GamePage.js";

test.use({ hasTouch: true });

test("the alarm loops, rests while the page is hidden and stops for the battle", async ({
  game,
  page,
}) => {
  const sounds = () =>
    page.evaluate(() =>
      Array.from(window.probe.sounding, ({ loop, context }) => ({ loop, state: context.state })),
    );
  const setHidden = (value: boolean) =>
    page.evaluate((value) => {
      // An own property hides the browser's getter of the same name; it must be configurable to be
      // defined again on the next call.
      Object.defineProperty(document, "hidden", { value, configurable: true });
      document.dispatchEvent(new Event("visibilitychange"));
    }, value);

  await game.open();
  await game.toWarning();
  await expect.poll(sounds).toEqual([{ loop: true, state: "running" }]);
  await setHidden(true);
  await expect.poll(sounds).toEqual([{ loop: true, state: "suspended" }]);
  await setHidden(false);
  await expect.poll(sounds).toEqual([{ loop: true, state: "running" }]);
  await game.tap();
  await game.see("Score: 0");
  await expect.poll(sounds).toEqual([]);
});

test("a touch unlocks audio again, and then shots and bursts sound", async ({ game, page }) => {
  await game.open();
  await game.dropMicrobesAt([60]);
  await game.toWarning();
  // The handle is taken while the alarm sounds, since the probe forgets a source once it ends and
  // the context could not be reached through it later.
  const context = await page.evaluateHandle(
    () => [...window.probe.sounding][0]?.context as AudioContext,
  );
  await context.evaluate((audio) => audio.suspend());
  await game.tap();
  await expect.poll(() => context.evaluate((audio) => audio.state)).toBe("running");

  await game.see("Score: 0");
  await game.wait(0.9);
  await game.tap();
  await game.see("sheet frame");
  // The three names share one matcher, within 0.005 of 0.1. Comparing the whole list also rules
  // out a fourth sound.
  const [alarm, shot, burst] = Array(3).fill(expect.closeTo(0.1));
  expect(await page.evaluate(() => window.probe.volumes)).toEqual([alarm, shot, burst]);
});

test("without any audio the game plays in silence", async ({ game, page }) => {
  await page.addInitScript("delete window.AudioContext");
  await game.open();
  await game.toBattle();
  await game.tap();
  await game.see("sheet frame");
});
