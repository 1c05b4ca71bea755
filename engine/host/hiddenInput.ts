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
  const stopSteering = steerTypingToEnd(element);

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
      stopSteering();
      window.removeEventListener("resize", place);
      for (const type of RELEASE_EVENTS) window.removeEventListener(type, focus);
      element.blur();
      element.remove();
    },
  };
}

/** Nobody can see the focus or the caret, so neither may wander. Returns its own undoing. */
function steerTypingToEnd(element: HTMLInputElement): () => void {
  // An input method needs the caret for as long as it composes.
  let composing = false;
  element.addEventListener("compositionstart", () => (composing = true));
  element.addEventListener("compositionend", () => (composing = false));

  const caretToEnd = () => {
    const end = element.value.length;
    if (!composing && element.selectionStart !== end) element.setSelectionRange(end, end);
  };
  // A change of selection is reported late, and a quick key may come first.
  const beforeKey = (event: KeyboardEvent) => {
    if (event.key === "Tab") event.preventDefault();
    element.focus();
    caretToEnd();
  };
  document.addEventListener("selectionchange", caretToEnd);
  document.addEventListener("keydown", beforeKey);
  return () => {
    document.removeEventListener("selectionchange", caretToEnd);
    document.removeEventListener("keydown", beforeKey);
  };
}
