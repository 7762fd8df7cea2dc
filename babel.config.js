// The bundler's preset everywhere; under Jest, code that loads on demand (`import()`) is turned into
// `require`, since the test runner's module system cannot run dynamic imports.
module.exports = function babelConfig(api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
