import type { Rect } from "../geometry.js";
import type { InputListener, TextInput } from "./Host.js";

/** Some browsers end a composition before its last key arrives; only this code then tells. */
const COMPOSING_KEY_CODE = 229;

/** A phone zooms in on an input whose text is smaller than 16 px. */
const HIDDEN_STYLE =
  "position:fixed;opacity:0;pointer-events:none;border:0;padding:0;font-size:16px;" +
  "text-align:center;caret-color:transparent";

export function listenToKeys(input: InputListener): void {
  window.addEventListener("keydown", (event) => {
    if (!event.isComposing && event.keyCode !== COMPOSING_KEY_CODE) input.keyPressed(event.key);
  });
  // An on-screen keyboard may send its Enter as an edit alone, with no key to go with it.
  window.addEventListener("beforeinput", (event) => {
    if (event.inputType === "insertLineBreak" && !event.isComposing) input.keyPressed("Enter");
  });
}

/**
 * Gives the keyboard to a real, invisible input, which brings accents, composition and paste.
 * It lies over the drawn field, so that a phone keeps the field in view above its keyboard.
 */
export function openHiddenInput(
  canvas: HTMLCanvasElement,
  areaInWindow: () => Rect,
  onChange: (text: string) => void,
): TextInput {
  const element = document.createElement("input");
  element.autocomplete = "off";
  element.spellcheck = false;
  element.enterKeyHint = "go";
  element.addEventListener("input", () => onChange(element.value));
  document.body.append(element);

  const place = () => {
    const { x, y, width, height } = areaInWindow();
    element.style.cssText = `${HIDDEN_STYLE};left:${x}px;top:${y}px;width:${width}px;height:${height}px`;
  };
  // A dismissed keyboard leaves the focus where it was, and only a new focus brings it back.
  const focus = () => {
    element.blur();
    element.focus();
  };
  place();
  focus();
  window.addEventListener("resize", place);
  // A phone opens its keyboard only in answer to a touch.
  canvas.addEventListener("pointerup", focus);

  return {
    close() {
      window.removeEventListener("resize", place);
      canvas.removeEventListener("pointerup", focus);
      element.blur();
      element.remove();
    },
  };
}
