const routeNamesByCodeUnits = require('./scripts/babel/route-names-by-code-units');

// Under Jest the modules are all on disk: a dynamic import loads at once there, so that a screen
// with a lazily loaded part draws in one pass, as the tests expect of every screen.
function loadDynamicImportsAtOnce({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const loaded = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolve = t.identifier('resolve');
        // A thenable that calls back at once, which React.lazy takes as already resolved.
        path.replaceWith(
          t.objectExpression([
            t.objectProperty(
              t.identifier('then'),
              t.arrowFunctionExpression([resolve], t.callExpression(resolve, [loaded])),
            ),
          ]),
        );
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: [routeNamesByCodeUnits, ...(isTest ? [loadDynamicImportsAtOnce] : [])],
  };
};
