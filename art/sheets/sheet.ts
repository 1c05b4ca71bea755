import { createHash } from "node:crypto";
import { INK } from "../kit/palette.js";
import { clipped, type Drawing, type Picture, place, rect, type Size } from "../kit/svg.js";

/** A frame's rectangle on its sheet, and how to draw it from that rectangle's top-left corner. */
type Frame = Size & { x: number; y: number; draw: (size: Size) => Drawing };

export type Sheet = {
  /** The name of the picture and of its property list, without extension. */
  file: string;
  /** Frames are called by this name and their number, from 1. */
  name: string;
  side: number;
  frames: readonly Frame[];
  /** The box that every frame is centred in; without it each frame is its own box. */
  sourceSize?: Size;
};

export const sheetPicture = ({ side, frames }: Sheet): Picture => ({
  width: side,
  height: side,
  drawing: frames.map(({ x, y, width, height, draw }) =>
    place({ x, y }, clipped(rect(0, 0, width, height, INK), draw({ width, height }))),
  ),
});

type Value = string | number | boolean | { [key: string]: Value };

function xml(value: Value): string[] {
  if (typeof value === "string") return [`<string>${value}</string>`];
  if (typeof value === "number") return [`<integer>${value}</integer>`];
  if (typeof value === "boolean") return [`<${value}/>`];
  const entries = Object.entries(value).flatMap(([key, item]) => [
    `<key>${key}</key>`,
    ...xml(item),
  ]);
  return ["<dict>", ...entries.map((entry) => `  ${entry}`), "</dict>"];
}

const pair = (first: number | string, second: number | string) => `{${first},${second}}`;
const extent = ({ width, height }: Size) => pair(width, height);

export function propertyList(sheet: Sheet, png: Buffer): string {
  const { file, name, side, frames, sourceSize } = sheet;
  const records = frames.map((frame, index): [string, Value] => [
    `${name}${index + 1}.png`,
    {
      frame: pair(pair(frame.x, frame.y), extent(frame)),
      offset: pair(0, 0),
      rotated: false,
      sourceColorRect: pair(pair(0, 0), extent(frame)),
      sourceSize: extent(sourceSize ?? frame),
    },
  ]);
  const metadata = {
    format: 2,
    realTextureFileName: `${file}.png`,
    size: pair(side, side),
    smartupdate: `sheet-digest:${createHash("md5").update(png).digest("hex")}:end`,
    textureFileName: `${file}.png`,
  };
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">',
    '<plist version="1.0">',
    ...xml({ frames: Object.fromEntries(records), metadata }),
    "</plist>\n",
  ].join("\n");
}
