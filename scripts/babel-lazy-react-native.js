// On the web, a CommonJS package's `require("react-native")` is react-native-web's
// index, which evaluates every component and API it has. Where a file only reads
// named members of that require, this plugin gives it an object with a getter per
// member it reads, each requiring that one export: the file then pulls in (and
// runs, on first read) only what it uses.
const fs = require('node:fs');
const path = require('node:path');

const WEB_INDEX = require.resolve('react-native-web/dist/index.js');
// The whole-package requests; the preset may already have pointed the first at the index.
const WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** Export name → module path, from react-native-web's own index. */
function webExports() {
  const source = fs.readFileSync(WEB_INDEX, 'utf8');
  const found = new Map();
  for (const match of source.matchAll(/export \{ default as (\w+) \} from '\.\/(exports\/\w+)'/g)) {
    found.set(match[1], `react-native-web/dist/${match[2]}`);
  }
  return found;
}

/** The names read from `binding`, or undefined when it is used in any other way. */
function membersRead(binding) {
  if (!binding.constant) return undefined;
  const names = new Set();
  for (const reference of binding.referencePaths) {
    const parent = reference.parentPath;
    const readsMember =
      parent.isMemberExpression({ object: reference.node, computed: false }) &&
      !(
        parent.parentPath.isAssignmentExpression({ left: parent.node }) ||
        parent.parentPath.isUpdateExpression()
      );
    if (!readsMember) return undefined;
    names.add(parent.node.property.name);
  }
  return names;
}

module.exports = function lazyReactNative({ types: t }, options = {}) {
  const exportsByName = webExports();
  const onlyUnder = (options.onlyUnder ?? ['node_modules']).map((part) => `${path.sep}${part}${path.sep}`);
  return {
    name: 'lazy-react-native-web',
    visitor: {
      VariableDeclarator(declarator, state) {
        const filename = state.filename ?? '';
        if (!onlyUnder.some((part) => filename.includes(part))) return;
        const init = declarator.node.init;
        const isRequire =
          t.isCallExpression(init) &&
          t.isIdentifier(init.callee, { name: 'require' }) &&
          init.arguments.length === 1 &&
          t.isStringLiteral(init.arguments[0]) &&
          WHOLE.has(init.arguments[0].value) &&
          t.isIdentifier(declarator.node.id) &&
          !declarator.scope.hasBinding('require');
        if (!isRequire || !declarator.parentPath.parentPath.isProgram()) return;
        const names = membersRead(declarator.scope.getBinding(declarator.node.id.name));
        if (!names) return;
        const getters = [...names]
          .filter((name) => exportsByName.has(name))
          .sort()
          .map((name) =>
            t.objectMethod(
              'get',
              t.identifier(name),
              [],
              t.blockStatement([
                t.returnStatement(
                  t.memberExpression(
                    t.callExpression(t.identifier('require'), [t.stringLiteral(exportsByName.get(name))]),
                    t.identifier('default'),
                  ),
                ),
              ]),
            ),
          );
        declarator.get('init').replaceWith(t.objectExpression(getters));
      },
    },
  };
};
