import { type Comment, emptyThread, type ThreadAction, type ThreadState, threadReducer } from './thread';

const comment = (over: Partial<Comment> = {}): Comment => ({
  id: 1,
  nickname: '王医生',
  comment: '很有帮助',
  goodNum: 3,
  isMy: 0,
  child: [{ id: 11, nickname: '李医生', comment: '同意' }],
  ...over,
});

const state = (over: Partial<Comment> = {}, liking: ThreadState['liking'] = []): ThreadState => ({
  comlist: [comment(over), comment({ id: 2, isMy: 1, goodNum: 5 })],
  liking,
});

const first = (s: ThreadState) => s.comlist[0];

describe('threadReducer', () => {
  it.each<[string, ThreadState, ThreadAction, Partial<Comment>, ThreadState['liking']]>([
    ['fold opens a folded comment', state(), { type: 'fold', id: 1 }, { isShow: true }, []],
    ['fold closes an open one', state({ isShow: true }), { type: 'fold', id: 1 }, { isShow: false }, []],
    ['fold matches a text id loosely', state(), { type: 'fold', id: '1' }, { isShow: true }, []],
    ['a like starts in flight', state(), { type: 'likeStart', id: 1 }, { isMy: 0, goodNum: 3 }, [1]],
    ['a second like while in flight is ignored', state({}, [1]), { type: 'likeStart', id: 1 }, {}, [1]],
    [
      'a taken like flips 0 to 1 and adds one',
      state({}, [1]),
      { type: 'likeDone', id: 1, ok: true },
      { isMy: 1, goodNum: 4 },
      [],
    ],
    [
      'a taken unlike flips any other value to 0',
      state({ isMy: '2' }, [1]),
      { type: 'likeDone', id: 1, ok: true },
      { isMy: 0, goodNum: 2 },
      [],
    ],
    [
      'a refused like changes nothing but the flight',
      state({}, [1]),
      { type: 'likeDone', id: 1, ok: false },
      { isMy: 0, goodNum: 3 },
      [],
    ],
    [
      'a like keeps the replies unfolded',
      state({ isShow: true }, [1]),
      { type: 'likeDone', id: 1, ok: true },
      { isShow: true, isMy: 1 },
      [],
    ],
    [
      'an unlike never counts below zero',
      state({ isMy: 1, goodNum: 0 }, [1]),
      { type: 'likeDone', id: 1, ok: true },
      { isMy: 0, goodNum: 0 },
      [],
    ],
    [
      'an absent isMy counts as not liked',
      state({ isMy: undefined }, [1]),
      { type: 'likeDone', id: 1, ok: true },
      { isMy: 1, goodNum: 4 },
      [],
    ],
  ])('%s', (_name, before, action, expected, liking) => {
    const after = threadReducer(before, action);
    expect(first(after)).toEqual(expect.objectContaining(expected));
    expect(after.liking).toEqual(liking);
    expect(after.comlist[1]).toBe(before.comlist[1]);
  });

  it('never writes into the records it was given', () => {
    const before = state();
    const frozen = JSON.stringify(before);
    threadReducer(before, { type: 'fold', id: 1 });
    threadReducer({ ...before, liking: [1] }, { type: 'likeDone', id: 1, ok: true });
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('a reload folds every comment', () => {
    const open = [comment({ isShow: true }), comment({ id: 2, isShow: true })];
    const after = threadReducer(emptyThread, { type: 'load', comlist: open });
    expect(after.comlist.map((c) => c.isShow)).toEqual([undefined, undefined]);
  });
});
