// The start bundle: the scripts the web preview loads before the home's first row is drawn with
// its pictures, their size raw and gzipped, and the largest modules in them by their source maps.
// A benchmark, not a test: its figures go in docs/performance.md.
//
//   npx expo export --platform web --source-maps --output-dir dist-maps --clear
//   npx tsx scripts/startBundle.ts [--dist dist-maps] [--form phone,tv] [--top 10] [--by file] [--json]
//
// `--by file` lists source files instead of packages and app folders (what to move behind an
// `import()` next).
//
// Needs Chromium (`CHROMIUM_PATH`, else /usr/bin/chromium). Without source maps it gives the sizes
// alone. The demo back end serves the export and answers at once; the page's scripts are those it
// asked for before the first row's mark (see startMarks.ts).
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map-js';

import { startDemoBackend } from '../demo-backend/src/server';
import { filesUnder } from './exportFiles';
import { moduleGroup } from './moduleGroup';
import { FIRST_ROW_DRAWN, type Form, FORMS, MARKS_SCRIPT, type StartMarks } from './startMarks';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist-maps' },
    form: { type: 'string', default: 'phone,tv' },
    top: { type: 'string', default: '10' },
    by: { type: 'string', default: 'group' },
    json: { type: 'boolean', default: false },
  },
});

const distDir = resolve(args.dist);
const forms = args.form.split(',') as Form[];
const top = Math.max(1, Number(args.top) || 10);
const kb = (bytes: number) => Math.round(bytes / 1024);

/** The scripts the page asked for before its first row, as paths inside the export. */
async function scriptsBeforeFirstRow(url: string, form: Form) {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({ viewport: FORMS[form].viewport });
    const page = await context.newPage();
    await page.addInitScript(MARKS_SCRIPT);
    await page.goto(`${url}/${FORMS[form].query}`);
    await page.waitForFunction(FIRST_ROW_DRAWN, undefined, { timeout: 30_000 });
    return await page.evaluate(() => {
      const marks = (window as unknown as { __marks: StartMarks }).__marks;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.endsWith('.js'))
        .filter((entry) => entry.startTime < marks.firstRow!)
        .map((entry) => new URL(entry.name).pathname);
      return { scripts, firstRowMs: Math.round(marks.firstRow!) };
    });
  } finally {
    await browser.close();
  }
}

type Group = { name: string; bytes: number; gzipBytes: number };

/** Minified bytes per module group of the given scripts, by their source maps. */
function modulesOf(files: string[]): Group[] | undefined {
  const texts = new Map<string, string[]>();
  for (const file of files) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) return undefined;
    const lines = readFileSync(file, 'utf8').split('\n');
    const map = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
    // Each mapping covers its line from its column to the next mapping's column.
    let previous: { line: number; column: number; group: string } | undefined;
    const close = (line: number, column: number) => {
      if (!previous) return;
      const text = lines[previous.line - 1] ?? '';
      const end = line === previous.line ? column : text.length;
      const parts = texts.get(previous.group) ?? [];
      parts.push(text.slice(previous.column, end));
      texts.set(previous.group, parts);
    };
    map.eachMapping((mapping) => {
      close(mapping.generatedLine, mapping.generatedColumn);
      previous = {
        line: mapping.generatedLine,
        column: mapping.generatedColumn,
        group: mapping.source
          ? moduleGroup(mapping.source, args.by === 'file')
          : '(runtime and entry)',
      };
    });
    close(Infinity, 0);
  }
  return [...texts.entries()]
    .map(([name, parts]) => {
      const text = parts.join('');
      return { name, bytes: Buffer.byteLength(text), gzipBytes: gzipSync(text).length };
    })
    .sort((a, b) => b.bytes - a.bytes);
}

const gzipOf = (file: string) => gzipSync(readFileSync(file)).length;

async function main() {
  const allScripts = filesUnder(distDir).filter((file) => file.endsWith('.js'));
  const { app, url } = await startDemoBackend({ webRoot: distDir });
  const results = [];
  try {
    for (const form of forms) {
      const loaded = await scriptsBeforeFirstRow(url, form);
      const files = [...new Set(loaded.scripts)].map((path) => join(distDir, path));
      results.push({
        form,
        firstRowMs: loaded.firstRowMs,
        files: files.map((file) => relative(distDir, file)),
        bytes: files.reduce((sum, file) => sum + statSync(file).size, 0),
        gzipBytes: files.reduce((sum, file) => sum + gzipOf(file), 0),
        modules: modulesOf(files)?.slice(0, top),
      });
    }
  } finally {
    await app.close();
  }
  const exportTotals = {
    files: allScripts.length,
    bytes: allScripts.reduce((sum, file) => sum + statSync(file).size, 0),
    gzipBytes: allScripts.reduce((sum, file) => sum + gzipOf(file), 0),
  };
  if (args.json) {
    console.log(JSON.stringify({ dist: args.dist, exportTotals, results }, null, 2));
    return;
  }
  console.log(
    `Export ${args.dist}: ${exportTotals.files} scripts, ${kb(exportTotals.bytes)} KB ` +
      `(${kb(exportTotals.gzipBytes)} KB gzipped)`,
  );
  console.log('');
  console.log('| form | scripts before the first row | raw | gzipped |');
  console.log('|---|---|---:|---:|');
  for (const result of results) {
    console.log(
      `| ${result.form} | ${result.files.length} | ${kb(result.bytes)} KB | ${kb(result.gzipBytes)} KB |`,
    );
  }
  for (const result of results) {
    console.log('');
    console.log(`${result.form}: ${result.files.join(', ')}`);
    if (!result.modules) {
      console.log('(no source maps: export with --source-maps for the modules)');
      continue;
    }
    console.log('');
    console.log(`| largest modules (${result.form}) | minified | gzipped alone |`);
    console.log('|---|---:|---:|');
    for (const group of result.modules) {
      console.log(`| ${group.name} | ${kb(group.bytes)} KB | ${kb(group.gzipBytes)} KB |`);
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
