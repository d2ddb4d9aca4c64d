/**
 * Memory of the demo back end's LAN relay as pages come and never poll again: opens `--pages`
 * relay pages (default 5,000) over HTTP and prints the growth of the heap and of the process,
 * after a garbage collection. Usage: npx tsx --expose-gc scripts/relayBenchmark.ts [--pages N]
 */
import { startDemoBackend } from '../demo-backend/src/server';

const pagesArg = process.argv.indexOf('--pages');
const pages = pagesArg > 0 ? Number(process.argv[pagesArg + 1]) : 5000;

function measure() {
  (globalThis as { gc?: () => void }).gc?.();
  const { heapUsed, rss } = process.memoryUsage();
  return { heapUsed, rss };
}

async function main() {
  const { app, url } = await startDemoBackend({ hooks: true });
  try {
    // One page first, so the route and the network exist before the baseline.
    await fetch(`${url}/__demo/lan/hosts`, { method: 'POST' });
    const before = measure();
    for (let page = 0; page < pages; page += 1) {
      await (await fetch(`${url}/__demo/lan/hosts`, { method: 'POST' })).arrayBuffer();
    }
    const after = measure();
    const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
    console.log(
      `| ${pages} pages | ${mb(after.heapUsed - before.heapUsed)} | ${mb(after.rss - before.rss)} |`,
    );
  } finally {
    await app.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
