import type { Navigator } from './Navigator';

// Keeps the browser history one step per stack entry, so the browser's back
// button pops the top entry like a phone's back button.

interface HistoryMark {
  kestvane: string;
  depth: number;
}

function markOf(state: unknown): HistoryMark | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const mark = state as Partial<HistoryMark>;
  return typeof mark.kestvane === 'string' && typeof mark.depth === 'number' ? (mark as HistoryMark) : undefined;
}

export function syncWithHistory(navigator: Navigator, win: Window = window): () => void {
  const session = Math.random().toString(36).slice(2);
  const history = win.history;
  let depth = 0;
  let traversing = false;
  history.replaceState({ kestvane: session, depth: 0 } satisfies HistoryMark, '');

  const sync = () => {
    if (traversing) return;
    const wanted = navigator.entries.length - 1;
    while (depth < wanted) {
      depth += 1;
      history.pushState({ kestvane: session, depth } satisfies HistoryMark, '');
    }
    if (depth > wanted) {
      traversing = true;
      history.go(wanted - depth);
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const mark = markOf(event.state);
    if (!mark || mark.kestvane !== session) return;
    depth = mark.depth;
    if (traversing) {
      traversing = false;
      sync();
      return;
    }
    // The user went back: close entries down to the history's depth.
    while (navigator.entries.length - 1 > depth && navigator.back());
    sync();
  };

  win.addEventListener('popstate', onPopState);
  const unsubscribe = navigator.subscribe(sync);
  sync();
  return () => {
    unsubscribe();
    win.removeEventListener('popstate', onPopState);
  };
}
