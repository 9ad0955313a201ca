const { writeViewerModule } = require('./scripts/pdfViewerPage');

module.exports = {
  preset: 'jest-expo',
  // The device PDF viewer's page, built as the bundler builds it.
  moduleNameMapper: { '^tavro-pdf-viewer-page$': writeViewerModule() },
  // A cold transform cache on a loaded CI machine makes the first test of a suite slow.
  testTimeout: 30000,
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.globals.js'],
  setupFilesAfterEnv: ['./jest.setup.tsx'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/bench/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|@ant-design|@bang88|@shopify|@wuba|echarts|zrender|@native-html|@jsamr|tslib))',
  ],
};
