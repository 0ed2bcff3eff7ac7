// expo-router reads a path by sorting its routes' configs, each time and the first time as the app
// starts, and compares route names with localeCompare: to break a tie between two configs of one
// pattern (an order that by its own account only keeps error messages the same between runs) and
// to tell whether two names are the same. The first localeCompare of a page loads the platform's
// collation data, which held the first screen up by some 15 ms (60 ms at a phone's speed). Route
// names are the app's file names: compared by their code units they order as localeCompare orders
// them (a test checks this for every route of the app), and are the same when they are equal.
const ROUTER_PATH_READERS =
  /[\\/]node_modules[\\/]expo-router[\\/]build[\\/](fork|react-navigation[\\/]core)[\\/]getStateFromPath(-forks)?\.js$/;

module.exports = function routeNamesByCodeUnits({ template, types: t }) {
  const byCodeUnits = template.expression('((a, b) => (a < b ? -1 : a > b ? 1 : 0))(LEFT, RIGHT)');
  return {
    // Once per file, not at each call of every file the builds compile.
    pre(file) {
      this.isPathReader = ROUTER_PATH_READERS.test(file.opts.filename ?? '');
    },
    visitor: {
      CallExpression(path, state) {
        if (!state.isPathReader) return;
        const { callee, arguments: args } = path.node;
        if (!t.isMemberExpression(callee) || !t.isIdentifier(callee.property, { name: 'localeCompare' }))
          return;
        if (args.length !== 1 || t.isSpreadElement(args[0])) return;
        path.replaceWith(byCodeUnits({ LEFT: callee.object, RIGHT: args[0] }));
      },
    },
  };
};
