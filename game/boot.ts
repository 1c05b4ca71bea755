// This runs before the engine is there, so it takes from it only how to start its loader.
import { LOADER_FILE, LOADER_ID } from "../engine/BootConfig.js";
import { bootConfig } from "./bootConfig.js";

document.addEventListener("DOMContentLoaded", () => {
  const loader = document.createElement("script");
  loader.src = bootConfig.engineDir + LOADER_FILE;
  document.body.append(loader);
  // The loader runs only after this handler has returned, so it finds all of this in place.
  Object.assign(loader, { c: bootConfig, id: LOADER_ID });
  document.bootConfig = bootConfig;
});
