import { readdirSync, watch } from "node:fs";
import { buildDist, DIST } from "./dist.js";
import { serve } from "./site.js";

const SOURCE_FOLDERS = ["ads", "assets", "engine", "game", "shell"];
/** An editor's save comes as a flurry of events. */
const SETTLE_MS = 100;

if (!(await buildDist())) process.exit(1);

let lastBuild = Promise.resolve(true);
let settling: NodeJS.Timeout | undefined;

function rebuildSoon(): void {
  clearTimeout(settling);
  settling = setTimeout(() => {
    lastBuild = lastBuild.then(buildDist);
  }, SETTLE_MS);
}

/** Folder by folder: on Linux a recursive watch loses a file once an editor has replaced it. */
function watchFolder(folder: string): void {
  watch(folder, rebuildSoon);
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    if (entry.isDirectory()) watchFolder(`${folder}/${entry.name}`);
  }
}

SOURCE_FOLDERS.forEach(watchFolder);
watch(".", (_, name) => name === "index.html" && rebuildSoon());

const { url } = await serve(DIST);
console.log(`MORLENTA QUIVADEL is at ${url}`);
