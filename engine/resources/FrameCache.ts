import { NO_SIZE, ORIGIN, type Point, type Size } from "../geometry.js";
import type { Load, Picture } from "../host/Host.js";
import { FileCache } from "./FileCache.js";
import { readSheetIndex } from "./sheetIndex.js";

/** What a sprite shows: a picture inside a box. */
export interface Frame {
  /** Null until the sheet's picture has arrived; the box has its size all the same. */
  picture: Picture | null;
  readonly size: Size;
  /** From the centre of the box to the centre of the picture. */
  readonly offset: Point;
}

export const BLANK_FRAME: Frame = { picture: null, size: NO_SIZE, offset: ORIGIN };

/** The named frames of all the sprite sheets that have been loaded. */
export class FrameCache {
  readonly indexes: FileCache<Document>;
  private readonly frames = new Map<string, Frame>();
  private readonly loadedSheets = new Set<string>();

  constructor(
    loadXml: Load<Document>,
    private readonly pictures: FileCache<Picture>,
  ) {
    this.indexes = new FileCache(loadXml);
  }

  /**
   * The frames are there at once if the index has been preloaded; the picture is loaded here.
   * A repeat does nothing, unless the index or the picture has failed.
   */
  loadSheet(indexPath: string, picturePath: string): void {
    this.indexes.request(indexPath, (index) => {
      if (!index || this.loadedSheets.has(indexPath)) return;
      this.loadedSheets.add(indexPath);

      for (const { name, area, size, offset } of readSheetIndex(index)) {
        const frame: Frame = { picture: null, size, offset };
        this.frames.set(name, frame);
        this.pictures.request(picturePath, (sheet) => {
          if (sheet) frame.picture = sheet.cut(area);
          else this.loadedSheets.delete(indexPath);
        });
      }
    });
  }

  /** An unknown name gives a blank frame, so that an animation keeps its timing, unseen. */
  get(name: string): Frame {
    return this.frames.get(name) ?? BLANK_FRAME;
  }
}
