import type { InputListener } from "./Host.js";

/** Some browsers end a composition before its last key arrives; only this code then tells. */
const COMPOSING_KEY_CODE = 229;

export function listenToKeys(input: InputListener): void {
  window.addEventListener("keydown", (event) => {
    if (!event.isComposing && event.keyCode !== COMPOSING_KEY_CODE) input.keyPressed(event.key);
  });
  // An on-screen keyboard may send its Enter as an edit alone, with no key to go with it.
  window.addEventListener("beforeinput", (event) => {
    if (event.inputType === "insertLineBreak" && !event.isComposing) input.keyPressed("Enter");
  });
}
