const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { settingsCacheKey } = require('./scripts/appSettings');
const { writeViewerModule } = require('./scripts/pdfViewerPage');
const { checkBundle } = require('./scripts/releaseCheck');
const { drawsPlainSvg } = require('./scripts/svg-on-web');

const config = getDefaultConfig(__dirname);

// Babel inlines the EXPO_PUBLIC_* values into the code the transform cache keeps, and
// the cache does not key on them: each set of settings (read after the CLI has set
// NODE_ENV and loaded the .env files) keeps entries of its own.
config.cacheVersion = `${config.cacheVersion ?? ''}:${settingsCacheKey(process.env)}`;

// Every bundle (web export, device export and export:embed, the dev server's) passes
// here before it is written: a production one is judged on the settings it carries.
// The web export reads them back to write its Content-Security-Policy.
const appEntry = path.join(__dirname, 'index.js');
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const shipped = checkBundle(graph, { appEntry });
  const record = process.env.TAVRO_SHIPPED_SETTINGS;
  if (shipped && record && graph.transformOptions.platform === 'web')
    fs.writeFileSync(record, JSON.stringify(shipped));
  return expoSerializer(entryPoint, preModules, graph, options);
}, expoSerializer);

// The device PDF viewer's page, with pdf.js inside, rebuilt from its sources on each start.
const viewerPageModule = writeViewerModule();

const tslibEs6 = require.resolve('tslib/tslib.es6.js');
const echartsWebChart = path.join(
  path.dirname(require.resolve('@wuba/react-native-echarts/package.json')),
  'lib/module/svg/svgChart.web.js',
);

const appSource = path.join(__dirname, 'src') + path.sep;
const svgElements = path.join(__dirname, 'src', 'assets', 'svgElements.web.tsx');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  // echarts pins an old tslib whose ESM entry default-imports the UMD build.
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: tslibEs6 };
  }
  if (moduleName === 'tavro-pdf-viewer-page') {
    return { type: 'sourceFile', filePath: viewerPageModule };
  }
  // The app's icons draw with the browser's own SVG elements on the web.
  if (
    platform === 'web' &&
    moduleName === 'react-native-svg' &&
    context.originModulePath.startsWith(appSource) &&
    drawsPlainSvg(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: svgElements };
  }
  const resolved = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  // Package exports hide the web form of the SVG chart from Metro.
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    /react-native-echarts[\\/]lib[\\/]module[\\/]svg[\\/]svgChart\.js$/.test(resolved.filePath)
  ) {
    return { type: 'sourceFile', filePath: echartsWebChart };
  }
  return resolved;
};

module.exports = config;
