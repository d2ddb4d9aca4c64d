const { refuseCredentialsInWebBuild } = require('./buildKeys');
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
  // A web bundle inlines the public manifest: whatever the build settings say, no credential may
  // reach it (app.config.ts refuses them too, unless the build names itself native). Reading the
  // caller keys Babel's cache by platform, so a server bundling for both still checks the web.
  if (api.caller((caller) => caller?.platform) === 'web') refuseCredentialsInWebBuild(process.env);
  return {
    presets: ['babel-preset-expo'],
    // "@/x" is "src/x" everywhere Babel runs (Metro, Jest); tsconfig's paths say the same to tsc.
    plugins: [['module-resolver', { alias: { '@': './src' } }]],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
