// Jest runs CommonJS without Node's module loader, so a dynamic import() there becomes a
// require; Metro keeps import() for its code splitting. The promise it gives is settled at once
// and its `then` calls back in the same turn, so a screen loaded on first use (React's lazy asks
// through `then`) draws in the render that opens it, as the tests expect; `await` behaves as
// with any promise.
function dynamicImportToRequire({ template }) {
  const build = template.expression(`
    (function () {
      var loaded;
      try {
        loaded = require(SOURCE);
      } catch (error) {
        return Promise.reject(error);
      }
      var settled = Promise.resolve(loaded);
      settled.then = function (onLoaded, onFailed) {
        try {
          return Promise.resolve(onLoaded ? onLoaded(loaded) : loaded);
        } catch (error) {
          return onFailed ? Promise.resolve(onFailed(error)) : Promise.reject(error);
        }
      };
      return settled;
    })()
  `);
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportToRequire] : [] };
};
