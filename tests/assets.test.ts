/*
 * Checks the pictures and sprite sheets in the assets folder: their sizes, their weight, and where
 * their ink lies. The pixel tests share inkOf, which lists the pixels that are not fully
 * transparent, row by row. Both sheet tests read the SHEETS table, one to compare the .plist with
 * it and the other the picture, so a repacked sheet needs its new rectangles entered there.
 */
import { readFileSync } from "node:fs";
import sharp from "sharp";
import { describe, expect, test } from "vitest";
import { filesIn } from "../scripts/site.js";

const ASSETS = new URL("../assets/", import.meta.url);
const read = (file: string) => readFileSync(new URL(file, ASSETS));

type Rectangle = readonly [x: number, y: number, width: number, height: number];

/** Where the picture is not wholly clear. */
async function inkOf(file: string) {
  // A picture without transparency gets an opaque channel here, so all of it counts as ink. One
  // extracted channel means one byte per pixel, which makes the index below a pixel number: at
  // width 84, index 1700 is x 20, y 20.
  const { data, info } = await sharp(read(file))
    .ensureAlpha()
    .extractChannel("alpha")
    .raw()
    .toBuffer({ resolveWithObject: true });
  return [...data].flatMap((alpha, index) =>
    alpha > 0 ? [{ x: index % info.width, y: Math.floor(index / info.width) }] : [],
  );
}

test.each([
  [800, 480, ["Splash2", "bg1", "bg2", "bg3", "bg4", "aviso1", "aviso2", "go"]],
  [220, 56, ["btStart", "btCredits"]],
  [160, 56, ["btBack"]],
  [84, 72, ["btPause"]],
  [128, 128, ["cidade"]],
  [256, 256, ["explosao1"]],
])("%i by %i is the size of %j", async (width, height, names) => {
  for (const name of names) {
    expect(await sharp(read(`${name}.png`)).metadata(), name).toMatchObject({ width, height });
  }
});

test("the game, and its title above all, stay light enough for a slow connection", () => {
  const weight = (files: string[]) => files.reduce((sum, file) => sum + read(file).length, 0);
  expect(weight(filesIn("assets"))).toBeLessThanOrEqual(700_000);
  // The same three pictures that the built page preloads.
  expect(weight(["Splash2.png", "btStart.png", "btCredits.png"])).toBeLessThanOrEqual(120_000);
});

test("the pause glyph keeps to the rows that are on screen", async () => {
  // The pixels come row by row, so the first and last entries are the top and bottom rows of ink.
  const rows = (await inkOf("btPause.png")).map(({ y }) => y);
  expect(rows.at(0)).toBeGreaterThanOrEqual(20);
  expect(rows.at(-1)).toBeLessThanOrEqual(46);
});

/**
 * Where source is given, every frame records it as its sourceSize; without it, a frame records its
 * own size. So explosao1.png is 26 by 22 but lists {74,76}.
 */
type Sheet = { file: string; size: string; source?: string; frames: Record<string, Rectangle> };

const SHEETS: Sheet[] = [
  {
    file: "cidade",
    size: "{128,128}",
    frames: {
      "cidade1.png": [2, 2, 51, 49],
      "cidade2.png": [55, 2, 51, 15],
      "cidade3.png": [2, 53, 51, 59],
    },
  },
  {
    file: "explosao1",
    size: "{256,256}",
    source: "{74,76}",
    frames: {
      "explosao1.png": [8, 8, 26, 22],
      "explosao2.png": [35, 8, 40, 38],
      "explosao3.png": [76, 8, 60, 56],
      "explosao4.png": [137, 8, 74, 76],
      "explosao5.png": [8, 85, 74, 68],
      "explosao6.png": [83, 85, 72, 68],
      "explosao7.png": [156, 85, 68, 62],
      "explosao8.png": [8, 154, 62, 60],
      "explosao9.png": [71, 154, 58, 56],
    },
  },
];

describe.each(SHEETS)("the sheet $file", ({ file, size, source, frames }) => {
  test("lists its frames and metadata, in order", () => {
    const records = Object.entries(frames).map(
      ([name, [x, y, width, height]]) => `
        <key>${name}</key> <dict>
          <key>frame</key> <string>{{${x},${y}},{${width},${height}}}</string>
          <key>offset</key> <string>{0,0}</string>
          <key>rotated</key> <false/>
          <key>sourceColorRect</key> <string>{{0,0},{${width},${height}}}</string>
          <key>sourceSize</key> <string>${source ?? `{${width},${height}}`}</string>
        </dict>`,
    );
    const expected = `
      <?xml version="1.0" encoding="UTF-8"?>
      <!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
      <plist version="1.0"> <dict>
        <key>frames</key> <dict> ${records.join("")} </dict>
        <key>metadata</key> <dict>
          <key>format</key> <integer>2</integer>
          <key>realTextureFileName</key> <string>${file}.png</string>
          <key>size</key> <string>${size}</string>
          <key>smartupdate</key> <string>sheet-digest:DIGEST:end</string>
          <key>textureFileName</key> <string>${file}.png</string>
        </dict>
      </dict> </plist>`;
    const actual = String(read(`${file}.plist`)).replace(/[0-9a-f]{32}/, "DIGEST");
    // Splits only at white space after a closing bracket, so indentation is free while the order
    // of the elements still counts.
    const elements = (xml: string) => xml.trim().split(/(?<=>)\s+/);
    expect(elements(actual)).toEqual(elements(expected));
  });

  test("has ink in every frame and none outside them", async () => {
    // Right and bottom edges are exclusive: cidade1.png covers x 2 to 52, and a pixel in the gap
    // at 53 or 54 is outside.
    const frameAt = ({ x, y }: { x: number; y: number }) =>
      Object.entries(frames).find(
        ([, [left, top, width, height]]) =>
          x >= left && x < left + width && y >= top && y < top + height,
      )?.[0] ?? "outside";
    // One comparison proves both claims: an empty frame would be missing from the set, and a stray
    // pixel would add "outside" to it.
    const inked = new Set((await inkOf(`${file}.png`)).map(frameAt));
    expect(inked).toEqual(new Set(Object.keys(frames)));
  });
});
