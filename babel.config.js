const { refuseCredentialsInWebBuild } = require('./buildKeys');

module.exports = function (api) {
  // A web bundle inlines the public manifest: whatever the build settings say, no credential may
  // reach it (app.config.ts refuses them too, unless the build names itself native). Reading the
  // caller keys Babel's cache by platform, so a server bundling for both still checks the web.
  if (api.caller((caller) => caller?.platform) === 'web') refuseCredentialsInWebBuild(process.env);
  return {
    presets: ['babel-preset-expo'],
    // "@/x" is "src/x" everywhere Babel runs (Metro, Jest); tsconfig's paths say the same to tsc.
    plugins: [['module-resolver', { alias: { '@': './src' } }]],
  };
};
