// The floating message bar: one at a time, shown for a second each; later
// messages wait in a queue.

export interface MessageBar {
  id: number;
  success: boolean;
  message: string;
}

type Listener = (bar: MessageBar | undefined) => void;

export const messageBarDuration = 1000;

class MessageBarQueue {
  private queue: MessageBar[] = [];
  private current: MessageBar | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  show(success: boolean, message: string): void {
    this.queue.push({ id: this.nextId++, success, message });
    if (!this.current) this.next();
  }

  /** Removes the bar on screen at once (swiped away). */
  dismiss(id: number): void {
    if (this.current?.id !== id) return;
    clearTimeout(this.timer);
    this.next();
  }

  get visible(): MessageBar | undefined {
    return this.current;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    clearTimeout(this.timer);
    this.queue = [];
    this.current = undefined;
    this.notify();
  }

  private next(): void {
    this.current = this.queue.shift();
    this.notify();
    if (this.current) {
      const id = this.current.id;
      this.timer = setTimeout(() => this.dismiss(id), messageBarDuration);
    }
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener(this.current);
  }
}

export const messageBars = new MessageBarQueue();

/** Shows a short message: green on success, red on failure. */
export function showMessageSnackBar(success: boolean, message: string): void {
  messageBars.show(success, message);
}
