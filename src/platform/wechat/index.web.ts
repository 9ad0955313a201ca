// Web form: a browser has no WeChat app, so the client starts as not installed.
// End-to-end builds expose it on window so a test can install it and read the shares.
import { createRecordingWechatClient } from './recordingClient';

export const wechat = createRecordingWechatClient({ installed: false });
export const configureWechat = wechat.configure;

if (process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined') {
  (window as unknown as { __tavroWechat?: typeof wechat }).__tavroWechat = wechat;
}

export type { RecordingWechatClient } from './recordingClient';
export type { FileShare, ImageShare, RecordedShare, WebpageShare, WechatClient, WechatScene } from './types';
