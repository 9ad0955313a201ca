import { memo, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { type Element, type MixedStyleDeclaration } from 'react-native-render-html';
import { useLatest } from '../../services/useLatest';
import { colors, fontSizes } from '../../theme';
import { cleanElement, flattenDeep, IGNORED_TAGS } from './clean';
import { openHttpLink } from './openLink';
import type { RichTextProps } from './types';

const renderersProps = { a: { onPress: (_event: unknown, href: string) => void openHttpLink(href) } };
const defaultBase: MixedStyleDeclaration = { fontSize: fontSizes.lg, lineHeight: 24, color: colors.text };

/** Server HTML drawn as native views, without scripts or handlers; links open only http(s). */
export const RichTextView = memo(function RichTextView({ html, contentWidth, baseStyle }: RichTextProps) {
  const { width, height } = useWindowDimensions();
  const source = useMemo(() => ({ html: html ?? '' }), [html]);
  // New visitors make the renderer parse and draw the whole article again, so they are made
  // once: a phone's height changes whenever its address bar folds or its keyboard opens. The
  // screen is read as the article is parsed.
  const viewport = useLatest({ width, height });
  const [domVisitors] = useState(() => ({
    onElement: (element: Element) => cleanElement(element, viewport.current),
    onDocument: flattenDeep,
  }));
  if (!html) return null;
  return (
    <RenderHTML
      source={source}
      contentWidth={contentWidth ?? width}
      baseStyle={baseStyle ?? defaultBase}
      ignoredDomTags={IGNORED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
    />
  );
});

export default RichTextView;
