import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';
import type { RecordedRequest } from '../demo-service/server.mjs';
import { launchChromium } from '../scripts/chromium.mjs';

export type { RecordedRequest };

async function control(path: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${inject('controlUrl')}${path}`, {
    method: 'POST',
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}

export const demo = {
  url: () => inject('demoUrl'),
  reset: () => control('/reset'),
  clearRequests: () => control('/clear-requests'),
  requests: () => control('/requests') as Promise<RecordedRequest[]>,
  override: (method: string, path: string, reply: Record<string, unknown>) =>
    control('/override', { method, path, reply }),
  /** A real access token of a demo account, got the way the app gets one. */
  async signIn(username = 'warga@kestvane.id'): Promise<string> {
    const reply = await fetch(`${inject('demoUrl')}/api/signin`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        username,
        password: 'Kestvane#2026',
        grant_type: 'password',
        client_id: 'kestvane-app',
      }),
    });
    return ((await reply.json()) as { access_token: string }).access_token;
  },
};

export interface AppOptions {
  /** Preferences stored before the app starts. */
  preferences?: Record<string, string>;
  /**
   * The page's clock stands still from the start: its timers and frames run
   * only when the test moves it on with `page.clock.runFor`.
   */
  pausedClock?: boolean;
  /** The page's clock starts at this moment and runs on from it. */
  clockAt?: Date;
}

/**
 * One browser per test file; each test opens a fresh phone-sized page.
 * Any page error or unhandled rejection fails the test.
 */
export function useApp() {
  let browser: Browser;
  let context: BrowserContext | undefined;
  let errors: string[] = [];

  beforeAll(async () => {
    browser = await launchChromium(['--autoplay-policy=no-user-gesture-required']);
  });

  afterEach(async () => {
    await context?.close();
    context = undefined;
    const seen = errors;
    errors = [];
    await demo.reset();
    expect(seen, 'page errors').toEqual([]);
  });

  afterAll(async () => {
    await browser?.close();
  });

  return {
    async open(options: AppOptions = {}): Promise<Page> {
      context = await browser.newContext({
        viewport: { width: 412, height: 823 },
        deviceScaleFactor: 1,
        isMobile: true,
        hasTouch: true,
        locale: 'id-ID',
      });
      if (options.clockAt) await context.clock.install({ time: options.clockAt });
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
      page.on('console', (message) => {
        if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) {
          errors.push(`console.error: ${message.text()}`);
        }
      });
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          console.error(`unhandledrejection: ${String(event.reason)}`);
        });
      });
      if (options.preferences) {
        await page.addInitScript((values: Record<string, string>) => {
          // The app's own frame only; an embedded player's frame has no storage to seed.
          if (window !== window.top || sessionStorage.getItem('e2e-seeded')) return;
          sessionStorage.setItem('e2e-seeded', '1');
          for (const [key, value] of Object.entries(values)) localStorage.setItem(`CapacitorStorage.${key}`, value);
        }, options.preferences);
      }
      if (options.pausedClock) {
        await page.clock.install();
        await page.clock.pauseAt(Date.now() + 1000);
      }
      await page.goto(inject('appUrl'));
      return page;
    },
  };
}

/** The stored preference as the app persisted it. */
export function preference(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
}
