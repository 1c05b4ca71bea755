import { engine } from "../current.js";
import type { Point, Size } from "../geometry.js";
import type { InputListener } from "../host/Host.js";
import type { Director } from "../loop/Director.js";
import { Layer } from "../scene/Layer.js";
import { Menu } from "../scene/Menu.js";
import type { Scene } from "../scene/Scene.js";

interface Touch {
  readonly scene: Scene;
  /** The menu on one of whose buttons the touch began; without one, the touch is the layers'. */
  readonly menu: Menu | undefined;
}

/** Decides who gets a touch or a key. A pause holds neither back, or nothing could end it. */
export class InputDispatcher implements InputListener {
  private readonly touches = new Map<number, Touch>();

  constructor(private readonly director: Director) {}

  touchBegan(finger: number, at: Point): void {
    const scene = this.director.touchableScene;
    if (!scene) return;
    const menus = scene.family().filter((node) => node instanceof Menu);
    this.touches.set(finger, { scene, menu: menus.find((menu) => menu.buttonAt(at)) });
  }

  touchEnded(finger: number, at: Point): void {
    const touch = this.touches.get(finger);
    this.touches.delete(finger);
    if (touch?.scene !== this.director.touchableScene) return;

    if (touch.menu) {
      touch.menu.buttonAt(at)?.press();
      return;
    }
    // For layers only: clamped, a finger that slid off a button at the edge would be back on it.
    const point = clamp(at, engine.surface.size);
    for (const layer of layersOf(touch.scene)) {
      if (layer.takesTouches) layer.touchEnded(point);
    }
  }

  touchCancelled(finger: number): void {
    this.touches.delete(finger);
  }

  keyPressed(key: string): void {
    for (const layer of this.director.runningScenes.flatMap(layersOf)) {
      if (layer.takesKeys) layer.keyPressed(key);
    }
  }
}

function layersOf(scene: Scene): Layer[] {
  return scene.family().filter((node) => node instanceof Layer);
}

function clamp({ x, y }: Point, { width, height }: Size): Point {
  return { x: Math.min(Math.max(x, 0), width), y: Math.min(Math.max(y, 0), height) };
}
