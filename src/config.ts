// Build settings. Each is read from the EXPO_PUBLIC_* environment at build time
// (babel-preset-expo inlines them); the defaults suit local development against
// the sample backend. Production builds must set EXPO_PUBLIC_API_SCHEME=https.

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

// A piece of the API address, cleaned as the URL parser cleans it (tabs and line breaks
// dropped anywhere: "ht\ttp" is http). The release check runs this file, so it judges
// the address the requests will use.
function urlPart(value: string | undefined, fallback: string): string {
  return read(value?.replace(/[\t\n\r]/g, '').trim(), fallback);
}

const apiScheme = urlPart(process.env.EXPO_PUBLIC_API_SCHEME, 'http').toLowerCase();
const apiHost = urlPart(process.env.EXPO_PUBLIC_API_HOST, '127.0.0.1');
const apiPort = urlPart(process.env.EXPO_PUBLIC_API_PORT, '8989');
const apiOrigin = `${apiScheme}://${apiHost}:${apiPort}`;

export const settings = {
  apiScheme,
  apiHost,
  apiPort,
  // Every address on the API host starts here: the requests, the icon defaults below, and
  // the release check and web policy, which read it from the settings a bundle carries.
  apiOrigin,
  pagesPort: read(process.env.EXPO_PUBLIC_PAGES_PORT, '9100'),
  dicomPort: read(process.env.EXPO_PUBLIC_DICOM_PORT, '9345'),
  pushAppKey: read(process.env.EXPO_PUBLIC_PUSH_APP_KEY, '0a1b2c3d4e5f60718293a4b5'),
  wechatAppId: read(process.env.EXPO_PUBLIC_WECHAT_APP_ID, 'wx0000000000000000'),
  wechatUniversalLink: read(
    process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
    'https://share.tavro.example/app/',
  ),
  shareThumbUrl: read(process.env.EXPO_PUBLIC_SHARE_THUMB_URL, 'https://share.tavro.example/static/logo.png'),
  sharePageUrl: read(process.env.EXPO_PUBLIC_SHARE_PAGE_URL, 'https://share.tavro.example/download'),
  shareQrUrl: read(process.env.EXPO_PUBLIC_SHARE_QR_URL, 'https://share.tavro.example/static/qrcode.png'),
  uploadHash: read(process.env.EXPO_PUBLIC_UPLOAD_HASH, '202612260'),
  pdfPassword: read(process.env.EXPO_PUBLIC_PDF_PASSWORD, '123'),
  rootName: read(process.env.EXPO_PUBLIC_ROOT_NAME, 'main'),
  // The grid picture of an uploaded video; by default a picture the API host serves.
  videoIconUrl: read(process.env.EXPO_PUBLIC_VIDEO_ICON_URL, `${apiOrigin}/static/img/video-icon.png`),
  // The grid picture of an uploaded DICOM file; by default a picture the API host serves.
  dicomIconUrl: read(process.env.EXPO_PUBLIC_DICOM_ICON_URL, `${apiOrigin}/static/img/dcmIcon.png`),
} as const;

/** The app configuration the route table publishes; read by the screen framework only. */
export const appConfig = {
  designWidth: 750,
  deviceRatio: { 640: 1.17, 750: 1, 828: 0.905 } as Record<number, number>,
  window: {
    backgroundTextStyle: 'light',
    navigationBarBackgroundColor: '#fff',
    navigationBarTitleText: 'WeChat',
    navigationBarTextStyle: '#1D2129',
  },
  tabBar: {
    color: '#666',
    selectedColor: '#007AFF',
    backgroundColor: '#fff',
    borderStyle: 'black',
    list: [],
  },
} as const;
