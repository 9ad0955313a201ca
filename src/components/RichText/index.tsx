import type { MixedStyleDeclaration } from 'react-native-render-html';
import { RichTextBody } from './RichTextBody';

export { isHttpUrl, openHttpLink } from './openLink';

export interface RichTextProps {
  /** Server HTML. */
  html: string | null | undefined;
  /** Width the content may take; the window width by default. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
}

/** Server HTML drawn as native views, without scripts or handlers; links open only http(s). */
export const RichText = RichTextBody;

export default RichText;
