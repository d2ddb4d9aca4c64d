// What a bundle's source map names a module by, for the bundle benchmarks (startBundle.ts,
// androidBundle.ts): its npm package, its folder of the app, or the runtime.

/** The module group a source belongs to; `byFile`: the source file itself. */
export function moduleGroup(source: string, byFile = false): string {
  if (byFile) return source.replace(/^.*\/node_modules\//, '');
  const shim = /^\0shim:((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (shim) return shim[1]!;
  const packages = source.split('/node_modules/');
  if (packages.length > 1) {
    const [first, second] = packages[packages.length - 1]!.split('/');
    return first!.startsWith('@') ? `${first}/${second}` : first!;
  }
  const app = /^\/(src\/(?:features\/[^/]+|[^/]+)|assets\/(?:[^/]+\/)?[^/]+)\//.exec(source);
  if (app) return app[1]!;
  return '(runtime and entry)';
}
