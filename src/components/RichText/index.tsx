import { RichTextBody } from './RichTextBody';

export { isHttpUrl, openHttpLink } from './openLink';
export type { RichTextProps } from './types';

/** Server HTML drawn as native views, without scripts or handlers; links open only http(s). */
export const RichText = RichTextBody;

export default RichText;
