/*
 * Configures the browser tests: they run in parallel, a leftover test.only fails the run, and
 * ensureBrowser supplies the executable.
 */
import { defineConfig } from "@playwright/test";
import { ensureBrowser } from "./scripts/browser.js";

export default defineConfig({
  testDir: "tests/browser",
  testMatch: "[^.]*.test.ts",
  globalSetup: "./tests/browser/serveBuild.ts",
  fullyParallel: true,
  forbidOnly: true,
  reporter: "list",
  timeout: 120_000,
  expect: { timeout: 15_000 },
  use: { launchOptions: { executablePath: ensureBrowser() } },
});
