/*
 * Runs the real build script as a child process in a temporary copy of the sources, then judges it
 * by its exit status, its error output and the files in `dist/`. Working in a copy keeps the
 * project's own `dist/` untouched, and the copy is removed when the test finishes.
 */
import { spawnSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { expect, onTestFinished, test } from "vitest";

/** Builds a copy of the sources with further files in it, and lists `dist/` afterwards. */
function build(furtherFiles: string[], settings: Record<string, string> = {}) {
  const folder = mkdtempSync(join(tmpdir(), "morlenta-"));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  for (const source of ["ads", "assets", "engine", "game", "shell", "index.html"]) {
    cpSync(source, join(folder, source), { recursive: true });
  }
  for (const path of furtherFiles.map((file) => join(folder, file))) {
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, "not a script");
  }

  // These paths must be absolute, because the child runs in the copy, which has neither
  // `node_modules` nor `scripts`.
  const command = [resolve("node_modules/tsx/dist/cli.mjs"), resolve("scripts/build.ts")];
  const { status, stderr } = spawnSync(process.execPath, command, {
    cwd: folder,
    env: { ...process.env, ...settings },
    encoding: "utf8",
  });
  const dist = readdirSync(join(folder, "dist"), { recursive: true, encoding: "utf8" });
  return { status, stderr, dist };
}

test("a bad setting fails the build and leaves the last one as it was", () => {
  // The planted `last.html` has to be the only file left, so the setting must be refused before
  // the build empties or writes anything.
  expect(build(["dist/last.html"], { AD_ANDROID_ID: "nonsense" })).toEqual({
    status: 1,
    stderr: expect.stringContaining("AD_ANDROID_ID"),
    dist: ["last.html"],
  });
}, 30_000);

test("a folder of assets is shipped, and nothing whose name starts with a dot", () => {
  const litter = ["game/.#Scratch.ts", "assets/.DS_Store", "assets/more/.thumbs/a.png"];
  const { status, dist } = build([...litter, "assets/more/a.png"]);
  expect(status).toBe(0);
  expect(dist).toContain(join("assets", "more", "a.png"));
  // Matches a dot right after either kind of separator, so the dot in `a.png` does not count.
  expect(dist.filter((path) => /[\\/]\./.test(path))).toEqual([]);
}, 30_000);
