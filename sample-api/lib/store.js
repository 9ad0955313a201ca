/**
 * Loads the sample backend's fixtures into one in-memory state object and answers the lookups and
 * changes the routes make on it. `reset` has to finish before anything else is called, because the
 * state is null until then. Comments live in one map by id, while two further maps hold only id
 * lists, by item for top-level comments and by parent for replies; adding and removing must keep
 * all three in step. Footprints sit under a key made of user, operation and item. New ids come
 * from counters that start at the highest fixture id.
 */
const fs = require('node:fs');
const path = require('node:path');
const { placeholderPng } = require('./assets');
const { hashPassword } = require('./auth');
const { formatTime, today } = require('./time');
const { own } = require('./own');

const FIXTURES_DIR = path.join(__dirname, '..', 'fixtures');

/** The guide whose thread is generated with this many top-level comments. */
const BIG_THREAD = { moduleCode: 'guide', moduleId: 9001, size: 10000 };

/** moduleCode → the collection that holds its records. */
const COLLECTIONS = {
  guide: 'guides',
  progression: 'progressions',
  case: 'cases',
  course: 'courses',
  information: 'news',
  active: 'activities',
  hospitalJob: 'jobs',
  question: 'questions',
  journal: 'journals',
  dicom: 'dicoms',
};

/**
 * Turns parts into text first, so an id matches whether it comes as a number or a string:
 * 'question' with 1 or '1' gives `question:1`.
 */
const key = (...parts) => parts.map(String).join(':');

/**
 * Fills `{{name}}` in the raw text before parsing, so a value lands inside the JSON unescaped and
 * must not contain quotes or backslashes. Unknown names stay as written.
 */
function readFixture(dir, name, vars) {
  const text = fs.readFileSync(path.join(dir, `${name}.json`), 'utf8');
  return JSON.parse(text.replace(/\{\{(\w+)\}\}/g, (m, v) => (v in vars ? vars[v] : m)));
}

const SURNAMES = '王李张刘陈杨赵黄周吴徐孙胡朱高林何郭马罗'.split('');
const ROLES = ['医生', '主任', '护士', '药师', '规培生', '技师', '教授', '住院医'];
const REMARKS = [
  '这部分内容对临床很有指导意义。',
  '降脂目标分层讲得很清楚，已分享给科室同事。',
  '他汀不耐受的患者如何处理，希望能再详细一些。',
  '基层医院的检测条件有限，LDL-C以外的指标能否作为参考？',
  '学习了，感谢分享！',
  '超高危人群的定义和上一版相比有变化，需要注意。',
  'PCSK9抑制剂的适用人群能否再扩大一些？',
  '联合用药方案的部分很实用。',
];

/** A deterministic thread of `size` top-level comments, every 100th with two replies. */
function generateThread({ moduleCode, moduleId, size }, nextId) {
  // Months count from 0, so this is 1 March 2026, 10:00 local time. Comment `i` is written `i`
  // minutes later.
  const start = new Date(2026, 2, 1, 10, 0, 0).getTime();
  const out = [];
  for (let i = 0; i < size; i++) {
    // Taken before the replies take theirs, as they need it for their `pid`.
    const id = nextId();
    // Seven and the eight roles share no factor, so the roles run 0, 7, 6, 5 and so on through all
    // eight.
    const who = `${SURNAMES[i % SURNAMES.length]}${ROLES[(i * 7) % ROLES.length]}`;
    out.push({
      id,
      moduleCode,
      moduleId,
      pid: 0,
      uid: null,
      nickname: `${who}${String(i + 1).padStart(5, '0')}`,
      avatar: '',
      comment: `${REMARKS[i % REMARKS.length]}（第${i + 1}楼）`,
      createTime: formatTime(new Date(start + i * 60000)),
      goodNum: (i * 37) % 50,
    });
    // For 10000 comments this holds at 0, 100, up to 9900: 100 parents, so 200 replies and 10200
    // records in all.
    if (i % 100 === 0) {
      // The replies come 30 and 60 seconds after their parent; the second shares its time with the
      // next top-level comment.
      for (let r = 0; r < 2; r++) {
        out.push({
          id: nextId(),
          moduleCode,
          moduleId,
          pid: id,
          uid: null,
          nickname: `${SURNAMES[(i + r + 3) % SURNAMES.length]}${ROLES[(r + 1) % ROLES.length]}`,
          avatar: '',
          comment: r === 0 ? '同意楼上的观点。' : '补充一点：需结合患者具体情况。',
          createTime: formatTime(new Date(start + i * 60000 + (r + 1) * 30000)),
          goodNum: 0,
        });
      }
    }
  }
  return out;
}

