/*
 * Checks how the news helpers sort attachments by extension, pick one language's fields and build
 * the preview address. The last test parses the built route again to see that the file's address
 * comes through whole.
 */
import { parseRouteUrl } from '../../../services/navigation/url';
import { attachmentKind, type NewsRecord, newsView, pdfViewUrl } from './news';

describe('attachment kinds', () => {
  // Case and a leading dot make no difference; an extension that is empty or missing falls to
  // 'other' instead of throwing.
  it.each<[unknown, ReturnType<typeof attachmentKind>]>([
    ['pdf', 'pdf'],
    ['PDF', 'pdf'],
    ['.pdf', 'pdf'],
    ['ppt', 'ppt'],
    ['pptx', 'ppt'],
    ['docx', 'other'],
    ['xlsx', 'other'],
    ['', 'other'],
    [undefined, 'other'],
  ])('%s is %s', (ext, kind) => {
    expect(attachmentKind(ext)).toBe(kind);
  });
});

describe('the language view', () => {
  const zhFile = { fileName: '报告.pdf', fileUrl: 'http://h/zh.pdf', ext: 'pdf' };
  const enFile = { fileName: 'Report.pdf', fileUrl: 'http://h/en.pdf', ext: 'pdf' };
  // Each field differs between the languages, so a mixed-up pick would show.
  const record: NewsRecord = {
    title: '年度报告',
    content: '<p>中文</p>',
    enTitle: 'Annual report',
    enContent: '<p>English</p>',
    subjectFiles: [zhFile],
    enSubjectFiles: [enFile],
  };

  it.each<[string, boolean, ReturnType<typeof newsView>]>([
    ['Chinese', true, { title: '年度报告', content: '<p>中文</p>', files: [zhFile] }],
    ['English', false, { title: 'Annual report', content: '<p>English</p>', files: [enFile] }],
  ])('%s shows its own title, body and attachments', (_name, chinese, view) => {
    expect(newsView(record, chinese)).toEqual(view);
  });

  // The cast lets a null past the types. The Chinese title 'x' must not stand in for the missing
  // English one.
  it('reads a record without attachments or English as empty', () => {
    expect(newsView({ title: 'x', enSubjectFiles: null as never }, false)).toEqual({
      title: '',
      content: '',
      files: [],
    });
  });
});

it('opens the PDF preview with the whole address, its own query included', () => {
  // Left unencoded, `&lang=zh` would be read as a parameter of the route instead of part of the
  // file's address.
  const fileUrl = 'http://127.0.0.1:8989/files/sample.pdf?v=2&lang=zh';
  const parsed = parseRouteUrl(pdfViewUrl(fileUrl));
  expect(parsed?.path).toBe('/v2/pages/setupText/pdfView/index');
  expect(parsed?.params).toEqual({ fileUrl });
});
