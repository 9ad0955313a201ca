// Test support for the detail pages: the shared set-up and the mocks their tests repeat.
// Mock factories are handed out through `require` inside `jest.mock`, so they stay hoistable.
import { act } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { clearAll, setUserInfo } from '../../services/storage';
import type { ApiReply } from '../../services/types';

export const ok = (data: unknown): ApiReply => ({ code: 10000, data });

/** A promise the test settles when it chooses. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** Fake timers and a clean store with user 3 signed in; pending timers run out after each case. */
export function signedInWithFakeTimers() {
  beforeEach(async () => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    await clearAll();
    await setUserInfo({ id: 3 });
  });
  afterEach(async () => {
    await act(async () => void (await jest.advanceTimersByTimeAsync(5000)));
    jest.useRealTimers();
  });
}

let pageShown: () => void = () => undefined;
/** Runs the page's show listener, as the host does when the page comes into view. */
export const showPage = () => act(async () => pageShown());

/** The page host, with the route's `id` and a show listener `showPage` runs. */
export const pageHostMock = (id: string) => ({
  usePageParams: () => ({ id }),
  usePageShow: (listener: () => void) => {
    pageShown = listener;
  },
});

export const contentApiMock = () => ({
  commentApi: jest.fn(),
  commentAddApi: jest.fn(),
  footprintAddCancelApi: jest.fn(),
});

function PlainText({ html }: { html: string }) {
  return <Text>{html}</Text>;
}
/** The HTML renderer has its own tests; here the body is plain text. */
export const richTextMock = () => ({ RichText: PlainText });

export const orientationMock = () => ({
  OrientationLock: { LANDSCAPE: 'LANDSCAPE', PORTRAIT_UP: 'PORTRAIT_UP' },
  lockAsync: jest.fn(async () => undefined),
});

function VideoStandIn(props: object) {
  return <View {...props} />;
}
export const videoMock = () => ({
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }) }),
  VideoView: VideoStandIn,
});
