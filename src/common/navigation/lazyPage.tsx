import { lazy, useState, type ComponentType, type ReactNode } from 'react';

type Module<P> = { default: ComponentType<P> };

const preloads: (() => Promise<unknown>)[] = [];

/**
 * A screen in a chunk of its own. Once its chunk has arrived (opened before,
 * or fetched by `preloadPages`), a new instance renders at once instead of
 * suspending for a frame.
 */
export function lazyPage<P extends object>(
  load: () => Promise<Module<P>>,
): ComponentType<P> & { preload: () => Promise<unknown> } {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again next time.
        loading = undefined;
        throw error;
      },
    ));
  const Suspending = lazy(async () => ({ default: await preload() }));
  preloads.push(preload);
  function LazyPage(props: P): ReactNode {
    // Fixed for the instance's lifetime, so its state survives the chunk's arrival.
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? Suspending);
    return <Screen {...props} />;
  }
  return Object.assign(LazyPage, { preload });
}

/** Fetches every screen's chunk that has not arrived yet; failures are left for the screen to meet. */
export async function preloadPages(): Promise<void> {
  await Promise.allSettled(preloads.map((preload) => preload()));
}