/**
 * All data of the sample backend, in memory. `reset` rebuilds it from the
 * fixture files, so a test can start from a known state.
 */
class Store {
  constructor({ fixturesDir = FIXTURES_DIR, origin = 'http://127.0.0.1:8989', demoPassword } = {}) {
    this.fixturesDir = fixturesDir;
    this.origin = origin;
    this.demoPassword = demoPassword;
    // Kept outside `state`, so hashes survive a `reset` and repeated resets need not compute them
    // again.
    this.seedHashes = new Map();
    this.state = null;
  }

  /**
   * Builds the new state aside and swaps it in after its only await. The rest runs without a
   * pause, so no other call sees a half-filled store, and the old state serves until the swap.
   */
  async reset() {
    const vars = { origin: this.origin, today: today(), year: String(new Date().getFullYear()) };
    const read = (name) => readFixture(this.fixturesDir, name, vars);
    const home = read('home');
    const acts = read('activities');
    const hosp = read('hospitals');
    const comments = read('comments');
    const journals = read('journals');
    const dicoms = read('dicoms');
    const s = {
      seq: {},
      users: await this.seedUsers(read('users')),
      guides: read('guides'),
      progressions: read('progressions'),
      cases: read('cases'),
      courses: read('courses'),
      news: read('news'),
      carousel: home.carousel,
      icons: home.icons,
      settings: home.settings,
      recommend: home.recommend,
      links: home.links,
      customerLink: home.customerLink,
      versions: home.versions,
      activities: acts.activities,
      signUps: acts.signUps,
      messages: read('messages'),
      hospitals: hosp.hospitals,
      jobs: hosp.jobs,
      jobHistory: hosp.jobHistory,
      tree: hosp.tree,
      subsidies: hosp.subsidies,
      questions: read('questions'),
      help: read('help'),
      medicines: read('medicines'),
      subjects: journals.subjects,
      journals: journals.journals,
      dicoms: dicoms.studies,
      orders: read('orders').orders,
      comments: new Map(),
      threads: new Map(),
      replies: new Map(),
      footprints: new Map(),
      files: new Map(),
      grants: new Map(),
    };
    // Must precede the steps below: `nextId`, `addComment` and `putFootprint` work on
    // `this.state`.
    this.state = s;
    for (const name of ['users', 'activities', 'signUps', 'messages', 'questions', 'footprints', 'dicoms']) {
      s.seq[name] = 0;
    }
    // Raises a counter to the highest id in the list and never lowers it: ids 3 and 7 make the
    // next new id 8.
    const bump = (name, list) => {
      s.seq[name] = Math.max(s.seq[name] || 0, ...list.map((x) => x.id));
    };
    bump('users', s.users);
    bump('signUps', s.signUps);
    bump('messages', s.messages);
    bump('questions', s.questions);
    bump('dicoms', s.dicoms);

    const fixtureComments = [...comments.comments];
    // Set before the first `nextId('comments')`, or the comments made below would take ids the
    // fixtures already use.
    s.seq.comments = Math.max(...fixtureComments.map((c) => c.id));
    const base = new Date(2026, 1, 15, 8, 0, 0).getTime();
    const ten = comments.tenCommentGuide;
    ten.comments.forEach((text, i) => {
      fixtureComments.push({
        id: this.nextId('comments'),
        moduleCode: ten.moduleCode,
        moduleId: ten.moduleId,
        pid: 0,
        uid: [1, 2, 3, 4, 5][i % 5],
        comment: text,
        createTime: formatTime(new Date(base + i * 3600000)),
        goodNum: (i * 3) % 7,
      });
    });
    for (const c of dicoms.comments) {
      // The spread comes last, so a field the fixture sets itself wins over these defaults.
      fixtureComments.push({ id: this.nextId('comments'), moduleCode: 'dicom', pid: 0, ...c });
    }
    const generated = generateThread(BIG_THREAD, () => this.nextId('comments'));
    // The fixed-width time text sorts as time does. `addComment` appends, and `thread` reads
    // backwards, so comments must go in oldest first.
    const all = [...fixtureComments, ...generated].sort((a, b) => a.createTime.localeCompare(b.createTime));
    for (const c of all) this.addComment(c);

    // Avatars the fixtures name in the object store are stored files of their users.
    const stored = `${this.origin}/oss/`;
    for (const u of s.users) {
      if (!u.avatar?.startsWith(stored)) continue;
      // Shadows the `key` helper within this loop; here it is the avatar's path after `/oss/`.
      const key = u.avatar.slice(stored.length);
      s.files.set(key, {
        data: placeholderPng(key),
        contentType: 'image/png',
        uid: u.id,
        createTime: u.createTime,
      });
    }

    for (const f of read('footprints')) this.putFootprint(f);
    // Reads the ids back from the map, so it has to follow the inserts.
    bump('footprints', [...s.footprints.values()]);
    return this;
  }

