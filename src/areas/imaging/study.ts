// The rules of a DICOM study: which files are studies, what is saved, and where the viewer is.
import type { DicomBody } from '../../services/api/dicom';

/** One uploaded file of the study being put together. */
export interface StudyCard {
  /** Unique within the page, whenever the uploads finish. */
  key: string;
  /** The picture the grid shows for every DICOM file. */
  filepath: string;
  /** The stored file's address. */
  url: string;
  /** The file's name as picked, shown under its picture. */
  name: string;
}

/**
 * A DICOM file by its name: one with a name before ".dcm", in any case.
 * A file called just "dcm" (or ".dcm") has no extension and is not one.
 */
export function isDicomName(name: unknown): boolean {
  if (typeof name !== 'string') return false;
  const base = name.split(/[/\\]/).pop() ?? '';
  return /^.+\.dcm$/i.test(base);
}

export type SaveCheck = 'noFiles' | 'noName' | 'ok';

/** What "保存" finds missing first: the files, then the name (blanks are a name). */
export function saveCheck(cards: readonly StudyCard[], name: string): SaveCheck {
  if (cards.length === 0) return 'noFiles';
  if (name === '') return 'noName';
  return 'ok';
}

/** The study saved: its files in card order, the texts as typed. */
export function studyBody(
  uid: number | string,
  name: string,
  content: string,
  cards: readonly StudyCard[],
): DicomBody {
  return { uid, title: name, file: cards.map((card) => card.url).join(','), content };
}

/**
 * The viewer of a study: the API's scheme and host, the viewer's port, and the
 * study's id as a query value, so no id can change which page is asked for. The
 * server's viewer ticket goes along: web views send no login, and the viewer shows
 * studies to signed-in users only.
 */
export function viewerUrl(baseUrl: string, id: unknown, port: string, ticket?: unknown): string | undefined {
  if (id === undefined || id === null || id === '' || id === 0 || id === '0') return undefined;
  const origin = /^([a-z][a-z0-9+.-]*:\/\/)([^/?#]*)/i.exec(baseUrl);
  if (!origin) return undefined;
  const authority = origin[2].replace(/^.*@/, '');
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.replace(/:\d*$/, '');
  if (!host) return undefined;
  const pass = typeof ticket === 'string' && ticket !== '' ? `&ticket=${encodeURIComponent(ticket)}` : '';
  return `${origin[1]}${host}:${port}/index.html?dicom=${encodeURIComponent(String(id))}${pass}`;
}

let made = 0;
/** A card key no other card of this run has, however close two uploads finish. */
export function cardKey(): string {
  made += 1;
  return `${Date.now().toString(36)}-${made}`;
}
