import { lazy, Suspense } from 'react';
import type { CustomVideoProps } from './types';

// The player is large: the web fetches it with the first page that shows a video.
const CustomVideoView = lazy(() => import('./CustomVideoView'));

export function CustomVideoBody(props: CustomVideoProps) {
  return (
    <Suspense fallback={null}>
      <CustomVideoView {...props} />
    </Suspense>
  );
}
