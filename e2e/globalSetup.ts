/*
 * Prepares one environment for the whole test run: it starts the demo service, builds the app
 * against that service's address, and serves the build and a small control server on local ports.
 * The addresses are handed to the test workers with `provide`, and the harness reads them with
 * `inject`. The control server exists because the service runs in this process while the tests run
 * in workers, which reach it over HTTP. The returned function takes everything down again.
 */
import { createReadStream, existsSync, rmSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import type { TestProject } from 'vitest/node';
import { build } from 'vite';
import { startDemoService } from '../demo-service/server.mjs';
import { contentTypes } from '../scripts/contentTypes.mjs';

const root = resolve(import.meta.dirname, '..');
// One folder per run, so parallel runs do not overwrite each other's build.
const outDir = join(root, 'node_modules/.cache', `e2e-dist-${process.pid}`);

/**
 * Port 0 lets the system pick a free port. The number is known only once the server listens, so
 * the URL is built in the callback.
 */
function listen(server: Server): Promise<string> {
  return new Promise((done) => {
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      done(`http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`);
    });
  });
}

/** Serves the production build; unknown paths get index.html. */
function staticServer(): Server {
  return createServer((request, response) => {
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    let file = join(outDir, path);
    // "/" resolves to the build folder itself, a directory, and so gets index.html too. The
    // fallback keeps status 200, which lets a reload on an app route work.
    if (!file.startsWith(outDir) || !existsSync(file) || statSync(file).isDirectory())
      file = join(outDir, 'index.html');
    response.writeHead(200, {
      'Content-Type': (contentTypes as Record<string, string>)[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
}

interface DemoService {
  url: string;
  requests: unknown[];
  override(method: string, path: string, reply: unknown): void;
  clearRequests(): void;
  reset(): void;
  close(): Promise<void>;
}

/** Lets the test workers steer the demo service that runs in this process. */
function controlServer(demo: DemoService): Server {
  return createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString()));
    request.on('end', () => {
      // `JSON.stringify(undefined)` yields no text at all; `?? null` turns the result of a void
      // call into "null", which the harness can parse.
      const reply = (value: unknown) => {
        response.writeHead(200, { 'Content-Type': 'application/json' });
        response.end(JSON.stringify(value ?? null));
      };
      const url = request.url ?? '';
      if (url === '/requests') return reply(demo.requests);
      const input = body ? (JSON.parse(body) as { method: string; path: string; reply: unknown }) : undefined;
      if (url === '/override' && input) return reply(demo.override(input.method, input.path, input.reply));
      if (url === '/reset') return reply(demo.reset());
      if (url === '/clear-requests') return reply(demo.clearRequests());
      response.writeHead(404).end();
    });
  });
}

/**
 * Adds these keys to Vitest's own type, so that `provide` and `inject` check names and values.
 */
declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    demoUrl: string;
    controlUrl: string;
    distDir: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const demo = (await startDemoService({ port: 0, quiet: true })) as DemoService;
  // Has to be set before the build, since Vite writes VITE_ variables into the bundle as it
  // builds.
  process.env.VITE_SERVICE_BASE_URL = demo.url;
  // Blank tiles from the demo service: the map works without the internet.
  process.env.VITE_MAP_TILE_URL = `${demo.url}/tiles/{z}/{x}/{y}.png`;
  // Vitest runs with NODE_ENV "test", which would give React's development build.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  // Assigning undefined to an environment variable would store the text "undefined", so a variable
  // that was unset has to be deleted.
  if (nodeEnv === undefined) delete process.env.NODE_ENV;
  else process.env.NODE_ENV = nodeEnv;
  const app = staticServer();
  const control = controlServer(demo);
  // The addresses must be provided before setup returns, because the tests start after that.
  project.provide('appUrl', await listen(app));
  project.provide('demoUrl', demo.url);
  project.provide('controlUrl', await listen(control));
  project.provide('distDir', outDir);
  // Vitest calls this once the run is over.
  return async () => {
    rmSync(outDir, { recursive: true, force: true });
    app.close();
    control.close();
    await demo.close();
  };
}
