/*
 * Tests the pure thread logic without rendering: how a like flag is read, and how the reducer
 * folds, likes and loads. Most cases run one action on a two-comment state and compare the first
 * comment and the list of likes in flight, while the second comment stands by to show that nothing
 * else was touched. Further tests check that the input state is not modified and that loading
 * drops fold flags.
 */
import {
  type Comment,
  emptyThread,
  isLiked,
  type ThreadAction,
  type ThreadState,
  threadReducer,
} from './thread';

/**
 * The overrides are spread last, so a case names just the fields it cares about and the rest keep
 * these defaults.
 */
const comment = (over: Partial<Comment> = {}): Comment => ({
  id: 1,
  nickname: '王医生',
  comment: '很有帮助',
  goodNum: 3,
  isMy: 0,
  child: [{ id: 11, nickname: '李医生', comment: '同意' }],
  ...over,
});

/**
 * Each action in the table aims at the first comment, id 1. The second differs in id, flag and
 * count, so a change applied to the wrong comment would show.
 */
const state = (over: Partial<Comment> = {}, liking: ThreadState['liking'] = []): ThreadState => ({
  comlist: [comment(over), comment({ id: 2, isMy: 1, goodNum: 5 })],
  liking,
});

const first = (s: ThreadState) => s.comlist[0];

describe('isLiked', () => {
  // The flag is compared as text: 1 and "1" both become "1", while null becomes "null" and
  // undefined becomes "undefined", so neither counts as liked.
  it.each<[Comment['isMy'], boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
    [null, false],
    ['', false],
    [2, false],
  ])('isMy %p reads as liked: %p', (isMy, liked) => {
    expect(isLiked({ isMy })).toBe(liked);
  });
});

describe('threadReducer', () => {
  // Each row holds a name, the state before, the action, the fields expected on the first comment
  // and the expected liking list. For a counted example, unliking at goodNum 0 gives max(0, 0 -
  // 1), which stays 0.
  it.each<[string, ThreadState, ThreadAction, Partial<Comment>, ThreadState['liking']]>([
    ['fold opens a folded comment', state(), { type: 'fold', id: 1 }, { isShow: true }, []],
    ['fold closes an open one', state({ isShow: true }), { type: 'fold', id: 1 }, { isShow: false }, []],
    ['fold matches a text id loosely', state(), { type: 'fold', id: '1' }, { isShow: true }, []],
    ['a like starts in flight', state(), { type: 'likeStart', id: 1 }, { isMy: 0, goodNum: 3 }, [1]],
    ['a second like while in flight is ignored', state({}, [1]), { type: 'likeStart', id: 1 }, {}, [1]],
    [
      'a taken like flips to 1 and adds one',
      state({}, [1]),
      { type: 'likeDone', id: 1, ok: true, wasLiked: false },
      { isMy: 1, goodNum: 4 },
      [],
    ],
    [
      'a taken unlike flips to 0 and takes one away',
      state({ isMy: 1 }, [1]),
      { type: 'likeDone', id: 1, ok: true, wasLiked: true },
      { isMy: 0, goodNum: 2 },
      [],
    ],
    [
      'a refused like changes nothing but the flight',
      state({}, [1]),
      { type: 'likeDone', id: 1, ok: false, wasLiked: false },
      { isMy: 0, goodNum: 3 },
      [],
    ],
    [
      'a like keeps the replies unfolded',
      state({ isShow: true }, [1]),
      { type: 'likeDone', id: 1, ok: true, wasLiked: false },
      { isShow: true, isMy: 1 },
      [],
    ],
    [
      'an unlike never counts below zero',
      state({ isMy: 1, goodNum: 0 }, [1]),
      { type: 'likeDone', id: 1, ok: true, wasLiked: true },
      { isMy: 0, goodNum: 0 },
      [],
    ],
    [
      // The reading sent with the request decides, not the flag as it stands on landing.
      'a like follows the reading it was sent with',
      state({ isMy: 1 }, [1]),
      { type: 'likeDone', id: 1, ok: true, wasLiked: false },
      { isMy: 1, goodNum: 4 },
      [],
    ],
  ])('%s', (_name, before, action, expected, liking) => {
    const after = threadReducer(before, action);
    // A partial match: an empty expectation, as in the row for a second like, checks no field, and
    // that row rests on the liking list.
    expect(first(after)).toEqual(expect.objectContaining(expected));
    expect(after.liking).toEqual(liking);
    // Compares by identity: update hands back the same object for a comment whose id does not
    // match.
    expect(after.comlist[1]).toBe(before.comlist[1]);
  });

  it('never writes into the records it was given', () => {
    const before = state();
    const frozen = JSON.stringify(before);
    threadReducer(before, { type: 'fold', id: 1 });
    // The spread is shallow, so this state shares its comments with before, and a write made by
    // likeDone would show in the comparison below.
    threadReducer({ ...before, liking: [1] }, { type: 'likeDone', id: 1, ok: true, wasLiked: false });
    expect(JSON.stringify(before)).toBe(frozen);
  });

  it('a reload folds every comment', () => {
    const open = [comment({ isShow: true }), comment({ id: 2, isShow: true })];
    const after = threadReducer(emptyThread, { type: 'load', comlist: open });
    // undefined rather than false, because load removes the isShow key instead of resetting it.
    expect(after.comlist.map((c) => c.isShow)).toEqual([undefined, undefined]);
  });
});
