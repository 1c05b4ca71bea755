/*
 * Finds the executable of a browser to drive, or prints advice and ends the process with code 1. A
 * path in CHROME_PATH decides alone, with no search after it. Otherwise the folders of PATH and
 * Playwright's own copy are searched, and an install is tried if they hold nothing.
 */
import { spawnSync } from "node:child_process";
import { existsSync } from "node:fs";
import { delimiter, join } from "node:path";
import { chromium } from "@playwright/test";

/** The phone that the tests and the benchmark dress the browser as. */
export const PHONE = {
  viewport: { width: 844, height: 390 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
};

const NAMES = ["chromium", "chromium-browser", "google-chrome", "google-chrome-stable", "chrome"];

/** The path of a Chromium or Chrome to drive. Installs one if the machine has none. */
export function ensureBrowser(): string {
  const setting = process.env.CHROME_PATH;
  if (setting) {
    return existsSync(setting) ? setting : giveUp(`CHROME_PATH names no file: ${setting}`);
  }
  return (
    findBrowser() ??
    installBrowser() ??
    giveUp("Install Chromium or Google Chrome, and put it on PATH or name it in CHROME_PATH.")
  );
}

function findBrowser(): string | undefined {
  const folders = (process.env.PATH ?? "").split(delimiter);
  const suffix = process.platform === "win32" ? ".exe" : "";
  // The order is by name first, then by folder: chromium in the last folder still wins over
  // google-chrome in the first.
  const onPath = NAMES.flatMap((name) => folders.map((folder) => join(folder, name + suffix)));
  return [...onPath, chromium.executablePath()].find((path) => existsSync(path));
}

function installBrowser(): string | undefined {
  const rootOnDebian = process.getuid?.() === 0 && existsSync("/etc/debian_version");
  if (rootOnDebian) run("apt-get update -qq && apt-get install -qq chromium fonts-liberation");
  // Searching again, instead of reading an exit status that run does not return, lets Playwright's
  // download cover a failed apt-get as well.
  if (!findBrowser()) run("npx playwright install --no-shell chromium");
  return findBrowser();
}

function run(command: string): void {
  const env = { ...process.env, DEBIAN_FRONTEND: "noninteractive" };
  spawnSync(command, { shell: true, stdio: "inherit", env });
}

function giveUp(advice: string): never {
  console.error(advice);
  process.exit(1);
}
