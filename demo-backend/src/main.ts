/*
 * Starts the demo back end from environment settings, with a default for each one left out, and
 * prints the addresses to open once it is up.
 */
import { join } from 'node:path';

import { parseFault } from './faults';
import { parseTemplate, startDemoBackend } from './server';

/** A positive whole number of seconds from a setting, or undefined (the default applies). */
function seconds(value: string | undefined): number | undefined {
  const parsed = Number(value);
  // "90" gives 90, while "0", "-5", "1.5" and text that is no number give undefined, as does an
  // unset variable, which parses to NaN.
  return Number.isInteger(parsed) && parsed > 0 ? parsed : undefined;
}

async function main() {
  const port = Number(process.env.PORT ?? 8080);
  const webRoot = process.env.WEB_ROOT ?? join(__dirname, '..', '..', 'dist');
  const { url } = await startDemoBackend({
    port,
    host: process.env.HOST ?? '127.0.0.1',
    webRoot,
    fault: parseFault(process.env.DEMO_FAULT),
    latencyMs: Number(process.env.DEMO_LATENCY_MS) || undefined,
    template: parseTemplate(process.env.DEMO_TEMPLATE),
    logger: process.env.DEMO_LOG === 'true',
    accessTokenTtlSeconds: seconds(process.env.DEMO_ACCESS_TTL),
    refreshTokenTtlSeconds: seconds(process.env.DEMO_REFRESH_TTL),
  });
  console.log(`Demo back end and web preview: ${url}/`);
  console.log(`TV form: ${url}/?device=tv`);
}

main().catch((error: unknown) => {
  console.error(error);
  // A failed start ends with code 1, so a calling script can notice it.
  process.exit(1);
});
