const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { writeViewerModule } = require('./scripts/pdfViewerPage');
const { assertReleaseApi } = require('./scripts/releaseCheck');
const { drawsPlainSvg } = require('./scripts/svg-on-web');

// Every production bundle (web export, device release) goes through here, after
// the CLI has set NODE_ENV and loaded the .env files.
assertReleaseApi();

const config = getDefaultConfig(__dirname);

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
