import type { MixedStyleDeclaration } from 'react-native-render-html';

export interface RichTextProps {
  /** Server HTML. */
  html: string | null | undefined;
  /** Width the content may take; the window width by default. */
  contentWidth?: number;
  baseStyle?: MixedStyleDeclaration;
}
