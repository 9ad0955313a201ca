// The pictures and videos of a community question: how a stored question is
// read back, and how the new-question page turns uploads into cards and a post.

/** One cell of an image grid; `key` is unique within its list. */
export interface UploadCard {
  key: string;
  /** What the grid shows: the picture itself, or the video icon. */
  filepath: string;
  url?: string;
  /** 1 picture, 2 video. */
  type?: 1 | 2;
}

const PICTURE_EXTS = new Set(['png', 'jpg', 'jpeg', 'gif', 'bmp', 'webp']);
const ICON_VIDEO_EXTS = new Set(['mp4', 'avi']);

const pieces = (text: unknown, separator: RegExp): string[] =>
  typeof text === 'string'
    ? text
        .split(separator)
        .map((piece) => piece.trim())
        .filter(Boolean)
    : [];

/**
 * The pictures of a question. Older records join them with "*****", the app
 * itself joins them with ","; both are read.
 */
export const splitPictures = (img: unknown): string[] => pieces(img, /\*{5}|,/);

/** The videos of a question, joined with ",". */
export const splitVideos = (file: unknown): string[] => pieces(file, /,/);

/** The read-only grid of a question: one card per picture, keyed by position. */
export const pictureCards = (imgList: string[]): UploadCard[] =>
  imgList.map((filepath, index) => ({ key: String(index), filepath }));

/** The text after the last "." of a file name, in lower case; "" when there is none. */
export function extensionOf(fileName: string | null | undefined): string {
  const base = (fileName ?? '').split(/[/\\]/).pop() ?? '';
  const dot = base.lastIndexOf('.');
  return dot < 0 ? '' : base.slice(dot + 1).toLowerCase();
}

/** Letter case does not matter: "photo.JPG" is a picture. */
export const isPictureExt = (ext: string): boolean => PICTURE_EXTS.has(ext.toLowerCase());

let sequence = 0;
/** The moment the upload finished, with a counter so two uploads in one millisecond still differ. */
export function newCardKey(now: number = Date.now()): string {
  sequence += 1;
  return `${now}-${sequence}`;
}

/** The card of a finished upload. */
export function uploadCard(
  ext: string,
  url: string,
  videoIcon: string,
  key: string = newCardKey(),
): UploadCard {
  const type = isPictureExt(ext) ? 1 : 2;
  const filepath = type === 2 && ICON_VIDEO_EXTS.has(ext.toLowerCase()) ? videoIcon : url;
  return { key, filepath, url, type };
}

export interface QuestionBody {
  uid: number | string;
  img: string;
  file: string;
  oldContent: string;
}

/** The post of a new question: pictures and videos apart, each in list order, joined with ",". */
export function questionBody(
  uid: number | string,
  cardList: UploadCard[],
  questionValue: string,
): QuestionBody {
  const urls = (type: 1 | 2) =>
    cardList
      .filter((card) => card.type === type && card.url)
      .map((card) => card.url)
      .join(',');
  return { uid, img: urls(1), file: urls(2), oldContent: questionValue };
}
