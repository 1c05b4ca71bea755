import type { Load } from "../host/Host.js";

type Receiver<Content> = (content: Content | null) => void;

/** Keeps each good file for the rest of the run. One that failed is tried again on request. */
export class FileCache<Content> {
  private readonly contents = new Map<string, Content>();
  private readonly waiting = new Map<string, Receiver<Content>[]>();

  constructor(private readonly load: Load<Content>) {}

  /** Hands the file over as soon as it is here, which is at once if it has been loaded before. */
  request(path: string, receive: Receiver<Content>): void {
    const content = this.contents.get(path);
    const queue = this.waiting.get(path);
    if (content !== undefined) receive(content);
    else if (queue) queue.push(receive);
    else this.startLoading(path, [receive]);
  }

  /** The file, if it has arrived and is good. */
  get(path: string): Content | null {
    return this.contents.get(path) ?? null;
  }

  private startLoading(path: string, queue: Receiver<Content>[]): void {
    this.waiting.set(path, queue);
    this.load(path, (content) => {
      this.waiting.delete(path);
      if (content !== null) this.contents.set(path, content);
      for (const receive of queue) receive(content);
    });
  }
}
