// A news item as its details page reads it: the language view and its attachments.
import { routeUrl } from '../../../routes';
import type { AttachmentFile, NewsRecord } from '../../../services/types';

export type { AttachmentFile, NewsRecord };

export const NEWS_DETAILS = 'v2PagesAssemblyNewsInformationDetails';
export const PDF_VIEW = 'v2PagesSetupTextPdfViewIndex';

/** How an attachment row looks: a PDF has a preview, a slide deck its own icon, the rest neither. */
export type AttachmentKind = 'pdf' | 'ppt' | 'other';

export function attachmentKind(ext: unknown): AttachmentKind {
  const kind = typeof ext === 'string' ? ext.trim().replace(/^\./, '').toLowerCase() : '';
  if (kind === 'pdf') return 'pdf';
  if (kind === 'ppt' || kind === 'pptx') return 'ppt';
  return 'other';
}

const files = (list: unknown): AttachmentFile[] =>
  Array.isArray(list)
    ? list.filter((file): file is AttachmentFile => Boolean(file) && typeof file === 'object')
    : [];

/** The title, body and attachments of the language shown: Chinese when `chinese`, else English. */
export function newsView(record: NewsRecord, chinese: boolean) {
  return chinese
    ? { title: record.title ?? '', content: record.content ?? '', files: files(record.subjectFiles) }
    : { title: record.enTitle ?? '', content: record.enContent ?? '', files: files(record.enSubjectFiles) };
}

/** The in-app preview of a PDF; the address travels encoded so its own query survives. */
export const pdfViewUrl = (fileUrl: string): string => routeUrl(PDF_VIEW, { fileUrl });
