// Work that can wait until the first screen is drawn with its content and the browser is idle.
const waiting: (() => void)[] = [];
let done = false;

/** Runs `task` once the first screen is done, or at once when it is. */
export function afterFirstScreen(task: () => void): void {
  if (done) task();
  else waiting.push(task);
}

/** Start-up tells it once, when the first screen is done. */
export function firstScreenDone(): void {
  if (done) return;
  done = true;
  for (const task of waiting.splice(0)) task();
}
