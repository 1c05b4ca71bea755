/*
 * Turns a vector picture into PNG bytes: the drawing is wrapped in an svg root, rasterised by
 * Resvg and compressed by sharp.
 */
import { createRequire } from "node:module";
import { Resvg } from "@resvg/resvg-js";
import sharp from "sharp";
import { FONT_FAMILY } from "./lettering.js";
import { type Picture, tag } from "./svg.js";

const FONT_FILE = createRequire(import.meta.url).resolve(
  "@expo-google-fonts/lilita-one/400Regular/LilitaOne_400Regular.ttf",
);

export async function toPng({ width, height, drawing }: Picture): Promise<Buffer> {
  const svg = tag(
    "svg",
    {
      xmlns: "http://www.w3.org/2000/svg",
      width,
      height,
      "font-family": FONT_FAMILY,
      "stroke-linecap": "round",
      "stroke-linejoin": "round",
    },
    drawing,
  );
  // With system fonts off, lettering does not depend on what the machine has installed.
  const font = { loadSystemFonts: false, fontFiles: [FONT_FILE] };
  const image = sharp(new Resvg(svg, { font }).render().asPng());
  // This looks at the pixels themselves, so alpha is dropped just when none is see-through.
  const { isOpaque } = await image.stats();
  // Full colour: a palette of 256 would put bands in the skies, and flat art packs well without.
  return (isOpaque ? image.removeAlpha() : image).png({ compressionLevel: 9 }).toBuffer();
}
