import type { Point, Rect, Size } from "../geometry.js";

export interface FrameRecord {
  readonly name: string;
  /** Where the frame lies in the sheet's picture, counted from its top left. */
  readonly area: Rect;
  readonly size: Size;
  readonly offset: Point;
}

/** Reads a sprite sheet's property list. Whatever is not a usable frame is left out. */
export function readSheetIndex(propertyList: Document): FrameRecord[] {
  const root = readDictionary(propertyList.querySelector("plist > dict"));
  return [...readDictionary(root.get("frames"))].flatMap(([name, element]) => {
    const record = readDictionary(element);
    const [x = 0, y = 0, width = 0, height = 0] = readNumbers(record.get("frame"));
    const [boxWidth = width, boxHeight = height] = readNumbers(record.get("sourceSize"));
    const [offsetX = 0, offsetY = 0] = readNumbers(record.get("offset"));
    if (width <= 0 || height <= 0) return [];
    return {
      name,
      area: { x, y, width, height },
      size: { width: boxWidth, height: boxHeight },
      offset: { x: offsetX, y: offsetY },
    };
  });
}

/** In a `<dict>`, each `<key>` is followed by its value. */
function readDictionary(dictionary: Element | null | undefined): Map<string, Element | null> {
  const keys = Array.from(dictionary?.children ?? []).filter((child) => child.tagName === "key");
  return new Map(keys.map((key) => [key.textContent, key.nextElementSibling]));
}

/** "{{2,2},{51,49}}" gives 2, 2, 51 and 49. */
function readNumbers(element: Element | null | undefined): number[] {
  return element?.textContent.match(/-?\d+/g)?.map(Number) ?? [];
}
