import { isHttpUrl } from './openLink';

// Server HTML is shown, never run: active and embedding tags are dropped while
// parsing, and every handler and non-web address is taken off the rest.

export const IGNORED_TAGS = [
  'script',
  'noscript',
  'style',
  'link',
  'meta',
  'base',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'template',
  'svg',
  'math',
];

const ADDRESS_ATTRIBUTES = [
  'href',
  'src',
  'srcset',
  'action',
  'formaction',
  'xlink:href',
  'poster',
  'background',
];
const DATA_IMAGE = /^data:image\/(png|jpe?g|gif|webp);base64,/i;

export interface CleanableElement {
  name: string;
  attribs: Record<string, string>;
}

/** Strips an element in place: no on* handlers, addresses only http(s) (and inline pictures on img). */
export function cleanElement(element: CleanableElement): void {
  const { attribs } = element;
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on')) {
      delete attribs[name];
      continue;
    }
    if (!ADDRESS_ATTRIBUTES.includes(lower)) continue;
    const value = attribs[name] ?? '';
    const inlinePicture = element.name === 'img' && lower === 'src' && DATA_IMAGE.test(value.trim());
    if (lower === 'srcset' || !(isHttpUrl(value) || inlinePicture)) delete attribs[name];
  }
}
