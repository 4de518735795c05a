/*
 * Pins down how Controller runs handlers and delivers states, using two small subclasses. Probe's
 * handlers wait on timers, so a test sets the finishing order by moving a fake clock; Sender's
 * handler waits on gates that the test opens by hand. The tests collect emitted states through
 * subscribe and compare the whole list, so order and repeats count as much as the values.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { Controller, type Emit } from './Controller';

class Go {
  constructor(
    readonly value: number,
    readonly wait = 0,
  ) {}
}
class Search {
  constructor(
    readonly text: string,
    readonly wait: number,
  ) {}
}

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

class Probe extends Controller<Go | Search, string> {
  constructor() {
    super('initial');
    this.on(Go, async (event, emit: Emit<string>) => {
      emit(`loading ${event.value}`);
      await sleep(event.wait);
      emit(`done ${event.value}`);
    });
    // Emits nothing before its wait, so a search overtaken by a newer one leaves no trace in the
    // recorded states.
    this.on(
      Search,
      async (event, emit) => {
        await sleep(event.wait);
        emit(`found ${event.text}`);
      },
      { restartable: true },
    );
  }
}

function record(controller: Probe): string[] {
  const seen: string[] = [];
  controller.subscribe((state) => seen.push(state));
  return seen;
}

// The handlers' waits run on a fake clock that each test moves on itself.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Controller', () => {
  test('every emit reaches every listener, also repeated equal states', async () => {
    const controller = new Probe();
    const first = record(controller);
    const second = record(controller);
    controller.add(new Go(1));
    controller.add(new Go(1));
    // The async variant also lets promise continuations run between timers; the emits after each
    // await depend on that.
    await vi.advanceTimersByTimeAsync(10);
    const expected = ['loading 1', 'loading 1', 'done 1', 'done 1'];
    expect(first).toEqual(expected);
    expect(second).toEqual(expected);
    expect(controller.state).toBe('done 1');
  });

  test('events run concurrently and emit in the order their work finishes', async () => {
    const controller = new Probe();
    const seen = record(controller);
    controller.add(new Go(1, 30));
    controller.add(new Go(2, 0));
    await vi.advanceTimersByTimeAsync(50);
    // Both 'loading' states are emitted inside add itself, before any wait. Then the 0 ms timer of
    // event 2 fires ahead of the 30 ms timer of event 1.
    expect(seen).toEqual(['loading 1', 'loading 2', 'done 2', 'done 1']);
  });

  test('emits after close are dropped and later events are ignored', async () => {
    const controller = new Probe();
    const seen = record(controller);
    controller.add(new Go(1, 20));
    controller.close();
    controller.add(new Go(2));
    await vi.advanceTimersByTimeAsync(40);
    // 'loading 1' went out synchronously, before close. The handler still resumes at 20 ms, but
    // its emit changes neither the listeners' list nor the state.
    expect(seen).toEqual(['loading 1']);
    expect(controller.state).toBe('loading 1');
  });

  test('a restartable handler lets only the newest event emit', async () => {
    const controller = new Probe();
    const seen = record(controller);
    controller.add(new Search('a', 30));
    controller.add(new Search('ab', 5));
    await vi.advanceTimersByTimeAsync(50);
    // The second add raises the generation to 2. The handler for 'a' still finishes at 30 ms, but
    // its emit holds generation 1 and returns early.
    expect(seen).toEqual(['found ab']);
  });

  test('an event without a handler is a programming error', () => {
    const controller = new Probe();
    // The cast only satisfies the type checker; at run time the object is an instance of neither
    // registered class, so add throws synchronously.
    expect(() => controller.add(new (class Other {})() as Go)).toThrow(/no handler/);
  });
});

class Send {
  constructor(readonly fails = false) {}
}

/** Each send waits until the test opens its gate. */
class Sender extends Controller<Send, string> {
  readonly gates: (() => void)[] = [];
  constructor() {
    super('idle');
    this.on(
      Send,
      async (event, emit) => {
        emit('sending');
        // The promise's executor runs at once, so the gate is already in the list when add
        // returns.
        await new Promise<void>((open) => this.gates.push(open));
        if (event.fails) throw new Error('broken');
        emit('sent');
      },
      { ignoreWhileBusy: true },
    );
  }
}

describe('Controller: a handler that ignores events while busy', () => {
  test.each([
    ['ends', false],
    ['throws', true],
  ])('runs once for a burst and again once its run %s', async (_name, fails) => {
    // The throwing run ends in Controller's console.error, which would otherwise clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const controller = new Sender();
    const seen: string[] = [];
    controller.subscribe((state) => seen.push(state));
    for (let i = 0; i < 5; i++) controller.add(new Send(fails));
    expect(controller.gates).toHaveLength(1);
    expect(seen).toEqual(['sending']);

    controller.gates[0]();
    // Adds keep being ignored until the first run has settled; then exactly one more starts.
    await vi.waitFor(() => {
      // The busy flag clears some microtasks after the gate opens, hence the retries. Once a
      // second run has started it holds at its own gate, so the count cannot pass 2.
      controller.add(new Send());
      expect(controller.gates).toHaveLength(2);
    });
    // A run that throws never reaches 'sent', yet it must free the handler just as a finished one
    // does.
    expect(seen).toEqual(fails ? ['sending', 'sending'] : ['sending', 'sent', 'sending']);
  });
});