  /**
   * Swaps each plain password for its hash, so the plain text never enters the state.
   * `demoPassword`, if given, replaces that of user 1 only.
   */
  async seedUsers(users) {
    const out = [];
    for (const u of users) {
      const { password, ...rest } = u;
      const plain = u.id === 1 && this.demoPassword ? this.demoPassword : password;
      // The password is part of the key, so a changed one is hashed anew.
      const cacheKey = `${u.id}:${plain}`;
      if (!this.seedHashes.has(cacheKey))
        this.seedHashes.set(cacheKey, plain ? await hashPassword(plain) : '');
      out.push({ ...rest, passwordHash: this.seedHashes.get(cacheKey) });
    }
    return out;
  }

  /**
   * Counts up only, so the id of a removed record is not given out again before the next `reset`.
   * An unknown name starts at 1.
   */
  nextId(name) {
    this.state.seq[name] = (this.state.seq[name] || 0) + 1;
    return this.state.seq[name];
  }

  // users
  user(id) {
    // Compares strictly, unlike `find`: the text '1' does not match user 1.
    return id == null ? null : this.state.users.find((u) => u.id === id) || null;
  }

  userByPhone(phone) {
    // Accounts opened through a third party have no phone; the first test keeps an empty search
    // from matching one of them.
    return this.state.users.find((u) => u.username && u.username === phone) || null;
  }

  // records by kind
  collection(moduleCode) {
    const name = own(COLLECTIONS, moduleCode);
    return name ? this.state[name] : null;
  }

  find(moduleCode, id) {
    const list = this.collection(moduleCode);
    if (!list) return null;
    return list.find((x) => String(x.id) === String(id)) || null;
  }

  // comments
  addComment(c) {
    // A `pid` of 0 marks a top-level comment. A reply is listed under its parent only, so `thread`
    // does not return it. Add each id once, as a second call would list it twice.
    const s = this.state;
    s.comments.set(c.id, c);
    if (c.pid) {
      if (!s.replies.has(c.pid)) s.replies.set(c.pid, []);
      s.replies.get(c.pid).push(c.id);
    } else {
      const k = key(c.moduleCode, c.moduleId);
      if (!s.threads.has(k)) s.threads.set(k, []);
      s.threads.get(k).push(c.id);
    }
    return c;
  }

  /** Top-level comments of an item, newest first. */
  thread(moduleCode, moduleId) {
    const ids = this.state.threads.get(key(moduleCode, moduleId)) || [];
    const out = [];
    // Newest first is simply reverse insertion order; times are not compared here.
    for (let i = ids.length - 1; i >= 0; i--) out.push(this.state.comments.get(ids[i]));
    return out;
  }

  repliesOf(commentId) {
    return (this.state.replies.get(commentId) || []).map((id) => this.state.comments.get(id));
  }

  /** Removes an item's whole thread: its top-level comments and their replies. */
  removeThread(moduleCode, moduleId) {
    const s = this.state;
    const k = key(moduleCode, moduleId);
    // Replies are found through `replies`, so they are deleted before that list is dropped. An
    // item without a thread changes nothing.
    for (const top of s.threads.get(k) || []) {
      for (const reply of s.replies.get(top) || []) s.comments.delete(reply);
      s.replies.delete(top);
      s.comments.delete(top);
    }
    s.threads.delete(k);
  }

  // footprints: 1 favourite, 2 like, 3 viewed
  footprintKey(uid, operationType, moduleCode, moduleId) {
    // One record per user, operation and item: user 5 liking guide 9001 is `5:2:guide:9001`, apart
    // from the same user's favourite.
    return key(uid, operationType, moduleCode, moduleId);
  }

  footprint(uid, operationType, moduleCode, moduleId) {
    return this.state.footprints.get(this.footprintKey(uid, operationType, moduleCode, moduleId)) || null;
  }

  /**
   * A repeat replaces the earlier record, which keeps its place in the order `footprintsOf`
   * returns.
   */
  putFootprint(f) {
    this.state.footprints.set(this.footprintKey(f.uid, f.operationType, f.moduleCode, f.moduleId), f);
    return f;
  }

  removeFootprint(f) {
    this.state.footprints.delete(this.footprintKey(f.uid, f.operationType, f.moduleCode, f.moduleId));
  }

  footprintsOf(uid) {
    return [...this.state.footprints.values()].filter((f) => f.uid === uid);
  }
}

module.exports = { Store, COLLECTIONS, BIG_THREAD, FIXTURES_DIR };
