// The tests run as CommonJS, where the VM refuses `import()` without its module flag: there a screen's
// `import('x')` becomes `Promise.resolve().then(() => require('x'))`, which also keeps `jest.mock` in force.
module.exports = function dinamikIceAktarim({ types: t }) {
  const degistir = (path, kaynak) => {
    const iste = t.callExpression(t.identifier('require'), [kaynak]);
    const coz = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    path.replaceWith(
      t.callExpression(t.memberExpression(coz, t.identifier('then')), [t.arrowFunctionExpression([], iste)]),
    );
  };
  return {
    name: 'dinamik-ice-aktarim',
    visitor: {
      CallExpression(path) {
        if (t.isImport(path.node.callee)) degistir(path, path.node.arguments[0]);
      },
      ImportExpression(path) {
        degistir(path, path.node.source);
      },
    },
  };
};
