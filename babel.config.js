module.exports = function (api) {
  // On the web, paper's components are imported one by one: its index would bring every
  // component along, evaluated before the first screen draws. Native keeps the package as it is.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: ['babel-preset-expo'],
    plugins: web
      ? [['react-native-paper/babel', { mappings: require.resolve('./scripts/paperImports') }]]
      : [],
  };
};
