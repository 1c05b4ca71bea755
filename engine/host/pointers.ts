import type { CanvasSurface } from "./CanvasSurface.js";
import type { InputListener } from "./Host.js";

const PRIMARY_BUTTON = 0;

/** A phone starts its audio, or opens its keyboard, only in answer to one of these. */
export const RELEASE_EVENTS = ["touchend", "mouseup"];

/** Left alone, these would end in a ghost click, a selection, a lost focus or a long-press menu. */
const UNWANTED_DEFAULTS = ["touchstart", "touchend", "mousedown", "contextmenu"];

/** Reports each finger, and the mouse's primary button, as a touch. */
export function listenToPointers(surface: CanvasSurface, input: InputListener): void {
  const { canvas } = surface;
  canvas.addEventListener("pointerdown", ({ button, pointerId, clientX, clientY }) => {
    if (button !== PRIMARY_BUTTON) return;
    // Captured, so that a release outside the canvas still ends the touch.
    canvas.setPointerCapture(pointerId);
    input.touchBegan(pointerId, surface.toDesign(clientX, clientY));
  });
  canvas.addEventListener("pointerup", ({ pointerId, clientX, clientY }) =>
    input.touchEnded(pointerId, surface.toDesign(clientX, clientY)),
  );
  canvas.addEventListener("pointercancel", ({ pointerId }) => input.touchCancelled(pointerId));

  // On the whole page, so that a swipe from the black bars neither zooms nor reloads it.
  document.documentElement.style.touchAction = "none";
  for (const type of UNWANTED_DEFAULTS) {
    canvas.addEventListener(type, (event) => event.cancelable && event.preventDefault(), {
      passive: false,
    });
  }
}
