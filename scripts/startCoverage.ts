// What the page holds when the home's first row is drawn with its pictures: the components mounted
// on the way there (function, class, forwardRef and memo components, each mount counted once,
// those gone since included), the component fibers alive then (providers, consumers and fragments
// included) and the DOM elements, and
// the script it has loaded by then that never ran (V8's block coverage), in all and by module
// group through the export's source maps. A benchmark, not a test: its figures go in
// docs/performance.md.
//
//   npx expo export --platform web --source-maps --output-dir dist-maps --clear
//   npx tsx scripts/startCoverage.ts [--dist dist-maps] [--blank dist-blank] [--form phone,tv]
//     [--runs 3] [--top 15] [--by file] [--tree] [--json]
//
// The page stops in the debugger at the first row's mark (startMarks.ts), so both counts are of
// that moment, not of what ran after it. `--blank` counts a blank app's components at its first
// frame beside them. `--tree` prints the last run's component tree (host elements left out, equal
// siblings folded into one line with their count), to see what mounts under what. Counts, not times: the machine's load does not move them (the runs give the
// spread of what a start's order of answers changes).
import { existsSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import type { Browser, CDPSession } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { startDemoBackend } from '../demo-backend/src/server';
import { launchChromium, median } from './benchKit';
import { moduleGroup } from './moduleGroup';
import { type Form, FORMS, MARKS_SCRIPT } from './startMarks';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist-maps' },
    blank: { type: 'string' },
    form: { type: 'string', default: 'phone,tv' },
    runs: { type: 'string', default: '3' },
    latency: { type: 'string', default: '100' },
    top: { type: 'string', default: '15' },
    by: { type: 'string', default: 'group' },
    tree: { type: 'boolean', default: false },
    json: { type: 'boolean', default: false },
  },
});
const forms = args.form.split(',') as Form[];
const runs = Math.max(1, Number(args.runs) || 1);
const kb = (chars: number) => Math.round(chars / 1024);

// Installed before the page's scripts: a stand-in for the React developer tools' hook, which
// react-dom hands each committed root to (production builds too), and the count of a root's
// fibers at the first row (or, for the blank app, at its first frame).
const FIBERS_SCRIPT = `
  (() => {
    const roots = new Set();
    // Function, class, forwardRef and memo components mounted by any commit up to the first row,
    // each once, those unmounted since (the splash's) included: the count the start's goal is on.
    const COMPONENT = new Set([0, 1, 11, 14, 15]);
    const seen = new WeakSet();
    let mounted = 0;
    let counting = true;
    const countMounts = (root) => {
      const stack = root.current ? [root.current] : [];
      while (stack.length) {
        const fiber = stack.pop();
        if (COMPONENT.has(fiber.tag) && !seen.has(fiber) && !(fiber.alternate && seen.has(fiber.alternate))) {
          seen.add(fiber);
          mounted += 1;
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
    };
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject(renderer) { this.renderers.set(this.renderers.size + 1, renderer); return this.renderers.size; },
      onCommitFiberRoot(_id, root) {
        roots.add(root);
        if (counting) countMounts(root);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      checkDCE() {},
    };
    // Every fiber but the root, DOM elements and texts: function, class, forwardRef and memo
    // components, context providers and consumers, fragments, suspense boundaries.
    const HOST = new Set([3, 5, 6, 26, 27]);
    const typeOf = (fiber) => {
      let type = fiber.type;
      if (type && typeof type === 'object') type = type.type || type.render || type._context || type;
      if (type && typeof type === 'object' && type.render) type = type.render;
      return type;
    };
    // The components in depth-first order as [type index, depth, tag], and the types.
    const tree = () => {
      const types = [];
      const index = new Map();
      const nodes = [];
      const walk = (fiber, depth) => {
        for (let f = fiber; f; f = f.sibling) {
          let below = depth;
          if (!HOST.has(f.tag)) {
            const type = typeOf(f);
            if (!index.has(type)) index.set(type, types.push(type) - 1);
            nodes.push([index.get(type), depth, f.tag]);
            below = depth + 1;
          }
          walk(f.child, below);
        }
      };
      for (const root of roots) if (root.current) walk(root.current.child, 0);
      return { types, nodes };
    };
    const count = () => {
      const tally = { components: 0, host: 0, types: new Map() };
      for (const root of roots) {
        const stack = root.current ? [root.current] : [];
        while (stack.length) {
          const fiber = stack.pop();
          if (!HOST.has(fiber.tag)) {
            tally.components += 1;
            const type = typeOf(fiber);
            tally.types.set(type, (tally.types.get(type) || 0) + 1);
          } else if (fiber.tag === 5) tally.host += 1;
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
      }
      // The most mounted types, kept for the script to find where each is defined.
      window.__fiberTypes = [...tally.types.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40);
      window.__fiberTree = tree();
      return { components: tally.components, host: tally.host, mounted };
    };
    window.__atFirstRow = () => {
      counting = false;
      window.__fibers = count();
      debugger;
    };
    window.__countFibers = () => (window.__fibers = count());
  })();
`;

