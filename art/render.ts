/*
 * Draws the game's pictures, animation sheets and sounds and writes them out as asset files. Two
 * tables pair a file name, given by the key, with a picture or a sound; the sheets carry their own
 * names. Everything runs at load through top-level awaits, one file at a time, so the first
 * failure stops the run and leaves the files written before it.
 */
import { mkdir, writeFile } from "node:fs/promises";
import { toPng } from "./kit/png.js";
import { boxAmbulance, roundVan } from "./pieces/ambulances.js";
import { backButton, creditsButton, pauseButton, startButton } from "./pieces/buttons.js";
import { cottageClinic, domedInfirmary, generalHospital, glassTower } from "./pieces/hospitals.js";
import { microbe } from "./pieces/microbe.js";
import { nurse } from "./pieces/nurse.js";
import { barrel, shot } from "./pieces/syringe.js";
import { canyon } from "./screens/canyon.js";
import { downtown } from "./screens/downtown.js";
import { gameOver } from "./screens/game-over.js";
import { harbour } from "./screens/harbour.js";
import { mountains } from "./screens/mountains.js";
import { title } from "./screens/title.js";
import { alarmGlow, warning } from "./screens/warning.js";
import { burstSheet } from "./sheets/burst.js";
import { ruinSheet } from "./sheets/ruin.js";
import { propertyList, sheetPicture } from "./sheets/sheet.js";
import { alarm, squirt, wetBurst } from "./sounds/effects.js";
import { toMp3 } from "./sounds/mp3.js";

/**
 * Found from this module, not from the working directory. The closing slash matters: without it,
 * save would resolve names beside the folder instead of inside it.
 */
const ASSETS = new URL("../assets/", import.meta.url);

const PICTURES = {
  Splash2: title,
  aviso1: warning,
  aviso2: alarmGlow,
  bg4: downtown,
  bg1: harbour,
  bg2: mountains,
  bg3: canyon,
  go: gameOver,
  btStart: startButton,
  btCredits: creditsButton,
  btBack: backButton,
  btPause: pauseButton,
  hospital1: generalHospital,
  hospital2: cottageClinic,
  hospital3: glassTower,
  hospital4: domedInfirmary,
  ambulancia1: boxAmbulance,
  ambulancia2: roundVan,
  morlenta1: nurse,
  // These two really are spelt differently: the game opens them by these names.
  jeringuilla2: barrel,
  jeringulla1: shot,
  microbio1: microbe,
};

const SOUNDS = { alarm: alarm(), missil: squirt(), bomb: wetBurst() };

const save = (file: string, content: Buffer | string) => writeFile(new URL(file, ASSETS), content);

// Has to come before the first save, as writeFile makes no folders; recursive also lets an
// existing folder pass.
await mkdir(ASSETS, { recursive: true });

for (const [name, picture] of Object.entries(PICTURES)) {
  await save(`${name}.png`, await toPng(picture));
}

for (const sheet of [ruinSheet, burstSheet]) {
  // Kept in a variable because the property list is built from the same bytes that are saved.
  const png = await toPng(sheetPicture(sheet));
  await save(`${sheet.file}.png`, png);
  await save(`${sheet.file}.plist`, propertyList(sheet, png));
}

for (const [name, sound] of Object.entries(SOUNDS)) {
  await save(`${name}.mp3`, await toMp3(sound));
}
