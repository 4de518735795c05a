import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { type Navigator, type StackEntry } from './Navigator';
import { lazyPage } from './lazyPage';
import { PageBoundary } from './PageBoundary';
import './navigation.css';

// Sheets and dialogs are not needed for the first screen: their frames come with the other screens' chunks.
const BottomSheetFrame = lazyPage(() => import('./BottomSheetFrame'));
const DialogFrame = lazyPage(() => import('./DialogFrame'));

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

/** The entry's scope, a new value only when it changes, so that its readers rebuild only then. */
function EntryScopeProvider({ entry, navigator, isTop, children }: EntryScope & { children: ReactNode }): ReactNode {
  const scope = useMemo(() => ({ entry, navigator, isTop }), [entry, navigator, isTop]);
  return <EntryContext.Provider value={scope}>{children}</EntryContext.Provider>;
}

interface PageProps {
  entry: StackEntry;
  zIndex: number;
  /** Covered by a page that is shown: out of rendering, its state and scroll positions kept. */
  covered: boolean;
  /** Still waiting for its chunk: not drawn, so the page beneath stays in sight. */
  pending: boolean;
  isTop: boolean;
  setPending: (key: number, pending: boolean) => void;
}

function PageEntry({ entry, zIndex, covered, pending, isTop, setPending }: PageProps): ReactNode {
  const onPending = useCallback((value: boolean) => setPending(entry.key, value), [entry.key, setPending]);
  const state = covered ? ' nav-page-covered' : pending ? ' nav-page-pending' : '';
  return (
    <section
      className={`nav-page${state}`}
      style={{ zIndex }}
      aria-hidden={covered || !isTop ? true : undefined}
      // A covered page is out of rendering already; toggling inert there would restyle its whole subtree.
      inert={!isTop && !covered}
      data-route={entry.name}
    >
      <PageBoundary name={entry.name} onPending={onPending}>
        {entry.render()}
      </PageBoundary>
    </section>
  );
}

export function NavigatorView({ navigator }: { navigator: Navigator }): ReactNode {
  const entries = useSyncExternalStore(
    (onChange) => navigator.subscribe(onChange),
    () => navigator.entries,
  );
  const [pendingKeys, setPendingKeys] = useState<ReadonlySet<number>>(() => new Set());
  const setPending = useCallback((key: number, pending: boolean) => {
    setPendingKeys((keys) => {
      if (keys.has(key) === pending) return keys;
      const next = new Set(keys);
      if (pending) next.add(key);
      else next.delete(key);
      return next;
    });
  }, []);
  // The uppermost page that can be drawn; the pages under it are covered.
  const pages = entries.filter((e) => e.kind === 'page');
  const shownPage = pages.findLast((e) => !pendingKeys.has(e.key)) ?? pages.at(-1);
  const shownIndex = shownPage ? entries.indexOf(shownPage) : -1;
  const topIndex = entries.length - 1;
  return (
    <div className="nav-root">
      {entries.map((entry, index) => {
        const isTop = index === topIndex;
        return (
          <EntryScopeProvider key={entry.key} entry={entry} navigator={navigator} isTop={isTop}>
            {entry.kind === 'page' ? (
              <PageEntry
                entry={entry}
                zIndex={index + 1}
                covered={index < shownIndex}
                pending={index > shownIndex}
                isTop={isTop}
                setPending={setPending}
              />
            ) : (
              <Suspense fallback={null}>
                {entry.kind === 'sheet' ? (
                  <BottomSheetFrame zIndex={index + 1} isTop={isTop} entry={entry} navigator={navigator} />
                ) : (
                  <DialogFrame zIndex={index + 1} isTop={isTop} entry={entry} navigator={navigator} />
                )}
              </Suspense>
            )}
          </EntryScopeProvider>
        );
      })}
    </div>
  );
}
