#!/usr/bin/env node
// Runs the demo service until SIGINT or SIGTERM: node demo-service/cli.mjs [port]
import { startDemoService } from './server.mjs';

/**
 * The first argument wins over PORT_DEMO, and 8787 is the last resort. A flag such as --quiet must
 * follow the port, since Number would turn it into NaN here.
 */
const port = Number(process.argv[2] ?? process.env.PORT_DEMO ?? 8787);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`Invalid port: ${process.argv[2] ?? process.env.PORT_DEMO}`);
  process.exit(2);
}
const quiet = process.argv.includes('--quiet') || process.env.DEMO_QUIET === '1';
const service = await startDemoService({ port, host: '127.0.0.1', quiet });
console.log(`Kestvane demo service: ${service.url}`);

let closing = false;
const stop = async () => {
  // A second signal during shutdown returns here, so close runs once.
  if (closing) return;
  closing = true;
  await service.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
