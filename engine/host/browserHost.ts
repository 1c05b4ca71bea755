/*
 * Builds the browser's side of the engine: timing, file loading, sound, input and random numbers.
 * Every loader goes through nullOnFailure, so a failed request, decode or parse reaches the engine
 * as null. Only openSurface throws to its caller, when the id does not belong to a canvas.
 */
import { Bitmap } from "./Bitmap.js";
import { CanvasSurface } from "./CanvasSurface.js";
import type { Clock, Host, Load } from "./Host.js";
import { listenToKeys } from "./keyboard.js";
import { listenToPointers } from "./pointers.js";
import { WebSpeaker } from "./WebSpeaker.js";

export function browserHost(): Host {
  // Decoded sounds play through this same speaker, so its silence method reaches them.
  const speaker = new WebSpeaker();
  return {
    clock,
    files: {
      picture: nullOnFailure(Bitmap.load),
      sound: nullOnFailure(async (path) =>
        speaker.decode(await (await fetchFile(path)).arrayBuffer()),
      ),
      xml: nullOnFailure(async (path) => parseXml(await (await fetchFile(path)).text())),
    },
    speaker,
    openSurface(id, input) {
      const canvas = document.getElementById(id);
      if (!(canvas instanceof HTMLCanvasElement)) throw new Error(`No canvas has the id ${id}`);
      const surface = new CanvasSurface(canvas);
      listenToPointers(surface, input);
      listenToKeys(input);
      return surface;
    },
    random: () => Math.random(),
  };
}

const clock: Clock = {
  onEveryRefresh(listener) {
    requestAnimationFrame(function refresh(nowMs) {
      // The next pass is requested before the listener runs, so an error in the listener does not
      // end the loop.
      requestAnimationFrame(refresh);
      listener(nowMs);
    });
  },
  after(ms, work) {
    const handle = setTimeout(work, ms);
    return { cancel: () => clearTimeout(handle) };
  },
  every(ms, work) {
    const handle = setInterval(work, ms);
    return { cancel: () => clearInterval(handle) };
  },
};

async function fetchFile(path: string): Promise<Response> {
  // A fetch succeeds even with status 404, so the status needs its own check.
  const response = await fetch(path);
  if (!response.ok) throw new Error(`Status ${response.status} for ${path}`);
  return response;
}

/** The parser never throws: it writes its complaint into the document. */
function parseXml(text: string): Document {
  const xml = new DOMParser().parseFromString(text, "application/xml");
  if (xml.querySelector("parsererror")) throw new Error("Malformed XML");
  return xml;
}

function nullOnFailure<Content>(load: (path: string) => Promise<Content>): Load<Content> {
  // Both handlers go into one then, so an error thrown by done itself does not call it a second
  // time with null.
  return (path, done) => load(path).then(done, () => done(null));
}
