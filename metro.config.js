// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The GraphQL client and its gql tag use only graphql's language modules (parse, print, visit,
// Kind); graphql's index would bring the whole package (types, validation, execution) along.
// The schema link and the testing helpers need execution, so they keep the full package.
const languageOnly = /node_modules[\\/](@apollo[\\/]client|graphql-tag)[\\/]/;
const needsAll = /[\\/]@apollo[\\/]client[\\/](link[\\/]schema|testing)[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const origin = context.originModulePath;
  if (moduleName === 'graphql' && languageOnly.test(origin) && !needsAll.test(origin)) {
    return context.resolveRequest(context, 'graphql/language', platform);
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
