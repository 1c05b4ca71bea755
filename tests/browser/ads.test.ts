/*
 * Runs the built page in a browser to check what the ad tag publishes and requests, and that the
 * game survives a bad ad script. Tests with other settings call useSettings before game.open(),
 * because the route must be in place when the page is fetched. Only index.html is swapped, and
 * other files still come from GAME_URL.
 */
import { expect, type Page, type Route } from "@playwright/test";
import { buildSite } from "../../scripts/site.js";
import { test } from "./GamePage.js";

async function useSettings(page: Page, environment: Record<string, string>): Promise<void> {
  // The settings are compiled into the tag inside index.html, so that one file of the build is
  // enough.
  const body = String((await buildSite(environment)).get("index.html"));
  await page.route(process.env.GAME_URL ?? "", (route) =>
    route.fulfill({ body, contentType: "text/html" }),
  );
}

test("by default the tag publishes its settings and stays on our server", async ({
  game,
  page,
}) => {
  const requested: string[] = [];
  // Listening starts before the page opens, so that its first requests count too.
  page.on("request", (request) => requested.push(request.url()));
  await game.open();
  await game.see("Splash2.png");

  expect(await page.evaluate(() => Object.entries(window.Appnext_ddd124 ?? {}))).toEqual([
    ["android_id", "00000000-0000-0000-0000-000000000000"],
    ["ios_id", ""],
    ["cat", ""],
    ["pbk", ""],
    ["b_title", ""],
    ["b_color", ""],
    ["skip_url", ""],
    ["skip_title", "SALTAR "],
    ["mute", ""],
    ["timeout", "100"],
    ["times_to_show", ""],
    ["times_to_show_reset", ""],
    ["creative", "managed"],
    ["sub_id", ""],
    ["pview", "true"],
  ]);
  const home = process.env.GAME_URL ?? "";
  expect(requested).toContain(`${home}ads/standIn.js`);
  expect(requested.filter((url) => !url.startsWith(home))).toEqual([]);
});

test("the settings reach the network's script, however hostile the address", async ({
  game,
  page,
}) => {
  const AD_ANDROID_ID = "0a1b2c3d-0000-4000-8000-00000000000f";
  // The dollar sequences are patterns that String.replace would expand in a replacement string,
  // which is why buildSite passes functions. The tags would end the inline script early if they
  // reached the page unescaped.
  const AD_SCRIPT_URL = `https://ads.example/t.js?$&$\`"\\<!--<script></script><script>throw 1//`;
  await useSettings(page, { AD_ANDROID_ID, AD_SCRIPT_URL });
  // The answer copies the id into the title, which proves that the settings were published before
  // the network's script ran.
  await page.route(/ads\.example/, (route) =>
    route.fulfill({ body: "document.title = Appnext_ddd124.android_id" }),
  );
  await game.open();
  await expect(page).toHaveTitle(AD_ANDROID_ID);
  await expect(page.locator("head > script[async]")).toHaveAttribute(
    "src",
    new URL(AD_SCRIPT_URL).href,
  );
  await game.see("Splash2.png");
});

// An answer that does nothing leaves the request pending, which is the hang.
for (const { fault, answer, thrown } of [
  { fault: "fails", answer: (route: Route) => route.abort(), thrown: 0 },
  { fault: "hangs", answer: () => {}, thrown: 0 },
  { fault: "throws", answer: (route: Route) => route.fulfill({ body: "null.x" }), thrown: 1 },
]) {
  test(`the game plays when the network's script ${fault}`, async ({ game, page }) => {
    await useSettings(page, { AD_SCRIPT_URL: "https://ads.example/tag.js" });
    await page.route("https://ads.example/tag.js", answer);
    await game.open();
    // Sends the microbes down the column where the tap below lands, so one burst can take a group
    // of three.
    await game.dropMicrobesAt([400]);
    await game.toBattle();
    await game.tap({ x: 400, y: 450 });
    await game.see("Score: 3");
    // Taking the errors empties the list, which the game fixture expects at the end.
    expect(game.takeErrors()).toHaveLength(thrown);
  });
}
