/*
 * Drives the share sheet against the app's WeChat module, which here records registrations and
 * shares instead of needing a client. Each test sets whether WeChat is installed, opens the sheet
 * with or without a file, taps an option and then reads the recorded calls and the onClose mock.
 */
import { Provider } from '@ant-design/react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { settings } from '../../config';
import { currentOverlay, hideOverlay } from '../../platform/kit';
import { configureWechat, wechat } from '../../platform/wechat';
import { type AttachmentFile, Share } from '.';

const file: AttachmentFile = {
  fileName: '岗位说明.pdf',
  fileUrl: 'http://127.0.0.1:8989/files/sample.pdf',
  ext: 'pdf',
};

/**
 * Returns the onClose mock. It does not hide the sheet, because isVisible stays true, so closing
 * is seen only as a call.
 */
function open(fileInfo?: AttachmentFile | null) {
  const onClose = jest.fn();
  render(
    <Provider>
      <Share isVisible onClose={onClose} fileInfo={fileInfo} />
    </Provider>,
  );
  return onClose;
}

async function tap(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByText(label));
  });
}

beforeEach(() => {
  // The recorder is shared by all tests, so its lists are emptied before each one; installed is
  // set back to true because one test turns it off.
  wechat.clear();
  configureWechat({ installed: true });
});
afterEach(() => hideOverlay());

describe('Share', () => {
  it('registers the app when the client does not answer a version query', async () => {
    open();
    // Gives the mount effect time to see the version query reject and then register.
    await act(async () => undefined);
    expect(wechat.registrations).toEqual([
      { appId: settings.wechatAppId, universalLink: settings.wechatUniversalLink },
    ]);
  });

  it('without WeChat shows "请先安装微信", keeps the sheet open and shares nothing', async () => {
    configureWechat({ installed: false });
    const onClose = open();
    await tap('微信好友');
    expect(currentOverlay()?.text).toBe('请先安装微信');
    expect(onClose).not.toHaveBeenCalled();
    expect(wechat.shares).toEqual([]);
    // An option that is still on screen shows that the sheet was not taken away.
    expect(screen.getByText('微信朋友圈')).toBeTruthy();
  });

  it.each([
    ['微信好友', { kind: 'webpage', scene: 0, title: 'Tavro', description: '点击查看详情' }],
    ['微信朋友圈', { kind: 'webpage', scene: 1, title: 'Tavro', webpageUrl: settings.sharePageUrl }],
    ['二维码', { kind: 'image', scene: 0, imageUrl: settings.shareQrUrl }],
  ])('shares the app through "%s" after closing the sheet', async (label, expected) => {
    // Passes null where other tests leave the file out; both mean sharing the app.
    const onClose = open(null);
    await tap(label);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The list must hold exactly one share, but only the fields named in the table are compared.
    expect(wechat.shares).toEqual([expect.objectContaining(expected)]);
  });

  it('with a file offers only a chat and shares the file under its name', async () => {
    const onClose = open(file);
    expect(screen.queryByText('微信朋友圈')).toBeNull();
    expect(screen.queryByText('二维码')).toBeNull();
    await tap('微信好友');
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(wechat.shares).toEqual([{ kind: 'file', url: file.fileUrl, title: file.fileName, scene: 0 }]);
  });

  it('the close button closes and shares nothing', async () => {
    const onClose = open();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('关闭'));
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(wechat.shares).toEqual([]);
  });
});
