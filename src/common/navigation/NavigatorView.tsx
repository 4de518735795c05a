import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { type Navigator, type StackEntry } from './Navigator';
import { BottomSheetFrame } from './BottomSheetFrame';
import { DialogFrame } from './DialogFrame';
import { PageBoundary } from './PageBoundary';
import './navigation.css';

interface EntryScope {
  entry: StackEntry;
  navigator: Navigator;
  /** Whether this entry is on top of the stack. */
  isTop: boolean;
}

const EntryContext = createContext<EntryScope | undefined>(undefined);

/** The stack entry the calling component belongs to. */
export function useStackEntry(): EntryScope {
  const scope = useContext(EntryContext);
  if (!scope) throw new Error('useStackEntry outside the navigator');
  return scope;
}

/** Whether the calling page is the visible top page (not covered by another page). */
export function useIsTopPage(): boolean {
  const scope = useContext(EntryContext);
  return scope ? topPageKey(scope.navigator) === scope.entry.key : true;
}

function topPageKey(navigator: Navigator): number | undefined {
  const pages = navigator.entries.filter((e) => e.kind === 'page');
  return pages[pages.length - 1]?.key;
}

export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  const topPage = topPageKey(navigator);
  const topIndex = entries.length - 1;
  return (
    <div className="nav-root">
      {entries.map((entry, index) => {
        const isTop = index === topIndex;
        const scope: EntryScope = { entry, navigator, isTop };
        const covered = entry.kind === 'page' && entry.key !== topPage;
        return (
          <EntryContext.Provider key={entry.key} value={scope}>
            {entry.kind === 'page' ? (
              <section
                className="nav-page"
                style={{ zIndex: index + 1, visibility: covered ? 'hidden' : 'visible' }}
                aria-hidden={covered || !isTop ? true : undefined}
                inert={!isTop}
                data-route={entry.name}
              >
                <PageBoundary name={entry.name}>{entry.render()}</PageBoundary>
              </section>
            ) : entry.kind === 'sheet' ? (
              <BottomSheetFrame zIndex={index + 1} isTop={isTop} entry={entry} navigator={navigator} />
            ) : (
              <DialogFrame zIndex={index + 1} isTop={isTop} entry={entry} navigator={navigator} />
            )}
          </EntryContext.Provider>
        );
      })}
    </div>
  );
}
