import { buildSite, writeSite } from "./site.js";

export const DIST = "dist";

/** Builds the game into `dist/` and tells the terminal how that went. */
export async function buildDist(): Promise<boolean> {
  try {
    await writeSite(await buildSite(process.env), DIST);
    console.log(`Built ${DIST}/`);
    return true;
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return false;
  }
}
