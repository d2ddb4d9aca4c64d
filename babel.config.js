module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // "@/x" is "src/x" everywhere Babel runs (Metro, Jest); tsconfig's paths say the same to tsc.
    plugins: [['module-resolver', { alias: { '@': './src' } }]],
  };
};
