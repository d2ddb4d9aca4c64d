// Jest runs the app as CommonJS without an ES module loader: there `import()` (lazy pages,
// players fetched on first use) becomes a `require` behind a promise. Metro keeps it, so that the
// web export makes each such module a file of its own.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    // The CommonJS transform rewrites `import()` when this mark is set.
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.8.3');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // "@/x" is "src/x" everywhere Babel runs (Metro, Jest); tsconfig's paths say the same to tsc.
    plugins: [['module-resolver', { alias: { '@': './src' } }]],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