type Coverage = {
  result: {
    url: string;
    functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
  }[];
};

type Fibers = { components: number; host: number; mounted: number };
type Located = { name: string; count: number };

type Run = {
  fibers: Fibers;
  /** The component tree, with `--tree`. */
  tree?: string[];
  /** The most mounted component types, by where the source maps place their definitions. */
  located: Located[];
  /** Per script loaded before the first row: its text and which of its characters ran. */
  scripts: { path: string; ran: Uint8Array }[];
};

const maps = new Map<string, SourceMapConsumer | null>();
function sourceMapOf(path: string) {
  if (!maps.has(path)) {
    const file = join(distDir, `${path}.map`);
    maps.set(
      path,
      existsSync(file) ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8'))) : null,
    );
  }
  return maps.get(path)!;
}

type RemoteObject = { objectId?: string; value?: unknown };
type Property = { name: string; value?: RemoteObject };

/** Where a component type is defined, by the source maps: "file:line", or what React builds in. */
async function nameOf(
  cdp: CDPSession,
  scriptUrls: Map<string, string>,
  type: RemoteObject | undefined,
): Promise<string> {
  if (!type?.objectId) return '(built in)';
  const props = (await cdp.send('Runtime.getProperties', {
    objectId: type.objectId,
    ownProperties: true,
  })) as {
    result: Property[];
    internalProperties?: { name: string; value: { value?: unknown } }[];
  };
  const where = props.internalProperties?.find((p) => p.name === '[[FunctionLocation]]')?.value
    .value as { scriptId: string; lineNumber: number; columnNumber: number } | undefined;
  if (!where) {
    // A context (its provider's fiber): named only where the app gave it a display name.
    const shown = props.result.find((p) => p.name === 'displayName')?.value?.value;
    return typeof shown === 'string' ? `(context ${shown})` : '(built in)';
  }
  const scriptUrl = scriptUrls.get(where.scriptId);
  const map = scriptUrl?.startsWith('http') ? sourceMapOf(new URL(scriptUrl).pathname) : null;
  const at = map?.originalPositionFor({ line: where.lineNumber + 1, column: where.columnNumber });
  if (!at?.source) return '(no source map)';
  return `${at.source.replace(/^.*\/node_modules\//, '').replace(/^\//, '')}:${at.line}`;
}

async function elementsOf(cdp: CDPSession, expression: string): Promise<Property[]> {
  const { result } = (await cdp.send('Runtime.evaluate', { expression })) as {
    result: RemoteObject;
  };
  const entries = (await cdp.send('Runtime.getProperties', {
    objectId: result.objectId!,
    ownProperties: true,
  })) as { result: Property[] };
  return entries.result
    .filter((p) => /^\d+$/.test(p.name))
    .sort((a, b) => Number(a.name) - Number(b.name));
}

/** Where each of the page's most mounted component types is defined: source file and line. */
async function locateTypes(cdp: CDPSession, scriptUrls: Map<string, string>): Promise<Located[]> {
  const located = new Map<string, number>();
  for (const entry of await elementsOf(cdp, 'window.__fiberTypes')) {
    const pair = (await cdp.send('Runtime.getProperties', {
      objectId: entry.value!.objectId!,
      ownProperties: true,
    })) as { result: Property[] };
    const type = pair.result.find((p) => p.name === '0')?.value;
    const count = Number(pair.result.find((p) => p.name === '1')?.value?.value ?? 0);
    const name = await nameOf(cdp, scriptUrls, type);
    located.set(name, (located.get(name) ?? 0) + count);
  }
  return [...located.entries()]
    .map(([name, count]) => ({ name, count }))
    .sort((x, y) => y.count - x.count);
}

// React's tags for the fibers that have no function of their own.
const BUILT_IN: Record<number, string> = {
  4: '(portal)',
  7: '(fragment)',
  8: '(mode)',
  9: '(consumer)',
  10: '(provider)',
  12: '(profiler)',
  13: '(suspense)',
};

