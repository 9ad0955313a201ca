/** Scene of a share: 0 a chat, 1 moments. */
export type WechatScene = 0 | 1;

export interface WebpageShare {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: WechatScene;
}

export interface ImageShare {
  imageUrl: string;
  scene: WechatScene;
}

export interface FileShare {
  url: string;
  title: string;
  scene: WechatScene;
}

/** What the app needs of the WeChat client. */
export interface WechatClient {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  /** Rejects while the app is not registered with the SDK. */
  getApiVersion(): Promise<string>;
  isWXAppInstalled(): Promise<boolean>;
  /** Resolves to the authorisation code for sign-in. */
  sendAuthRequest(scope: string): Promise<string>;
  shareWebpage(share: WebpageShare): Promise<void>;
  shareImage(share: ImageShare): Promise<void>;
  shareFile(share: FileShare): Promise<void>;
}

export type RecordedShare =
  ({ kind: 'webpage' } & WebpageShare) | ({ kind: 'image' } & ImageShare) | ({ kind: 'file' } & FileShare);

export interface WechatOptions {
  installed: boolean;
  /** The code that an authorisation request yields. */
  authCode: string;
  /** The version reported once the app is registered. */
  apiVersion: string;
}
