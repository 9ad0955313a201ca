// Native modules are mocked once, here.
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  createURL: (path: string) => `tavro://${path}`,
}));

// The device's secure store, kept in memory.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => undefined),
}));

jest.mock('expo-device', () => ({ brand: 'TestBrand', manufacturer: 'TestMaker' }));

// The image picker: nothing picked unless a test says so; every permission granted.
jest.mock('expo-image-picker', () => {
  const none = async () => ({ canceled: true, assets: null });
  const granted = async () => ({ granted: true, status: 'granted' });
  return {
    launchImageLibraryAsync: jest.fn(none),
    launchCameraAsync: jest.fn(none),
    getMediaLibraryPermissionsAsync: jest.fn(granted),
    requestMediaLibraryPermissionsAsync: jest.fn(granted),
    getCameraPermissionsAsync: jest.fn(granted),
    requestCameraPermissionsAsync: jest.fn(granted),
  };
});

// The video player: a view and a player that record what the page asks of them.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  const player = () => ({
    play: jest.fn(),
    pause: jest.fn(),
    replace: jest.fn(),
    release: jest.fn(),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    useVideoPlayer: jest.fn((_source: unknown, setup?: (p: unknown) => void) => {
      const instance = player();
      setup?.(instance);
      return instance;
    }),
    VideoView: (props: Record<string, unknown>) => <View testID="video-view" {...props} />,
  };
});

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 3, LANDSCAPE: 5 },
}));

// The system web view: a plain view carrying its source.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: Record<string, unknown>) => <View testID="web-view" {...props} /> };
});

// The chart engine paints SVG through echarts, which needs a renderer jest does
// not have: charts draw into a plain view and keep what they were asked to show.
jest.mock('./src/components/Chart/engine', () => {
  const { forwardRef } = require('react');
  const { View } = require('react-native');
  const Surface = forwardRef((props: Record<string, unknown>, ref: unknown) => (
    <View ref={ref} testID="chart-surface" {...props} />
  ));
  return {
    engine: {
      Surface,
      createChart: jest.fn((_target: unknown, options: Record<string, unknown>) => ({
        options,
        setOption: jest.fn(),
        resize: jest.fn(),
        dispose: jest.fn(),
      })),
    },
  };
});

// The document picker: nothing picked unless a test says so.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// Location: the permission granted and a fix in Hangzhou unless a test says otherwise.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  requestForegroundPermissionsAsync: jest.fn(async () => ({ granted: true, status: 'granted' })),
  getCurrentPositionAsync: jest.fn(async () => ({ coords: { latitude: 30.27, longitude: 120.15 } })),
}));
