/*
 * Checks the PDF preview from the outside: which addresses it refuses, what it hands to the web
 * view, and how it reacts to the messages that come back. Those messages are simulated by firing
 * the web view's event with a string, and the result is read from the footer or the failure text.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PageHost } from '../../shell/PageHost';
import { PdfViewPage } from './PdfViewPage';
import { pdfCounterText } from './pdfCounter';

/**
 * addListener returns an unsubscribe function, as React Navigation's does.
 */
const navigation = { addListener: () => () => undefined, isFocused: () => true };

function open(params: Record<string, string>) {
  return render(
    <PageHost path="/v2/pages/setupText/pdfView/index" params={params} navigation={navigation}>
      <PdfViewPage />
    </PageHost>,
  );
}

// The page logs refused addresses and failures, which would clutter the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

describe('pdfCounterText', () => {
  it.each([
    [0, 0, '当前第 0 页，共 0 页'],
    [3, 12, '当前第 3 页，共 12 页'],
  ])('page %i of %i reads %s', (page, count, text) => {
    expect(pdfCounterText(page, count)).toBe(text);
  });
});

describe('PdfViewPage', () => {
  it.each([['javascript:alert(1)'], ['file:///sdcard/report.pdf'], ['']])(
    'does not load %j and says why',
    (fileUrl) => {
      open({ fileUrl });
      expect(screen.getByText('文件地址无效，无法预览')).toBeTruthy();
      expect(screen.queryByText('在浏览器中打开')).toBeNull();
      expect(screen.getByText('当前第 0 页，共 0 页')).toBeTruthy();
    },
  );

  const webAddress = 'http://127.0.0.1:8989/files/sample.pdf?v=2&lang=zh';
  const viewerSays = (data: string) =>
    act(() => fireEvent(screen.getByTestId('web-view'), 'message', { nativeEvent: { data } }));

  it('runs the viewer page with the address in the app, counting 0 of 0 before its first report', () => {
    open({ fileUrl: webAddress });
    expect(screen.getByText('PDF预览')).toBeTruthy();
    const { source, onShouldStartLoadWithRequest } = screen.getByTestId('web-view').props;
    expect(source.html).toContain(JSON.stringify(webAddress).replace(/&/g, '\\u0026'));
    expect(source.html).toContain('isEvalSupported: false');
    expect(screen.getByText('当前第 0 页，共 0 页')).toBeTruthy();
    // The viewer page goes nowhere else.
    expect(onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(onShouldStartLoadWithRequest({ url: 'https://login.example.cn/' })).toBe(false);
    expect(onShouldStartLoadWithRequest({ url: 'intent://scan#Intent;end' })).toBe(false);
  });

  it('counts the pages the viewer page reports and ignores anything else it sends', () => {
    open({ fileUrl: webAddress });
    viewerSays('{"type":"loaded","pages":3}');
    viewerSays('{"type":"page","page":2,"pages":3}');
    expect(screen.getByText('当前第 2 页，共 3 页')).toBeTruthy();
    // Page 9 is past the 3 pages, "1" is a string and 1.5 is not whole; the others have a
    // different type, are null or cannot be parsed. None of them may move the counter from 2 of 3.
    for (const stray of [
      '{"type":"page","page":9,"pages":3}',
      '{"type":"page","page":"1","pages":3}',
      '{"type":"page","page":1.5,"pages":3}',
      '{"type":"navigate","url":"https://login.example.cn/"}',
      'null',
      'not JSON',
    ])
      viewerSays(stray);
    expect(screen.getByText('当前第 2 页，共 3 页')).toBeTruthy();
  });

  it('says so when the viewer page could not show the document', () => {
    open({ fileUrl: webAddress });
    viewerSays('{"type":"error","message":"MissingPDFException"}');
    expect(screen.getByText('文件加载失败，请稍后重试')).toBeTruthy();
    // The failure text replaces the viewer rather than lying over it.
    expect(screen.queryByTestId('web-view')).toBeNull();
  });
});
