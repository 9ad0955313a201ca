import { lazy, Suspense } from 'react';
import type { RichTextProps } from './types';

// The HTML renderer is large: the web fetches it with the first page that shows an article.
const RichTextView = lazy(() => import('./RichTextView'));

export function RichTextBody(props: RichTextProps) {
  if (!props.html) return null;
  return (
    <Suspense fallback={null}>
      <RichTextView {...props} />
    </Suspense>
  );
}
