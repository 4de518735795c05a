import type { ReactNode } from 'react';
import type { ArgumentOf, RouteName, RouteWithoutArgument } from './routeArguments';

// The one navigation stack. Pages, bottom sheets and dialogs are all entries
// of it: pop closes whatever lies on top.

export type EntryKind = 'page' | 'sheet' | 'dialog';

/** What the route table builds for a name. */
export interface RouteBuild {
  render: () => ReactNode;
}

export type RouteGenerator = (name: string, argument: unknown) => RouteBuild;

export interface OverlayOptions {
  /** Whether a tap outside and the back button may close it (default true). */
  dismissible?: boolean;
  /** Accessible name of a sheet or dialog. */
  label?: string;
}

export interface StackEntry {
  readonly key: number;
  readonly kind: EntryKind;
  readonly name: string | undefined;
  readonly render: () => ReactNode;
  readonly options: OverlayOptions;
  readonly complete: (result: unknown) => void;
  /** What held the keyboard focus when the entry was added, to give it back on close. */
  readonly opener: Element | null;
}

export class Navigator {
  private stack: StackEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private nextKey = 1;
  private generator: RouteGenerator | undefined;

  get entries(): readonly StackEntry[] {
    return this.stack;
  }

  setRouteGenerator(generator: RouteGenerator): void {
    this.generator = generator;
  }

  /** Starts a fresh stack with the initial route. */
  reset(initialRoute: RouteWithoutArgument): void {
    for (const entry of this.stack) entry.complete(undefined);
    this.stack = [];
    void this.push(initialRoute);
  }

  /** Pushes a named route with the argument its name takes; resolves with the result it is popped with. */
  push<N extends RouteName, T = unknown>(name: N, ...argument: ArgumentOf<N>): Promise<T | undefined> {
    return this.pushAnyName<T>(name, argument[0]);
  }

  /**
   * Every push ends here. Called directly, it pushes any name with any argument past the types; the route table
   * still checks both at run time (a wrong argument fails the page, an unknown name opens the start screen).
   * For tests of exactly that.
   */
  pushAnyName<T = unknown>(name: string, argument?: unknown): Promise<T | undefined> {
    if (!this.generator) throw new Error('Navigator has no route generator');
    const build = this.generator(name, argument);
    return this.add<T>('page', name, build.render, {});
  }

  /** Shows a bottom sheet above everything; resolves with its result. */
  showSheet<T = unknown>(render: () => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.add<T>('sheet', undefined, render, options);
  }

  /** Shows a modal dialog above everything; resolves with its result. */
  showDialog<T = unknown>(render: () => ReactNode, options: OverlayOptions = {}): Promise<T | undefined> {
    return this.add<T>('dialog', undefined, render, options);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Closes the top entry (never the first route). */
  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const entry = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    entry.complete(result);
    this.changed();
  }

  /**
   * The back button: closes the top entry unless it is the first route or an
   * entry that may not be dismissed. Returns whether the stack allowed it.
   */
  back(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!this.canPop() || top.options.dismissible === false) return false;
    this.pop();
    return true;
  }

  /** Closes one given entry, wherever it lies (a sheet dismissed by the user). */
  remove(key: number, result?: unknown): void {
    const index = this.stack.findIndex((entry) => entry.key === key);
    if (index <= 0) return;
    const entry = this.stack[index];
    this.stack = this.stack.filter((e) => e !== entry);
    entry.complete(result);
    this.changed();
  }

  popAndPush<N extends RouteName, T = unknown>(name: N, ...argument: ArgumentOf<N>): Promise<T | undefined> {
    this.pop();
    return this.push<N, T>(name, ...argument);
  }

  /** Closes every entry above the first route. */
  popUntilFirst(): void {
    if (!this.canPop()) return;
    const closed = this.stack.slice(1).reverse();
    this.stack = this.stack.slice(0, 1);
    for (const entry of closed) entry.complete(undefined);
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private add<T>(kind: EntryKind, name: string | undefined, render: () => ReactNode, options: OverlayOptions) {
    return new Promise<T | undefined>((resolve) => {
      let done = false;
      const entry: StackEntry = {
        key: this.nextKey++,
        kind,
        name,
        render,
        options,
        opener: typeof document === 'undefined' ? null : document.activeElement,
        complete: (result) => {
          if (done) return;
          done = true;
          resolve(result as T | undefined);
        },
      };
      this.stack = [...this.stack, entry];
      this.changed();
    });
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The process-wide navigator key: one root navigator, created on first use. */
let root: Navigator | undefined;

export function rootNavigator(): Navigator {
  root ??= new Navigator();
  return root;
}

/** Tests start from a fresh navigator. */
export function replaceRootNavigator(next: Navigator): void {
  root = next;
}
