/*
 * Checks how the single-record hook turns each ask into a status and a record, mostly by
 * controlling when and in what order replies arrive. Mounting or a change of `deps` asks afresh,
 * `reload` asks quietly, and with `onShow` the page's show event takes the place of the mount.
 * Deferred promises let a case hold one answer back while a newer ask overtakes it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { deferred } from '../test/timers';
import { type PageApi, PageContext, type PageListener } from './navigation';
import type { ApiReply } from './types';
import { type LoadStatus, useRecord } from './useRecord';

type Reply = ApiReply<{ name?: string } | null>;
const success = (name: string): Reply => ({ code: 10000, data: { name } });
/**
 * An empty async act gives promises that are already settled time to reach the hook and its state
 * updates time to render.
 */
const settle = () => act(async () => undefined);

describe('useRecord', () => {
  // Null data fails as well: the default reader turns null into undefined, which means no record
  // was found.
  it.each<[string, () => Promise<Reply>, LoadStatus, unknown]>([
    ['a success reply with a record', async () => success('阿莫西林'), 'ready', { name: '阿莫西林' }],
    ['an error reply', async () => ({ code: 500, msg: '系统繁忙' }), 'failed', undefined],
    ['a success reply without data', async () => ({ code: 10000, data: null }), 'failed', undefined],
    ['a failed transfer', () => Promise.reject(new Error('offline')), 'failed', undefined],
  ])('%s', async (_, answer, status, data) => {
    const { result } = renderHook(() => useRecord(answer, []));
    // The ask has already gone out on mount, but even an immediate answer needs a later microtask,
    // so the first visible status is `waiting`.
    expect(result.current.status).toBe('waiting');
    await settle();
    expect(result.current).toMatchObject({ status, data });
  });

  // `asks[0]` belongs to the mount and `asks[1]` to the reload. A reload does not go back to
  // `waiting`, so a page can keep drawing its record, and a failure changes only the status.
  it('keeps the record and the status while a reload is asked, and the record when it fails', async () => {
    const asks: ReturnType<typeof deferred<Reply>>[] = [];
    const load = () => {
      asks.push(deferred<Reply>());
      return asks[asks.length - 1].promise;
    };
    const { result } = renderHook(() => useRecord(load, []));
    await act(async () => asks[0].resolve(success('第一版')));
    let reloading: Promise<void> = Promise.resolve();
    act(() => {
      reloading = result.current.reload();
    });
    expect(result.current).toMatchObject({ status: 'ready', data: { name: '第一版' } });
    asks[1].resolve({ code: 500 });
    await act(() => reloading);
    expect(result.current).toMatchObject({ status: 'failed', data: { name: '第一版' } });
  });

  // Each ask takes a higher ticket, and a reply counts only if its ticket is still the newest. Id
  // 2 is answered first; the late answer for id 1 holds ticket 1 against 2 and is ignored. The
  // answer for id 3 is stopped by the unmount instead, so the last rendered record remains.
  it('drops the reply to an earlier ask and anything after unmount', async () => {
    const asks = new Map<string, ReturnType<typeof deferred<Reply>>>();
    const load = (id: string) => {
      const ask = deferred<Reply>();
      asks.set(id, ask);
      return ask.promise;
    };
    // The loader is a new closure on every render, so `[id]` alone decides when to ask again.
    const { result, rerender, unmount } = renderHook(
      ({ id }: { id: string }) => useRecord(() => load(id), [id]),
      {
        initialProps: { id: '1' },
      },
    );
    rerender({ id: '2' });
    await act(async () => asks.get('2')?.resolve(success('第二条')));
    await act(async () => asks.get('1')?.resolve(success('第一条')));
    expect(result.current).toMatchObject({ status: 'ready', data: { name: '第二条' } });

    rerender({ id: '3' });
    unmount();
    await act(async () => asks.get('3')?.resolve(success('第三条')));
    expect(result.current.data).toEqual({ name: '第二条' });
  });

  // When the loader returns undefined the hook stops before awaiting anything, and the status
  // stays `waiting` instead of becoming `failed`. Once id 7 arrives, `read` reduces the data to
  // its name, and both `data` and `onRecord` receive that text.
  it('asks nothing while there is nothing to ask, reads the record with `read` and tells of it', async () => {
    const told = jest.fn();
    const { result, rerender } = renderHook(
      ({ id }: { id: string }) =>
        useRecord(() => (id ? Promise.resolve(success(`药品${id}`)) : undefined), [id], {
          read: (data) => data?.name,
          onRecord: told,
        }),
      { initialProps: { id: '' } },
    );
    await settle();
    expect(result.current).toMatchObject({ status: 'waiting', data: undefined });
    rerender({ id: '7' });
    await settle();
    expect(result.current).toMatchObject({ status: 'ready', data: '药品7' });
    expect(told).toHaveBeenCalledWith('药品7');
  });

  it('with onShow asks on every show of the page and not on mount', async () => {
    // Stands in for the page container: the hook's show listener lands in this set, and the case
    // fires it by hand.
    const shows = new Set<PageListener>();
    const api: PageApi = {
      route: { path: '/p', params: {} },
      addShow: (listener) => {
        shows.add(listener);
        return () => shows.delete(listener);
      },
      addHide: () => () => undefined,
      addBack: () => () => undefined,
    };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <PageContext.Provider value={api}>{children}</PageContext.Provider>
    );
    const load = jest.fn(async () => success('期刊'));
    const { result } = renderHook(() => useRecord(load, [], { onShow: true }), { wrapper });
    await settle();
    expect(load).not.toHaveBeenCalled();
    const show = () =>
      act(async () => {
        // Running the listeners inside an async act also lets each answer land before the next
        // show.
        for (const listener of shows) listener();
      });
    await show();
    await show();
    expect(load).toHaveBeenCalledTimes(2);
    expect(result.current.status).toBe('ready');
  });
});
