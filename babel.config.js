module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  // On the web the worklets run on the one JS thread: the data that copies them to a phone's UI
  // thread is dead weight there. The phones keep the preset's plugin as it comes.
  return web
    ? {
        presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
        plugins: [['react-native-worklets/plugin', { omitNativeOnlyData: true }]],
      }
    : { presets: ['babel-preset-expo'] };
};
