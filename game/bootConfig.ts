/*
 * Holds the settings that boot.ts hands to the engine's loader and puts on the document, where
 * gameApp reads the tag and frame rate.
 */
import type { BootConfig } from "../engine/BootConfig.js";

export const bootConfig: BootConfig = {
  menuType: "canvas",
  debugLevel: 2,
  box2d: false,
  chipmunk: false,
  showFPS: false,
  frameRate: 60,
  tag: "GC",
  engineDir: "engine/",
  appFiles: [
    "game/Tarvolen.js",
    "game/Splash.js",
    "game/Cidade.js",
    "game/Missil.js",
    "game/Naves.js",
    "game/FimdeJogo.js",
    "game/Aviso.js",
    "game/credits.js",
  ],
};
