// Home page data (carousel, shortcuts, switches, links, recommendations) and
// the content lists and details: guides, progress reports, cases, courses, news.

const { ApiError, CODES, notFound } = require('../lib/envelope');
const { paginate, toInt } = require('../lib/paging');
const { rowOf, byTimeDesc } = require('../lib/content');
const { FAVOURITE, LIKE, has, markViewed } = require('../lib/footprints');
const { authorOf } = require('../lib/users');
const { own } = require('../lib/own');
const { text } = require('../lib/text');

/**
 * The module codes that share one pair of list and detail routes, each with its path.
 */
const BASES = {
  guide: '/guide',
  progression: '/progression',
  case: '/case',
  course: '/course',
  information: '/information',
};

/**
 * An empty needle matches everything, so callers test the word first.
 */
const contains = (hay, needle) =>
  String(hay || '')
    .toLowerCase()
    .includes(needle.toLowerCase());

// orderByName: 1 publish time, 2 views, 3 likes; orderByType: 1 ascending, 2 descending
const COURSE_ORDER = { 1: 'createTime', 2: 'viewNum', 3: 'goodNum' };

/**
 * An orderByName outside the table falls back to createTime, and any orderByType other than 1
 * sorts descending.
 */
function courseList(list, data) {
  let out = list;
  if (String(data.isHot) === '1') out = out.filter((c) => c.isHot === 1);
  const word = text(data.title);
  if (word) out = out.filter((c) => contains(c.title, word) || contains(c.author, word));
  const field = COURSE_ORDER[toInt(data.orderByName, 1)] || 'createTime';
  const dir = toInt(data.orderByType, 2) === 1 ? 1 : -1;
  // Copies first, because with no filter applied out is still the array passed in.
  return [...out].sort((a, b) => {
    const x = a[field];
    const y = b[field];
    const cmp = typeof x === 'number' ? x - y : String(x).localeCompare(String(y));
    // For views 5 and 9 in descending order, cmp is -4 and dir * cmp is 4, so 9 comes first. Equal
    // values give 0 or -0, both falsy, and the higher id then leads in either direction.
    return dir * cmp || b.id - a.id;
  });
}

module.exports = function content(api, ctx) {
  const { store } = ctx;

  for (const [moduleCode, base] of Object.entries(BASES)) {
    api.get(`${base}/page`, ({ data }) => {
      const all = store.collection(moduleCode);
      let list;
      if (moduleCode === 'course') list = courseList(all, data);
      else {
        const word = text(data.title);
        // Either branch yields a new array, so the sort does not touch the collection.
        list = (
          word ? all.filter((x) => contains(x.title, word) || contains(x.enTitle, word)) : [...all]
        ).sort(byTimeDesc);
      }
      return paginate(list, data, (item) => rowOf(moduleCode, item));
    });

    api.get(`${base}/:id`, ({ params, user }) => {
      const item = store.find(moduleCode, params.id);
      if (!item) throw notFound();
      // This read changes the store. Counting before the item is spread puts the present view into
      // the reply.
      item.viewNum = (item.viewNum || 0) + 1;
      const uid = user?.id;
      markViewed(store, uid, moduleCode, item.id);
      return {
        ...item,
        moduleCode,
        isGood: has(store, uid, LIKE, moduleCode, item.id),
        isCollect: has(store, uid, FAVOURITE, moduleCode, item.id),
      };
    });
  }

  api.get('/information/download/:id', ({ params }) => {
    const item = store.find('information', params.id);
    if (!item) throw notFound();
    // Only counts the download; the reply carries no file.
    item.downNum = (item.downNum || 0) + 1;
    return null;
  });

  api.get('/home/carousel', () => store.state.carousel);

  // An unknown type gives an empty list, not an error.
  api.get('/home/iconList', ({ data }) => own(store.state.icons, text(data.type)) || []);

  api.get('/home/getSysSetting', ({ data }) => {
    const group = own(store.state.settings, text(data.code));
    const keyword = text(data.keyword);
    // Object.hasOwn keeps inherited names such as toString from passing as settings, and still
    // lets through a setting whose value is 0, false or empty.
    if (!group || !Object.hasOwn(group, keyword)) throw new ApiError(CODES.BAD_REQUEST, '配置项不存在');
    return group[keyword];
  });

  api.get('/home/link', () => store.state.links);

  api.get('/home/recommend/page', ({ data }) => {
    const rows = [];
    for (const ref of store.state.recommend) {
      const item = store.find(ref.moduleCode, ref.moduleId);
      // A recommendation can outlive its item; such entries are skipped.
      if (!item) continue;
      // A question's row is built by hand: the first 40 characters of its content serve as title,
      // and the author's name is looked up from its uid.
      if (ref.moduleCode === 'question') {
        const who = authorOf(store, item.uid);
        rows.push({
          id: ref.id,
          moduleId: item.id,
          moduleCode: 'question',
          title: item.content.slice(0, 40),
          author: who.nickname,
          createTime: item.createTime,
        });
      } else rows.push({ ...rowOf(ref.moduleCode, item), id: ref.id, moduleId: item.id });
    }
    return paginate(rows, data);
  });
};
