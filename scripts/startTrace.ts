// What the main thread does on the way to the home's first row: a browser trace of one start
// (after a warm-up), each event's own time summed into parsing the scripts' top level, parsing and
// compiling functions at their first call, writing the code cache, running JavaScript, garbage
// collection, style, layout and paint. A benchmark, not a test: its figures go in docs/performance.md. The CPU profile of
// startProfile.ts folds parsing and compiling into "(program)"; this splits them.
//
//   npx expo export --platform web --source-maps --output-dir dist-maps --clear
//   npx tsx scripts/startTrace.ts [--dist dist-maps] [--form phone] [--cpu 4] [--latency 100]
//     [--top 12] [--warm 1]
import { parseArgs } from 'node:util';

import type { Form, StartMarks } from './startMarks';
import { warmStart } from './warmStart';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist-maps' },
    form: { type: 'string', default: 'phone' },
    cpu: { type: 'string', default: '4' },
    latency: { type: 'string', default: '100' },
    top: { type: 'string', default: '12' },
    warm: { type: 'string', default: '1' },
  },
});
const form = args.form as Form;

type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string };
};

// The trace's events in what they stand for; the first pattern that matches names the group. An
// event's own time is its span less the events nested in it, so nothing is counted twice.
const GROUPS: [string, RegExp][] = [
  ['parse a script’s top level', /^V8\.ParseProgram$/],
  ['parse functions at their first call (and pre-parse them)', /^V8\.(ParseFunction|PreParse)/],
  ['compile functions to bytecode', /^V8\.(Compile(Code|Lazy|Ignition)|CollectSourcePositions)/],
  ['write the code cache for the next start', /^v8\.produceCache$|^V8\.CompileSerialize/],
  ['compile a script (outside its parse)', /^v8\.compile$|^V8\.Compile/],
  ['optimise', /Maglev|Turbofan|Optimiz|Deoptimiz|MarkCandidates|FlushInstructionCache/],
  ['garbage collection', /GC|Scavenge|Sweep|Mark/],
  [
    'run JavaScript',
    /^v8\.(callFunction|run|newInstance)$|^(FunctionCall|EvaluateScript|TimerFire|EventDispatch|FireAnimationFrame|XHRLoad|XHRReadyStateChange|RunMicrotasks)$/,
  ],
  ['style, layout and paint', /Layout|Paint|Layerize|UpdateLayoutTree|RecalculateStyles|Commit/],
];
const groupOf = (name: string) =>
  GROUPS.find(([, pattern]) => pattern.test(name))?.[0] ?? 'the rest';

async function trace(): Promise<{ events: TraceEvent[]; marks: StartMarks }> {
  // Chromium writes a script's code cache at its second load and reads it from the third on.
  const { cdp, start, close } = await warmStart({
    dist: args.dist,
    form,
    cpu: Number(args.cpu),
    latencyMs: Number(args.latency),
    warm: Number(args.warm),
  });
  try {
    const events: TraceEvent[] = [];
    cdp.on('Tracing.dataCollected', (data) =>
      events.push(...(data.value as unknown as TraceEvent[])),
    );
    const complete = new Promise<void>((done) => cdp.once('Tracing.tracingComplete', () => done()));
    await cdp.send('Tracing.start', {
      transferMode: 'ReportEvents',
      traceConfig: {
        includedCategories: [
          'v8',
          'disabled-by-default-v8.compile',
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          '__metadata',
        ],
      },
    });
    const marks = await start();
    await cdp.send('Tracing.end');
    await complete;
    return { events, marks };
  } finally {
    await close();
  }
}

function report(events: TraceEvent[], marks: StartMarks) {
  const main = events.find(
    (event) =>
      event.ph === 'M' && event.name === 'thread_name' && event.args?.name === 'CrRendererMain',
  );
  const spans = events
    .filter((event) => event.ph === 'X' && event.pid === main?.pid && event.tid === main?.tid)
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const own = new Map<string, { count: number; us: number }>();
  const open: { event: TraceEvent; end: number; nested: number }[] = [];
  const close = (until: number) => {
    while (open.length > 0 && open[open.length - 1]!.end <= until) {
      const done = open.pop()!;
      const sum = own.get(done.event.name) ?? { count: 0, us: 0 };
      sum.count += 1;
      sum.us += (done.event.dur ?? 0) - done.nested;
      own.set(done.event.name, sum);
      if (open.length > 0) open[open.length - 1]!.nested += done.event.dur ?? 0;
    }
  };
  for (const event of spans) {
    close(event.ts);
    open.push({ event, end: event.ts + (event.dur ?? 0), nested: 0 });
  }
  close(Infinity);
  const groups = new Map<string, number>();
  for (const [name, { us }] of own) {
    const group = groupOf(name);
    groups.set(group, (groups.get(group) ?? 0) + us);
  }
  const ms = (us: number) => Math.round(us / 1000);
  const total = [...groups.values()].reduce((sum, us) => sum + us, 0);
  console.log(
    `${form}, CPU slowed ${args.cpu}×, ${args.latency} ms answers: first row at ${Math.round(marks.firstRow ?? 0)} ms; the main thread busy ${ms(total)} ms of it`,
  );
  console.log('');
  console.log('| the main thread’s own time | ms |');
  console.log('|---|---:|');
  for (const [group, us] of [...groups.entries()].sort((a, b) => b[1] - a[1]))
    console.log(`| ${group} | ${ms(us)} |`);
  console.log('');
  console.log('| trace event | count | own ms |');
  console.log('|---|---:|---:|');
  for (const [name, { count, us }] of [...own.entries()]
    .sort((a, b) => b[1].us - a[1].us)
    .slice(0, Number(args.top)))
    console.log(`| ${name} | ${count} | ${ms(us)} |`);
}

trace()
  .then(({ events, marks }) => report(events, marks))
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
