// The Android bundle: the size of the Hermes bytecode the export writes and its largest modules,
// by the export's source map. A benchmark, not a test: its figures go in docs/performance.md.
//
//   npx expo export --platform android --source-maps --output-dir dist-android --clear
//   npx tsx scripts/androidBundle.ts [--dist dist-android] [--top 10]
//
// A module's share is the bytecode its functions' instructions take (the map gives each
// instruction's offset in the file); the string table, the function headers and the other tables
// belong to no module and are the rest of the file. The grouping is startBundle.ts's.
import { readFileSync, statSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import { parseArgs } from 'node:util';

import { SourceMapConsumer } from 'source-map-js';

import { filesUnder } from './exportFiles';
import { moduleGroup } from './moduleGroup';

const { values: args } = parseArgs({
  options: {
    dist: { type: 'string', default: 'dist-android' },
    top: { type: 'string', default: '10' },
  },
});
const distDir = resolve(args.dist);
const top = Math.max(1, Number(args.top) || 10);

const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);
const kb = (bytes: number) => Math.round(bytes / 1024);

/** Bytes of the bytecode file by module group: each mapped offset runs to the next one. */
function modulesOf(file: string, size: number) {
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${file}.map`, 'utf8')));
  const starts: { offset: number; group: string }[] = [];
  map.eachMapping((mapping) => {
    // Bytecode maps put every instruction on line 1, at its offset in the file.
    if (mapping.generatedLine !== 1) return;
    starts.push({
      offset: mapping.generatedColumn,
      group: mapping.source ? moduleGroup(mapping.source) : '(runtime and entry)',
    });
  });
  starts.sort((a, b) => a.offset - b.offset);
  const bytes = new Map<string, number>();
  let mapped = 0;
  starts.forEach((start, i) => {
    const end = Math.min(starts[i + 1]?.offset ?? start.offset, size);
    const span = Math.max(0, end - start.offset);
    mapped += span;
    bytes.set(start.group, (bytes.get(start.group) ?? 0) + span);
  });
  return {
    mapped,
    groups: [...bytes.entries()]
      .map(([name, total]) => ({ name, bytes: total }))
      .sort((a, b) => b.bytes - a.bytes),
  };
}

function main() {
  const bundles = filesUnder(distDir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`No Hermes bytecode under ${args.dist}`);
  for (const file of bundles) {
    const size = statSync(file).size;
    console.log(`${relative(distDir, file)}: ${mb(size)} MB of Hermes bytecode`);
    let modules;
    try {
      modules = modulesOf(file, size);
    } catch {
      console.log('(no source map: export with --source-maps for the modules)');
      continue;
    }
    console.log(
      `Instructions mapped to modules: ${mb(modules.mapped)} MB; the rest (strings, headers, tables): ${mb(size - modules.mapped)} MB`,
    );
    console.log('');
    console.log('| module | bytecode |');
    console.log('|---|---:|');
    for (const group of modules.groups.slice(0, top))
      console.log(`| ${group.name} | ${kb(group.bytes)} KB |`);
  }
}

main();