/** The component tree at the first row, one line per component, equal siblings folded. */
async function componentTree(cdp: CDPSession, scriptUrls: Map<string, string>): Promise<string[]> {
  const types = await elementsOf(cdp, 'window.__fiberTree.types');
  const names = [];
  for (const type of types) names.push(await nameOf(cdp, scriptUrls, type.value));
  const nodes = (await cdp.send('Runtime.evaluate', {
    expression: 'window.__fiberTree.nodes',
    returnByValue: true,
  })) as { result: { value: [number, number, number][] } };
  type Node = { name: string; children: Node[] };
  const top: Node = { name: '', children: [] };
  const path = [top];
  for (const [type, depth, tag] of nodes.result.value) {
    const name = names[type] === '(built in)' ? (BUILT_IN[tag] ?? `(tag ${tag})`) : names[type]!;
    const node = { name, children: [] };
    path.length = depth + 1;
    path[depth]!.children.push(node);
    path.push(node);
  }
  const lines: string[] = [];
  const size = (node: Node): number => node.children.reduce((n, c) => n + size(c), 1);
  const shape = (node: Node): string => `${node.name}(${node.children.map(shape).join(',')})`;
  const print = (children: Node[], indent: string) => {
    for (let i = 0; i < children.length;) {
      let j = i + 1;
      while (j < children.length && shape(children[j]!) === shape(children[i]!)) j++;
      const times = j - i > 1 ? ` ×${j - i}` : '';
      lines.push(`${indent}${children[i]!.name}${times} [${size(children[i]!) * (j - i)}]`);
      print(children[i]!.children, `${indent}  `);
      i = j;
    }
  };
  print(top.children, '');
  return lines;
}

/** Which characters of a script ran: ranges painted outer first, so inner blocks override. */
function ranCharacters(length: number, functions: Coverage['result'][number]['functions']) {
  const ran = new Uint8Array(length);
  const ranges = functions.flatMap((fn) => fn.ranges);
  ranges.sort((a, b) => a.startOffset - b.startOffset || b.endOffset - a.endOffset);
  for (const range of ranges) ran.fill(range.count > 0 ? 1 : 0, range.startOffset, range.endOffset);
  return ran;
}

async function measureOnce(browser: Browser, url: string, form: Form): Promise<Run> {
  const context = await browser.newContext({ viewport: FORMS[form].viewport });
  const page = await context.newPage();
  await page.addInitScript(FIBERS_SCRIPT);
  await page.addInitScript(MARKS_SCRIPT);
  const cdp: CDPSession = await context.newCDPSession(page);
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.startPreciseCoverage', { callCount: false, detailed: true });
  const scriptUrls = new Map<string, string>();
  cdp.on('Debugger.scriptParsed', (event: { scriptId: string; url: string }) => {
    scriptUrls.set(event.scriptId, event.url);
  });
  await cdp.send('Debugger.enable');
  const paused = new Promise<void>((done) => cdp.once('Debugger.paused', () => done()));
  await page.goto(`${url}/${FORMS[form].query}`, { waitUntil: 'commit' });
  await paused;
  const coverage = (await cdp.send('Profiler.takePreciseCoverage')) as Coverage;
  await cdp.send('Debugger.resume');
  const fibers = (await page.evaluate('window.__fibers')) as Fibers;
  const located = await locateTypes(cdp, scriptUrls);
  const tree = args.tree ? await componentTree(cdp, scriptUrls) : undefined;
  const scripts = (await page.evaluate(`performance
    .getEntriesByType('resource')
    .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
    .filter((entry) => entry.startTime < window.__marks.firstRow)
    .map((entry) => new URL(entry.name).pathname)`)) as string[];
  await context.close();
  const byUrl = new Map(
    coverage.result.map((script) => [new URL(script.url, url).pathname, script]),
  );
  return {
    fibers,
    tree,
    located,
    scripts: [...new Set(scripts)].map((path) => {
      const text = readFileSync(join(distDir, path), 'utf8');
      const covered = byUrl.get(path);
      return {
        path,
        ran: covered ? ranCharacters(text.length, covered.functions) : new Uint8Array(text.length),
      };
    }),
  };
}

async function blankFibers(browser: Browser, url: string, form: Form): Promise<Fibers> {
  const context = await browser.newContext({ viewport: FORMS[form].viewport });
  const page = await context.newPage();
  await page.addInitScript(FIBERS_SCRIPT);
  await page.addInitScript(MARKS_SCRIPT);
  await page.goto(`${url}/${FORMS[form].query}`);
  await page.waitForFunction('window.__marks && window.__marks.splashPainted !== undefined');
  const fibers = (await page.evaluate('window.__countFibers()')) as Fibers;
  await context.close();
  return fibers;
}

const distDir = resolve(args.dist);

