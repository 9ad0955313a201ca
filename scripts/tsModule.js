// Runs one of the app's plain TypeScript modules in Node, for the tools, the benchmarks
// and the browser tests: the file is compiled on its own (types dropped) to CommonJS.
const fs = require('node:fs');
const path = require('node:path');

/** The CommonJS text of a TypeScript file. */
function compileTs(file) {
  // Loaded on first use, so a tool that compiles nothing (the bundler's config) does not load the compiler.
  const ts = require('typescript');
  return ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  }).outputText;
}

/** The exports of a TypeScript file whose imports Node can resolve. */
function loadTs(file) {
  const module = { exports: {} };
  new Function('module', 'exports', 'require', compileTs(file))(module, module.exports, require);
  return module.exports;
}

module.exports = { compileTs, loadTs, root: path.join(__dirname, '..') };
