/*
 * Boots the page from the config on its loader element: the engine starts first, then the app
 * files load, and the application module comes last.
 */
import { LOADER_ID, type LoaderElement } from "./BootConfig.js";
import type * as EngineModule from "./index.js";

const APPLICATION_MODULE = "game/main.js";

async function load<Module>(file: string): Promise<Module> {
  try {
    // Resolved against the page's base, since import() would take a relative path from this
    // module's own URL.
    return await import(new URL(file, document.baseURI).href);
  } catch (error) {
    console.error(`Could not load ${file} or a module that it imports`);
    // Left uncaught, so that the console also points at the line of a broken file.
    throw error;
  }
}

async function loadEverything({ c: config }: LoaderElement): Promise<void> {
  const { startEngine, browserHost } = await load<typeof EngineModule>(
    `${config.engineDir}index.js`,
  );
  startEngine(browserHost(), config.debugLevel);
  // Awaited singly, so that each file has run before the next is fetched.
  for (const file of config.appFiles) await load(file);
  await load(APPLICATION_MODULE);
}

loadEverything(document.getElementById(LOADER_ID) as LoaderElement);
