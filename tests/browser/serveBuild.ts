import { buildSite, serveForAWhile } from "../../scripts/site.js";

/** Serves a build with the default ad settings at `GAME_URL`, and returns its undoing. */
export default async function serveBuild(): Promise<() => Promise<void>> {
  const { url, close } = await serveForAWhile(await buildSite({}));
  process.env.GAME_URL = url;
  return close;
}
