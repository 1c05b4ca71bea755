/*
 * Builds and serves the site, then prints four figures: script size, time to the title picture,
 * the cost of a frame in a late wave, and the heap after many games. The measurements run one
 * after another, so they do not compete for the processor. They share one server and one browser,
 * which are closed even if a measurement throws.
 */
import { gzipSync } from "node:zlib";
import { chromium } from "@playwright/test";
import { ensureBrowser } from "../browser.js";
import { buildSite, serveForAWhile } from "../site.js";
import { Phone } from "./Phone.js";

const LOADS = 15;
const LATE_WAVE = 10;
const BATTLE_SAMPLES = 15;
const GAMES = 20;
const FAST_FORWARD = 30;

/** The least that a page can do to show the title picture as the game does. */
const BARE_PAGE = `<!doctype html>
<meta name="viewport" content="width=device-width"><link rel="icon" href="data:,">
<canvas width="1950" height="1170" style="height:390px"></canvas>
<script>
  const image = new Image();
  image.onload = () =>
    document.querySelector("canvas").getContext("2d").drawImage(image, 0, 0, 1950, 1170);
  image.src = "assets/Splash2.png";
</script>`;

const site = await buildSite({});
const server = await serveForAWhile(new Map([...site, ["bare.html", BARE_PAGE]]));
const browser = await chromium.launch({ executablePath: ensureBrowser() });
try {
  console.log(`Chromium ${browser.version()}, as a phone of 844 × 390 at pixel ratio 3`);
  console.log(`Script, gzipped: ${scriptWeight()}`);
  console.log(`Title picture:   ${await timeToTitle()}`);
  console.log(`Busy battle:     ${await busyBattle()}`);
  console.log(`Script heap:     ${await heapOverManyGames()}`);
} finally {
  await browser.close();
  await server.close();
}

function scriptWeight(): string {
  const files = [...site].flatMap(([address, code]) => (address.endsWith(".js") ? [code] : []));
  const inline = String(site.get("index.html")).match(/(?<=<script>)[^<]+/g) ?? [];
  // Each script is compressed on its own and the sizes are added up, so nothing is gained from
  // text that files share.
  const bytes = [...files, ...inline].reduce((sum, code) => sum + gzipSync(code).length, 0);
  return `${(bytes / 1000).toFixed(1)} KB`;
}

async function timeToTitle(): Promise<string> {
  async function load(url: string): Promise<number> {
    const { page } = await Phone.open(browser, url, { slowdown: 4 });
    // The bare page draws the same Splash2.png, so the same hook times both pages.
    const ms = await page.evaluate(() => window.bench.titleDrawnAt);
    await page.close();
    return ms;
  }
  const [gameLoads, bareLoads]: [number[], number[]] = [[], []];
  for (let round = 0; round < LOADS; round++) {
    // The two pages take turns, so a slow spell of the machine weighs on both alike.
    gameLoads.push(await load(server.url));
    bareLoads.push(await load(`${server.url}bare.html`));
  }
  const [game, bare] = [median(gameLoads), median(bareLoads)];
  return `${(game / bare).toFixed(2)}× a bare page (${game.toFixed(0)} ms against ${bare.toFixed(0)} ms, CPU slowed 4×)`;
}

async function busyBattle(): Promise<string> {
  const phone = await Phone.open(browser, server.url);
  // Microbes fall almost straight down the middle, so the buildings live to see a late wave.
  await phone.page.evaluate(() => {
    const { random } = Math;
    let draws = 0;
    // A microbe draws its x first and its slant second. Even draws of 0.49 to 0.51 put x between
    // 392 and 408; odd ones below 0.02 keep the slant under 0.9 degrees. The six buildings draw
    // once each, an even number, which keeps the pairs in step.
    Math.random = () => (draws++ % 2 === 0 ? 0.49 + random() / 50 : random() / 50);
  });
  await phone.setSpeed(FAST_FORWARD);
  await phone.playUntil(({ wave }) => wave === LATE_WAVE);
  // Back to real time before measuring: at 30, each refresh runs thirty frames.
  await phone.setSpeed(1);

  await phone.tools.send("Performance.enable");
  async function counters() {
    const { metrics } = await phone.tools.send("Performance.getMetrics");
    // A missing metric becomes NaN and shows in the printed result, where a 0 would pass for a
    // measurement.
    const read = (metric: string) => metrics.find(({ name }) => name === metric)?.value ?? NaN;
    const frames = await phone.page.evaluate(() => window.bench.frames);
    return { seconds: read("Timestamp"), scriptMs: read("ScriptDuration") * 1000, frames };
  }
  const [costs, rates]: [number[], number[]] = [[], []];
  // Fifteen samples of three seconds take 45 of a wave's 60 seconds; many more would run into the
  // countdown.
  for (let sample = 0; sample < BATTLE_SAMPLES; sample++) {
    const before = await counters();
    await phone.keepFiring({ seconds: 3 });
    const after = await counters();
    const frames = after.frames - before.frames;
    costs.push((after.scriptMs - before.scriptMs) / frames);
    rates.push(frames / (after.seconds - before.seconds));
  }
  const { wave, shots } = await phone.look();
  await phone.page.close();
  return `${median(costs).toFixed(2)} ms of script a frame at ${median(rates).toFixed(1)} frames a second (wave ${wave}, ${shots} shots)`;
}

async function heapOverManyGames(): Promise<string> {
  const phone = await Phone.open(browser, server.url);
  await phone.setSpeed(FAST_FORWARD);
  const figures: string[] = [];
  for (let game = 1; game <= GAMES; game++) {
    await phone.playUntil(({ atGameOver }) => atGameOver);
    if ([2, GAMES / 2, GAMES].includes(game)) {
      // Collected first, so that the figure counts what is still held and not garbage. Growth
      // between games 2, 10 and 20 then points to something kept from game to game.
      await phone.tools.send("HeapProfiler.collectGarbage");
      const { usedSize } = await phone.tools.send("Runtime.getHeapUsage");
      figures.push(`${(usedSize / 1e6).toFixed(2)} MB in game ${game}`);
    }
    await phone.page.keyboard.press("Enter");
    // Waits until the game-over screen is gone; otherwise the next round would find it still there
    // and count the same game twice.
    await phone.playUntil(({ atGameOver }) => !atGameOver);
  }
  await phone.page.close();
  return figures.join(", ");
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's list keeps its order. Of 15 values it takes index 7, the middle
  // one; an even count gives the upper of the middle two, and an empty list NaN.
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
}
