/**
 * Compiles small CommonJS sources with the babel plugin, runs the output and checks which modules
 * it requires and when. Each source is first transformed under a chosen file name, then executed
 * with a fake require that logs the ids. The log stays live after loading, so a test can call an
 * exported function and see what that read pulled in.
 */
const babel = require('@babel/core');
const lazyReactNative = require('./babel-lazy-react-native');

/**
 * The path need not exist, as babel gets the code as a string. It matters only because it contains
 * node_modules, the folder the plugin handles by default.
 */
const KIT_FILE = '/project/node_modules/kit/lib/button/index.js';

/**
 * Config lookup is switched off so that no other preset or plugin can rewrite the require before
 * or beside this one.
 */
function transform(code, filename = KIT_FILE) {
  return babel.transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [lazyReactNative],
  }).code;
}

/** Runs transformed CommonJS with a require that records what it was asked for. */
function load(code) {
  const asked = [];
  const fakeRequire = (id) => {
    asked.push(id);
    // The generated getters return the `default` of what they require, so a value that names its
    // module shows which id was behind a read.
    return { default: `module ${id}` };
  };
  const module = { exports: {} };
  new Function('module', 'exports', 'require', code)(module, module.exports, fakeRequire);
  return { exports: module.exports, asked };
}

describe('whole react-native requires in packages, on the web', () => {
  it('requires each export the file reads only when it is first read', () => {
    const { exports, asked } = load(
      transform(`
        var _reactNative = require("react-native");
        exports.styles = _reactNative.StyleSheet;
        exports.view = function () { return _reactNative.View; };
        exports.missing = function () { return _reactNative.ActionSheetIOS; };
      `),
    );
    // StyleSheet is read while the module body runs, so its getter fires at once; View is read
    // inside a function and waits for the call.
    expect(asked).toEqual(['react-native-web/dist/exports/StyleSheet']);
    expect(exports.styles).toBe('module react-native-web/dist/exports/StyleSheet');
    expect(exports.view()).toBe('module react-native-web/dist/exports/View');
    expect(asked).toEqual(['react-native-web/dist/exports/StyleSheet', 'react-native-web/dist/exports/View']);
    // A name the web package lacks reads as it did from its index: undefined, and nothing else is loaded.
    expect(exports.missing()).toBeUndefined();
    // ActionSheetIOS is not among the names the plugin finds in the index, so it gets no getter
    // and the read requires nothing.
    expect(asked).toHaveLength(2);
  });

  it.each([
    ['the namespace is handed on', 'var rn = require("react-native"); module.exports = rn;'],
    ['a member is written', 'var rn = require("react-native"); rn.View = null;'],
    ['a member is read by a computed key', 'var rn = require("react-native"); exports.x = rn["View"];'],
    ['the binding is reassigned', 'var rn = require("react-native"); rn = {};'],
  ])('leaves the whole require when %s', (_case, code) => {
    // An untouched require asks for the package itself on load, so the single id 'react-native'
    // proves that the plugin backed off.
    expect(load(transform(code)).asked).toEqual(['react-native']);
  });

  it('treats a require the preset already pointed at the index the same way', () => {
    const code = transform('var rn = require("react-native-web/dist/index"); exports.t = () => rn.Text;');
    const { exports, asked } = load(code);
    expect(asked).toEqual([]);
    expect(exports.t()).toBe('module react-native-web/dist/exports/Text');
  });

  it('leaves the app’s own files alone', () => {
    const code = transform('var rn = require("react-native"); exports.v = rn.View;', '/project/src/a.js');
    expect(load(code).asked).toEqual(['react-native']);
  });
});
