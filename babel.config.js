// Jest runs CommonJS without Node's module loader, so a dynamic import() there becomes a
// require behind a promise; Metro keeps import() for its code splitting.
function dynamicImportToRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportToRequire] : [] };
};
