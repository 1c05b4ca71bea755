import { Node } from "./Node.js";

/** The root of one screen's nodes. */
export class Scene extends Node {}
