import { spawnSync } from "node:child_process";
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join, resolve } from "node:path";
import { expect, onTestFinished, test } from "vitest";
import { readAdSettings } from "../ads/settings.js";

test.each([
  ["AD_ANDROID_ID", "0A1B2C3D-0000-4000-8000-00000000000F"],
  ["AD_ANDROID_ID", "0a1b2c3d-0000-4000-8000-00000000000f\n"],
  ["AD_ANDROID_ID", ""],
  ["AD_SCRIPT_URL", "http://ads.example/tag.js"],
  ["AD_SCRIPT_URL", "javascript:alert(1)//https://"],
  ["AD_SCRIPT_URL", "ads.example/tag.js"],
])("%s = %j is refused by name", (setting, value) => {
  expect(() => readAdSettings({ [setting]: value })).toThrow(setting);
});

test("a bad setting fails the build and leaves the last one as it was", () => {
  const folder = mkdtempSync(join(tmpdir(), "morlenta-"));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  mkdirSync(join(folder, "dist"));
  writeFileSync(join(folder, "dist/last.html"), "");

  const command = [resolve("node_modules/tsx/dist/cli.mjs"), resolve("scripts/build.ts")];
  const { status, stderr } = spawnSync(process.execPath, command, {
    cwd: folder,
    env: { ...process.env, AD_ANDROID_ID: "nonsense" },
    encoding: "utf8",
  });
  expect([status, stderr]).toEqual([1, expect.stringContaining("AD_ANDROID_ID")]);
  expect(readdirSync(join(folder, "dist"))).toEqual(["last.html"]);
}, 30_000);
