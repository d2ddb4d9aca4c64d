// Where the main thread's time goes on the way to the home's first row: a CPU profile of one start
// (after a warm-up), its samples summed by module group through the export's source maps, in
// total and per 200 ms of the start. A benchmark, not a test: its figures go in
// docs/performance.md.
//
//   npx expo export --platform web --source-maps --output-dir dist-maps --clear
//   npx tsx scripts/startProfile.ts [--dist dist-maps] [--form phone] [--cpu 4] [--latency 100]
//
// "(program)" is the browser's own work outside scripts (parsing and compiling them, style,
// layout and paint); "(idle)" is time the main thread had nothing to do.
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { SourceMapConsumer } from 'source-map-js';

import { moduleGroup } from './moduleGroup';
import type { Form, StartMarks } from './startMarks';
import { warmStart } from './warmStart';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist-maps' },
    form: { type: 'string', default: 'phone' },
    cpu: { type: 'string', default: '4' },
    latency: { type: 'string', default: '100' },
    top: { type: 'string', default: '15' },
  },
});
const distDir = resolve(args.dist);
const form = args.form as Form;
const BUCKET_MS = 200;

type ProfileNode = {
  id: number;
  callFrame: { url: string; functionName: string; lineNumber: number; columnNumber: number };
};
type Profile = { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };

async function main() {
  const { cdp, start, close } = await warmStart({
    dist: args.dist,
    form,
    cpu: Number(args.cpu),
    latencyMs: Number(args.latency),
  });
  try {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    const marks = await start();
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    report(profile, marks);
  } finally {
    await close();
  }
}

function report(profile: Profile, marks: StartMarks) {
  const maps = new Map<string, SourceMapConsumer | null>();
  const mapOf = (script: string) => {
    if (!maps.has(script)) {
      const file = join(distDir, new URL(script).pathname + '.map');
      maps.set(
        script,
        existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null,
      );
    }
    return maps.get(script)!;
  };
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const groupOf = (node: ProfileNode) => {
    const frame = node.callFrame;
    if (!frame.url) return frame.functionName || '(program)';
    const map = frame.url.startsWith('http') ? mapOf(frame.url) : null;
    if (!map || frame.lineNumber < 0) return frame.url.replace(/^.*\//, '');
    const at = map.originalPositionFor({
      line: frame.lineNumber + 1,
      column: Math.max(0, frame.columnNumber),
    });
    return at.source ? moduleGroup(at.source) : '(runtime and entry)';
  };
  const totals = new Map<string, number>();
  const buckets = new Map<number, Map<string, number>>();
  let at = 0;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i]! / 1000;
    const spent = (profile.timeDeltas[i + 1] ?? 0) / 1000;
    const group = groupOf(nodes.get(id)!);
    totals.set(group, (totals.get(group) ?? 0) + spent);
    const bucket = Math.floor(at / BUCKET_MS);
    const inBucket = buckets.get(bucket) ?? new Map<string, number>();
    inBucket.set(group, (inBucket.get(group) ?? 0) + spent);
    buckets.set(bucket, inBucket);
  });
  const ms = (value: number | undefined) => (value === undefined ? '—' : Math.round(value));
  console.log(
    `${form}, CPU slowed ${args.cpu}×, ${args.latency} ms answers: splash painted ${ms(marks.splashPainted)}, first page ${ms(marks.firstPage)}, first row ${ms(marks.firstRow)} ms (the profile starts a little before the navigation)`,
  );
  console.log('');
  console.log('| where | ms |');
  console.log('|---|---:|');
  for (const [group, spent] of [...totals.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, Number(args.top)))
    console.log(`| ${group} | ${Math.round(spent)} |`);
  console.log('');
  console.log(`| ms of the profile | idle | busiest (ms) |`);
  console.log('|---|---:|---|');
  for (const [bucket, spent] of [...buckets.entries()].sort((a, b) => a[0] - b[0])) {
    const busiest = [...spent.entries()]
      .filter(([group]) => group !== '(idle)')
      .sort((a, b) => b[1] - a[1])
      .slice(0, 4)
      .map(([group, value]) => `${group} ${Math.round(value)}`)
      .join(', ');
    console.log(
      `| ${bucket * BUCKET_MS}–${(bucket + 1) * BUCKET_MS} | ${Math.round(spent.get('(idle)') ?? 0)} | ${busiest} |`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
