// Jest runs modules as CommonJS and cannot load `import()`, which the bundler keeps so that it can
// split the browser build: under test it becomes a plain `require` behind a promise.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
}

// The control kit's plugin turns imports from its index into imports of the single components,
// so that a bundle holds only the components it uses. Two gaps of its table are closed here: it
// would turn a type-only import into a real import of the whole index (type imports are left to
// TypeScript), and it has no entry for the themes, which the index re-exports wholesale.
const PAPER_THEMES = new Set(['MD2LightTheme', 'MD2DarkTheme', 'MD3LightTheme', 'MD3DarkTheme']);

function paperComponentImports(babel) {
  const t = babel.types;
  const paper = require('react-native-paper/babel')(babel, {});
  return {
    visitor: {
      ImportDeclaration(path, state) {
        if (path.node.source.value !== 'react-native-paper' || path.node.importKind === 'type') return;
        const values = path.node.specifiers.filter((s) => s.importKind !== 'type');
        const themes = values.filter((s) => s.type === 'ImportSpecifier' && PAPER_THEMES.has(s.imported.name));
        const others = values.filter((s) => !themes.includes(s));
        if (themes.length > 0) {
          path.insertBefore(
            t.importDeclaration(themes, t.stringLiteral('react-native-paper/lib/module/styles/themes')),
          );
        }
        if (others.length === 0) {
          path.remove();
          return;
        }
        path.node.specifiers = others;
        paper.visitor.ImportDeclaration.call(this, path, state);
      },
    },
  };
}

// The browser's Lottie player (and the React player, which bundles it) carries, inside its module, the source of its Web Worker
// variant as one byte array (about 430 KB). The app draws its animations on the main thread
// (`DotLottieReact`) and never starts that worker, so the array is left out of the bundle; a
// screen that wanted the worker player would have to drop this step.
const LOTTIE_WEB = /@lottiefiles[\\/]dotlottie-(web|react)[\\/]dist[\\/]/;
const BIG_ARRAY = 10000;

function dropUnusedLottieWorker({ types: t }) {
  return {
    visitor: {
      NewExpression(path, state) {
        if (!LOTTIE_WEB.test(state.filename ?? '')) return;
        const [bytes] = path.node.arguments;
        const isBytes = t.isIdentifier(path.node.callee, { name: 'Uint8Array' }) && t.isArrayExpression(bytes);
        if (isBytes && bytes.elements.length > BIG_ARRAY) path.node.arguments = [t.arrayExpression([])];
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [dynamicImportAsRequire] : [paperComponentImports, dropUnusedLottieWorker],
  };
};
