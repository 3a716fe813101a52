// Jest runs the code as CommonJS without dynamic imports (babel-jest says so to the preset; Metro never
// does): there each `import()` becomes a `require` settled in a promise, as Metro's own is on the phone.
function dynamicImportAsRequire({ template }) {
  const asRequire = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'dynamic-import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import')
          path.replaceWith(asRequire({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
}

module.exports = function (api) {
  const isWithoutDynamicImport = api.caller((caller) => caller?.supportsDynamicImport === false);
  return { presets: ['babel-preset-expo'], plugins: isWithoutDynamicImport ? [dynamicImportAsRequire] : [] };
};
