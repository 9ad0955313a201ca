import { type ComponentType, useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import type { PageLoader } from './pageRegistry';

/** A page's code, fetched on first use (at start on devices). */
export interface PageSource {
  preload(): Promise<void>;
  loaded(): ComponentType | undefined;
}

export function pageSource(load: PageLoader): PageSource {
  let loaded: ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const source: PageSource = {
    preload: () => {
      pending ??= load().then((module) => {
        loaded = module.default;
      });
      return pending;
    },
    loaded: () => loaded,
  };
  if (Platform.OS !== 'web') void source.preload().catch(() => undefined);
  return source;
}

/**
 * Draws the page once its code is there. Not React.lazy: a suspended page is
 * revealed only after the renderer's fallback throttle (about 300 ms), which
 * every page opening would pay.
 */
export function LoadedPage({ source }: { source: PageSource }) {
  const [Page, setPage] = useState<ComponentType | undefined>(source.loaded);
  useEffect(() => {
    if (Page) return;
    let live = true;
    source.preload().then(
      () => live && setPage(source.loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Page, source]);
  return Page ? <Page /> : <View style={{ flex: 1, backgroundColor: '#fff' }} />;
}
