/*
 * Compares screenshots of the running game, byte for byte where two pictures must be identical and
 * by mean brightness where only light or dark matters. One helper cuts an area out of a file or a
 * screenshot, and the other averages such a cut. Areas count picture pixels from the top left, so
 * one pixel is one design unit only at the 800 by 480 viewport.
 */
import { expect, type Page } from "@playwright/test";
import sharp from "sharp";
import { test } from "./GamePage.js";

test.use({ viewport: { width: 800, height: 480 } });

type Area = [left: number, top: number, width: number, height: number];

/** The red, green and blue values in a part of a picture. */
function pixels(picture: Buffer | string, [left, top, width, height]: Area): Promise<Buffer> {
  // Without alpha both pictures have three bytes a pixel, so a PNG file and a screenshot can be
  // compared directly.
  return sharp(picture).extract({ left, top, width, height }).removeAlpha().raw().toBuffer();
}

/** From 0 for black to 255 for white. */
async function brightness(page: Page, area: Area): Promise<number> {
  const values = await pixels(await page.screenshot(), area);
  return values.reduce((sum, value) => sum + value) / values.length;
}

test("the title is its picture, and fades through black to white, centred credits", async ({
  game,
  page,
}) => {
  const logo: Area = [0, 0, 800, 150];
  await game.open();
  await game.see("Splash2.png");
  const shown = await pixels(await page.screenshot(), logo);
  expect(shown.equals(await pixels("assets/Splash2.png", logo))).toBe(true);

  const full = await brightness(page, logo);
  await game.press("btCredits.png");
  await game.wait(0.14);
  const halfway = (await brightness(page, logo)) / full;
  expect(Math.abs(halfway - 0.5)).toBeLessThan(0.2);

  await game.see("btBack.png");
  expect(await brightness(page, [260, 225, 100, 30])).toBeGreaterThan(20);
  expect(await brightness(page, [0, 0, 200, 480])).toBe(0);
  expect(await brightness(page, [600, 0, 200, 480])).toBe(0);
});

test("a burst shows, and a context that the browser has reset draws as before", async ({
  game,
  page,
}) => {
  await page.setViewportSize({ width: 400, height: 240 });
  // At half size, design point (400, 300) lies at x = 400 / 2 = 200 and y = (480 − 300) / 2 = 90,
  // the centre of this square.
  const blast: Area = [190, 80, 20, 20];
  await game.open();
  await game.toBattle();
  const sky = await brightness(page, blast);
  await game.tap({ x: 400, y: 300 });
  await game.wait(0.8);
  await game.tap({ x: 758, y: 12 });
  await game.see("sheet frame");
  expect(await brightness(page, blast)).toBeGreaterThan(sky + 20);

  const before = await page.screenshot();
  await page
    .locator("#GC")
    .evaluate((canvas: HTMLCanvasElement) => canvas.getContext("2d")?.reset());
  await game.wait(0.1);
  // The reset also drops the transform and drawing state, so equal pictures mean that later passes
  // set them again.
  expect((await page.screenshot()).equals(before)).toBe(true);
});
