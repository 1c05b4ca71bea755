import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildSite, serve, writeSite } from "../../scripts/site.js";

/** Deep on purpose: the game must not assume that it lies at a server's root. */
const SUB_PATH = "some/where/";

/** Serves a build with the default ad settings at `GAME_URL`, and returns its undoing. */
export default async function serveBuild(): Promise<() => Promise<void>> {
  const root = await mkdtemp(join(tmpdir(), "morlenta-"));
  await writeSite(await buildSite({}), join(root, SUB_PATH));
  const server = await serve(root);
  process.env.GAME_URL = server.url + SUB_PATH;
  return async () => {
    await server.close();
    await rm(root, { recursive: true });
  };
}
