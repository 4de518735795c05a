// Runs the demo service and the app against it: `npm start`.
import { createServer } from 'vite';
import { startDemoService } from '../demo-service/server.mjs';

const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 5173);
const demoPort = Number(process.env.DEMO_PORT || 8787);

const demo = await startDemoService({ port: demoPort, host });
// Set before createServer, since Vite picks up VITE_ variables while it resolves its
// configuration. An address already in the environment wins.
process.env.VITE_SERVICE_BASE_URL ||= demo.url;

/**
 * A PORT that is taken stops the start; the default may move to the next free port, hence the
 * address from resolvedUrls below.
 */
const server = await createServer({ server: { host, port, strictPort: !!process.env.PORT } });
await server.listen();
const url = server.resolvedUrls?.local[0] ?? `http://${host}:${port}/`;
console.log(`\nDemo service: ${demo.url}`);
console.log(`Kestvane:     ${url}  (open it in a phone-sized window)\n`);

const stop = async () => {
  await server.close();
  await demo.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
