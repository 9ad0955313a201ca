import { render, screen } from '@testing-library/react-native';
import { PageHost } from '../../app/PageHost';
import { PdfViewPage } from './PdfViewPage';
import { pdfCounterText } from './pdfCounter';

const navigation = { addListener: () => () => undefined, isFocused: () => true };

function open(params: Record<string, string>) {
  return render(
    <PageHost path="/v2/pages/setupText/pdfView/index" params={params} navigation={navigation}>
      <PdfViewPage />
    </PageHost>,
  );
}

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

  it('hands a web address to the viewer and counts 0 of 0 before its first report', () => {
    open({ fileUrl: 'http://127.0.0.1:8989/files/sample.pdf?v=2&lang=zh' });
    expect(screen.getByText('PDF预览')).toBeTruthy();
    expect(screen.getByText('在浏览器中打开')).toBeTruthy();
    expect(screen.getByText('当前第 0 页，共 0 页')).toBeTruthy();
  });
});
