// jest runs CommonJS modules: a lazily loaded module's `import()` becomes a `require` there.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      // Turns `import(x)` into `Promise.resolve().then(() => require(x))`: the caller still gets a
      // promise, and a module that fails to load rejects that promise instead of throwing at the
      // call.
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(
                t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
                [],
              ),
              t.identifier('then'),
            ),
            [t.arrowFunctionExpression([], required)],
          ),
        );
      },
    },
  };
}

module.exports = function (api) {
  // The returned object is the same for every environment, so it can be cached for good; Babel
  // applies the `test` part itself.
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: { test: { plugins: [dynamicImportAsRequire] } },
  };
};
