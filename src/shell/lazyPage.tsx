import { type ComponentType, useEffect, useState } from 'react';
import { View } from 'react-native';
import { colors } from '../theme';
import { heldValue } from './heldModule';
import type { PageLoader, PageModule } from './pageRegistry';

/** A page's code, loaded the first time the page opens. */
export interface PageSource {
  preload(): Promise<void>;
  /** The page, if its code is there; asks for it when not yet asked. */
  loaded(): ComponentType | undefined;
}

export function pageSource(load: PageLoader): PageSource {
  let page: ComponentType | undefined;
  let pending: Promise<void> | undefined;
  const take = (module: PageModule) => {
    page = module.default;
  };
  const preload = () => {
    if (!pending) {
      const loading = load();
      const held = heldValue(loading);
      if (held) take(held);
      // A failed fetch is forgotten, so the next opening (or "重试") asks again
      // instead of leaving the page blank for the rest of the run.
      pending = loading.then(take, (error: unknown) => {
        pending = undefined;
        throw error;
      });
    }
    return pending;
  };
  return {
    preload,
    loaded: () => {
      // A failure here is the page's own to show, when it mounts and asks again.
      if (!page) void preload().catch(() => undefined);
      return page;
    },
  };
}

/**
 * Draws the page once its code is there. Not React.lazy: a suspended page is
 * revealed only after the renderer's fallback throttle (about 300 ms), which
 * every page opening would pay.
 */
export function LoadedPage({ source }: { source: PageSource }) {
  const [Page, setPage] = useState<ComponentType | undefined>(source.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Page) return;
    let live = true;
    source.preload().then(
      () => live && setPage(source.loaded),
      () => live && setFailed(true),
    );
    return () => {
      live = false;
    };
  }, [Page, source]);
  // The page host's error view offers 返回 and 重试; its retry mounts this afresh.
  if (failed) throw new Error('页面代码加载失败');
  return Page ? <Page /> : <View style={{ flex: 1, backgroundColor: colors.surface }} />;
}
