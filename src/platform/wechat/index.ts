// Device form: no WeChat SDK ships in this build, so the client reports WeChat as
// not installed and the app's share and sign-in code takes its "not installed" road.
// Tests configure it to drive the other road.
import { createRecordingWechatClient } from './recordingClient';

export const wechat = createRecordingWechatClient({ installed: false });
export const configureWechat = wechat.configure;
export type { RecordingWechatClient } from './recordingClient';
export type { FileShare, ImageShare, RecordedShare, WebpageShare, WechatClient, WechatScene } from './types';
