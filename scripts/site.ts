import { readdirSync, statSync } from "node:fs";
import { mkdir, mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import * as esbuild from "esbuild";
import { readAdSettings } from "../ads/settings.js";

/** The files of the built game, by their addresses relative to the page. */
export type Site = Map<string, string | Uint8Array>;

const TITLE_PICTURES = ["assets/Splash2.png", "assets/btStart.png", "assets/btCredits.png"];
const BOOT_SOURCES = ["boot.ts", "bootConfig.ts"];

/** Builds in memory, so that a build that fails leaves the last good one as it was. */
export async function buildSite(environment: Record<string, string | undefined>): Promise<Site> {
  const adTag = await classicScript("ads/tag.ts", {
    AD_SETTINGS: JSON.stringify(readAdSettings(environment)),
  });
  const modules = await buildModules();
  const page = (await readFile("index.html", "utf8"))
    .replace("<!-- preload hints -->", () => preloadHints([...modules.keys()]))
    .replace("/* ad tag */", () => adTag.trim());

  const site: Site = new Map([
    ["index.html", page],
    ["bridge.js", await readFile("shell/bridge.js", "utf8")],
    ["ads/standIn.js", await classicScript("ads/standIn.ts")],
    ["boot.js", await classicScript("game/boot.ts")],
    ["engine/loader.js", await classicScript("engine/loader.ts")],
    ...modules,
  ]);
  for (const name of filesIn("assets")) {
    site.set(`assets/${name}`, await readFile(`assets/${name}`));
  }
  return site;
}

/** By their paths from the folder. Names that start with a dot are an editor's or the system's. */
export function filesIn(folder: string, { except = "" } = {}): string[] {
  return readdirSync(folder)
    .filter((name) => !name.startsWith(".") && name !== except)
    .flatMap((name) => {
      const path = join(folder, name);
      return statSync(path).isDirectory() ? filesIn(path).map((file) => `${name}/${file}`) : name;
    });
}

export async function writeSite(site: Site, directory: string): Promise<void> {
  await rm(directory, { recursive: true, force: true });
  for (const [address, content] of site) {
    const path = join(directory, address);
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, content);
  }
}

/** Serves a directory on this machine only, at port 8000 or another that is free. */
export async function serve(directory: string) {
  const context = await esbuild.context({});
  const server = await context.serve({ servedir: directory, host: "127.0.0.1" });
  return { url: `http://localhost:${server.port}/`, close: () => context.dispose() };
}

/** Serves a build without touching `dist/`, and away from the root, as any server might. */
export async function serveForAWhile(site: Site) {
  const subPath = "some/where/";
  const root = await mkdtemp(join(tmpdir(), "morlenta-"));
  await writeSite(site, join(root, subPath));
  const server = await serve(root);
  return {
    url: server.url + subPath,
    async close() {
      await server.close();
      await rm(root, { recursive: true });
    },
  };
}

/** The engine is one module; each file of the game stays a module of its own for the loader. */
async function buildModules(): Promise<Map<string, string>> {
  const modules = new Map([
    ["engine/index.js", await compile("engine/index.ts", { format: "esm", bundle: true })],
  ]);
  for (const name of filesIn("game")) {
    if (!name.endsWith(".ts") || BOOT_SOURCES.includes(name)) continue;
    const code = await compile(`game/${name}`, { format: "esm" });
    const onlyTypes = code === "";
    if (!onlyTypes) modules.set(`game/${name.replace(/ts$/, "js")}`, code);
  }
  return modules;
}

export function classicScript(source: string, define: Record<string, string> = {}) {
  return compile(source, { format: "iife", bundle: true, define });
}

async function compile(source: string, options: esbuild.BuildOptions): Promise<string> {
  const { outputFiles } = await esbuild.build({
    ...options,
    entryPoints: [source],
    target: "es2020",
    minify: true,
    logLevel: "silent",
    write: false,
  });
  return outputFiles.map((file) => file.text).join("");
}

/** The loader asks for one file after another; with these, they are all fetched side by side. */
function preloadHints(modules: string[]): string {
  return [
    '<link rel="preload" as="script" href="engine/loader.js" />',
    ...modules.map((address) => `<link rel="modulepreload" href="${address}" />`),
    ...TITLE_PICTURES.map((address) => `<link rel="preload" as="image" href="${address}" />`),
  ].join("\n    ");
}
