import type { Rect } from "../geometry.js";
import type { TextInput } from "./Host.js";
import { RELEASE_EVENTS } from "./pointers.js";

/** A phone zooms in on an input whose text is smaller than 16 px. */
const HIDDEN_STYLE =
  "position:fixed;opacity:0;pointer-events:none;border:0;padding:0;font-size:16px;" +
  "text-align:center;caret-color:transparent";

/**
 * Gives the keyboard to a real, invisible input, which brings accents, composition and paste.
 * It lies over the drawn field, so that a phone keeps the field in view above its keyboard.
 */
export function openHiddenInput(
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
  for (const type of RELEASE_EVENTS) window.addEventListener(type, focus);

  return {
    close() {
      window.removeEventListener("resize", place);
      for (const type of RELEASE_EVENTS) window.removeEventListener(type, focus);
      element.blur();
      element.remove();
    },
  };
}