/** Unused characters of the run's scripts by module group, through their source maps. */
function unusedByGroup(run: Run): Map<string, { size: number; unused: number }> | undefined {
  const groups = new Map<string, { size: number; unused: number }>();
  for (const script of run.scripts) {
    const mapFile = join(distDir, `${script.path}.map`);
    if (!existsSync(mapFile)) return undefined;
    const text = readFileSync(join(distDir, script.path), 'utf8');
    const lineStarts = [0];
    for (let i = 0; i < text.length; i++) if (text[i] === '\n') lineStarts.push(i + 1);
    const map = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
    let previous: { offset: number; group: string } | undefined;
    const close = (offset: number) => {
      if (!previous) return;
      const entry = groups.get(previous.group) ?? { size: 0, unused: 0 };
      for (let i = previous.offset; i < offset; i++) {
        entry.size += 1;
        if (!script.ran[i]) entry.unused += 1;
      }
      groups.set(previous.group, entry);
    };
    map.eachMapping((mapping) => {
      const offset =
        (lineStarts[mapping.generatedLine - 1] ?? text.length) + mapping.generatedColumn;
      close(offset);
      previous = {
        offset,
        group: mapping.source
          ? moduleGroup(mapping.source, args.by === 'file')
          : '(runtime and entry)',
      };
    });
    close(text.length);
  }
  return groups;
}

async function main() {
  const { app, url } = await startDemoBackend({
    webRoot: distDir,
    latencyMs: Number(args.latency),
    hooks: true,
  });
  const blank = args.blank ? await startDemoBackend({ webRoot: resolve(args.blank) }) : undefined;
  const browser = await launchChromium();
  const report = [];
  try {
    for (const form of forms) {
      await measureOnce(browser, url, form); // warm-up: the server's and the browser's caches
      const measured: Run[] = [];
      for (let i = 0; i < runs; i++) measured.push(await measureOnce(browser, url, form));
      const blankCount = blank ? await blankFibers(browser, blank.url, form) : undefined;
      const totals = measured.map((run) => {
        const size = run.scripts.reduce((sum, s) => sum + s.ran.length, 0);
        const used = run.scripts.reduce((sum, s) => sum + s.ran.reduce((n, c) => n + c, 0), 0);
        return { size, unused: size - used };
      });
      const last = measured[measured.length - 1]!;
      const groups = unusedByGroup(last);
      report.push({
        form,
        components: measured.map((run) => run.fibers.components),
        host: measured.map((run) => run.fibers.host),
        mounted: measured.map((run) => run.fibers.mounted),
        blankComponents: blankCount?.components,
        scripts: last.scripts.map((s) => s.path),
        scriptKb: totals.map((t) => kb(t.size)),
        unusedKb: totals.map((t) => kb(t.unused)),
        topComponents: last.located.slice(0, Number(args.top)),
        tree: last.tree,
        topUnused: groups
          ? [...groups.entries()]
              .sort((a, b) => b[1].unused - a[1].unused)
              .slice(0, Number(args.top))
              .map(([name, g]) => ({ name, sizeKb: kb(g.size), unusedKb: kb(g.unused) }))
          : undefined,
      });
    }
  } finally {
    await browser.close();
    await app.close();
    await blank?.app.close();
  }
  if (args.json) {
    console.log(JSON.stringify(report, null, 2));
    return;
  }
  const cell = (values: number[]) =>
    `${median(values)} (${Math.min(...values)}-${Math.max(...values)})`;
  console.log(`At the first row with its pictures, ${args.latency} ms answers, ${runs} runs:`);
  console.log('');
  console.log(
    '| form | components mounted before it | component fibers alive | blank app | DOM elements | script loaded | of it never run |',
  );
  console.log('|---|---:|---:|---:|---:|---:|---:|');
  for (const row of report) {
    console.log(
      `| ${row.form} | ${cell(row.mounted)} | ${cell(row.components)} | ${row.blankComponents ?? '—'} | ${cell(row.host)} | ${cell(row.scriptKb)} KB | ${cell(row.unusedKb)} KB |`,
    );
  }
  for (const row of report) {
    if (row.tree) {
      console.log('');
      console.log(`Component tree (${row.form}), [fibers at and below]:`);
      console.log('');
      for (const line of row.tree) console.log(line);
    }
    console.log('');
    console.log(`${row.form}: ${row.scripts.join(', ')}`);
    console.log('');
    console.log(`| components mounted most (${row.form}) | fibers |`);
    console.log('|---|---:|');
    for (const { name, count } of row.topComponents) console.log(`| ${name} | ${count} |`);
    if (!row.topUnused) continue;
    console.log('');
    console.log(`| never run, most (${row.form}) | loaded | never run |`);
    console.log('|---|---:|---:|');
    for (const g of row.topUnused) console.log(`| ${g.name} | ${g.sizeKb} KB | ${g.unusedKb} KB |`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
