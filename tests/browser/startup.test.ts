/*
 * Checks the page from its first script to a correctly sized title. It compares the head's scripts
 * and the startup record with what the loader needs, takes away one script at a time to see what
 * is reported, and measures the canvas in various windows. Routes and console listeners are set
 * before the game opens, so that nothing at startup escapes them.
 */
import { expect } from "@playwright/test";
import type { LoaderElement } from "../../engine/BootConfig.js";
import { PHONE } from "../../scripts/browser.js";
import { DESK, test } from "./GamePage.js";

test("the page's scripts stand in order and hand the record to the loader", async ({
  game,
  page,
}) => {
  await game.open();
  await game.see("Splash2.png");
  const found = await page.evaluate(() => {
    const loader = document.querySelector<LoaderElement>("body > #engine-loader");
    // Scripts without a `src` are identified by the first 17 characters of their text, just enough
    // for the whole title. `sameOnLoader` compares identity, so an equal copy of the record would
    // not do.
    return {
      head: Array.from(
        document.querySelectorAll("head > script:not([async], [defer]), title"),
        (element) => element.getAttribute("src") ?? element.textContent.slice(0, 17),
      ),
      record: Object.entries(document.bootConfig),
      sameOnLoader: loader?.c === document.bootConfig,
    };
  });
  const modules = "Tarvolen Splash Cidade Missil Naves FimdeJogo Aviso credits".split(" ");
  // Listing the record as pairs makes the comparison cover the order of its keys too.
  expect(found).toEqual({
    head: ["bridge.js", expect.stringMatching(/./), "", "MORLENTA QUIVADEL", "boot.js"],
    record: [
      ["menuType", "canvas"],
      ["debugLevel", 2],
      ["box2d", false],
      ["chipmunk", false],
      ["showFPS", false],
      ["frameRate", 60],
      ["tag", "GC"],
      ["engineDir", "engine/"],
      ["appFiles", modules.map((name) => `game/${name}.js`)],
    ],
    sameOnLoader: true,
  });
});

// `loading` is the module whose import is reported. A missing dependency fails the module that
// needs it, so without `Naves.js` the report names `Tarvolen.js`. Without the loader itself nobody
// writes that report, and only the browser's own message is left.
for (const { file, loading } of [
  { file: "engine/loader.js", loading: null },
  { file: "engine/index.js", loading: "engine/index.js" },
  { file: "game/Naves.js", loading: "game/Tarvolen.js" },
  { file: "game/main.js", loading: "game/main.js" },
]) {
  test(`without ${file} the page stays black and the console names it`, async ({ game, page }) => {
    const complaints: string[] = [];
    // The browser's message about a failed request has the address in its location and not in its
    // text, so both are kept.
    page.on("console", (message) => complaints.push(`${message.location().url} ${message.text()}`));
    await page.route(`**/${file}`, (route) => route.fulfill({ status: 404 }));
    await game.open();
    await page.waitForLoadState("networkidle");
    await game.wait(1);
    expect(complaints.join()).toContain(file);
    if (loading) expect(complaints.join()).toContain(`Could not load ${loading}`);
    expect(await page.evaluate(() => window.probe.drawn)).toEqual([]);
    game.takeErrors();
  });
}

for (const [device, options] of Object.entries({ mouse: DESK, touch: PHONE })) {
  test.describe(`by ${device}`, () => {
    test.use(options);

    test("Credits and Back lead to a title with wider spacing", async ({ game }) => {
      await game.open();
      // The buttons are 272.5 − 207.5 = 65 apart at first and 300.5 − 179.5 = 121 after the
      // return, both times centred on 240.
      expect(await game.see("btStart.png")).toMatchObject({ x: 400, y: 272.5 });
      expect(await game.see("btCredits.png")).toMatchObject({ x: 400, y: 207.5 });
      await game.press("btCredits.png");
      await game.see("Programador: ORSALDI");
      await game.press("btBack.png");
      expect(await game.see("btStart.png")).toMatchObject({ x: 400, y: 300.5 });
      expect(await game.see("btCredits.png")).toMatchObject({ x: 400, y: 179.5 });
    });
  });
}

test.describe("on a dense screen", () => {
  test.use(PHONE);

  test("the surface shows all at any size, in device pixels up to threefold", async ({
    game,
    page,
  }) => {
    await game.open();
    await game.see("Splash2.png");
    const measure = () =>
      page.locator("#GC").evaluate((canvas: HTMLCanvasElement) => {
        const { x, y, width, height } = canvas.getBoundingClientRect();
        const { scrollWidth, scrollHeight } = document.documentElement;
        return { box: [x, y, width, height], pixels: canvas.width, scrollWidth, scrollHeight };
      });
    // The box is the largest of 5 to 3 that fits, centred: a height of 390 allows 390 × 5 / 3 =
    // 650, leaving (844 − 650) / 2 = 97 on each side. At three device pixels each that makes 1950,
    // but 900 × 3 = 2700 is held to 2400, three times the design width.
    for (const { width, height, box, pixels } of [
      { width: 844, height: 390, box: [97, 0, 650, 390], pixels: 1950 },
      { width: 390, height: 844, box: [0, 305, 390, 234], pixels: 1170 },
      { width: 960, height: 540, box: [30, 0, 900, 540], pixels: 2400 },
      { width: 1600, height: 480, box: [400, 0, 800, 480], pixels: 2400 },
    ]) {
      await page.setViewportSize({ width, height });
      // Polls because the page adapts after the resize. Scroll sizes equal to the window mean that
      // nothing overflows it.
      await expect.poll(measure).toEqual({ box, pixels, scrollWidth: width, scrollHeight: height });
    }
  });
});
