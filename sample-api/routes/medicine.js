// The medication reference: catalogue, package inserts and notices, interactions and
// incompatibilities, alerts, indications, special populations and spectra. Read only.

const { ApiError, CODES, notFound } = require('../lib/envelope');
const { paginate, toInt } = require('../lib/paging');
const { medicineData } = require('./medicineData');
const { chartRoutes } = require('./medicineCharts');
const { own } = require('../lib/own');
const { text } = require('../lib/text');

/**
 * A missing field counts as empty text. An empty word matches everything, because includes('') is
 * true, so handlers that want no result for it return early.
 */
const contains = (hay, word) =>
  String(hay || '')
    .toLowerCase()
    .includes(word.toLowerCase());
// Fields of a drug record that say how the sample is put together, not what the server sends.
const INTERNAL = new Set(['initial', 'searchTitle', 'indications', 'related', 'base', 'code']);

/**
 * Throws instead of returning an empty value, so handlers can use the result without another
 * check.
 */
function required(query, name) {
  const value = text(query[name]);
  if (!value) throw new ApiError(CODES.BAD_REQUEST, `缺少参数${name}`);
  return value;
}

module.exports = function medicine(api, ctx) {
  const { store } = ctx;
  // Looked up on each call instead of being held; medicineData keeps the records cached for the
  // folder, so repeated calls within one request are cheap.
  const data = () => medicineData(store.fixturesDir);
  const origin = () => store.origin;
  // Fills in the origin when a reply is built, so the cached record keeps its {{origin}} marker.
  const withOrigin = (value) => String(value || '').replace(/\{\{origin\}\}/g, origin());
  // Read at start, so a broken fixture stops the server rather than a later request.
  data();

  // Catalogue.
  api.get('/medicine/category/byPid', ({ query }) => {
    // The query value is text, so ids are compared as strings here; a strict comparison with a
    // numeric pid would find nothing.
    const pid = required(query, 'pid');
    const d = data();
    return d.nodes
      .filter((n) => String(n.pid) === pid)
      .map((n) => ({ id: n.id, pid: n.pid, code: n.code, title: n.title, hasChild: d.hasChild(n.id) }));
  });

  api.get('/medicine/category/byInstructionsPid', ({ query }) => {
    const pid = required(query, 'pid');
    // The isSub key is left out when falsy, not sent as false. A row that has it leads to a
    // further level, which byPid lists.
    return data()
      .catalogue.noticeRows.filter((r) => String(r.pid) === pid)
      .map(({ id, title, code, isSub }) => (isSub ? { id, title, code, isSub } : { id, title, code }));
  });

  api.get('/medicine/lastCategory', ({ query }) => {
    const code = required(query, 'code');
    const d = data();
    // Product codes without a drug record are dropped, so the list can be shorter than the
    // catalogue entry.
    return (own(d.catalogue.products, code) || [])
      .map((c) => d.drugByCode.get(c))
      .filter(Boolean)
      .map((drug) => ({ code: drug.code, title: drug.title, company: drug.company }));
  });

  api.get('/medicine/medicineByName', ({ query }) => {
    const word = text(query.name);
    // Type 2 searches notice titles; any other value, or none, searches drugs by title or company.
    const type = toInt(query.type, 1);
    const d = data();
    if (type === 2)
      return d.searchNotices
        .filter((n) => contains(n.title, word))
        .map((n) => ({ code: n.medicineCode, title: n.title }));
    return d.drugs
      .filter((drug) => contains(drug.title, word) || contains(drug.company, word))
      .map((drug) => ({
        medicineCode: drug.code,
        code: drug.code,
        title: drug.title,
        company: drug.company,
      }));
  });

  // Package inserts and notices.
  const levelRows = (kind, code) => {
    // A record names two drugs, a and b, and the asked code may be either. The row carries the
    // title of the other side: for a record of X and Y, asking for Y gives X's title.
    const d = data();
    // The filter makes a new array, so sorting it leaves the cached records in place. Rows go by
    // position in LEVELS, then by id; a category outside LEVELS has index -1 and would come first.
    return d.interactions[kind]
      .filter((r) => r.a === code || r.b === code)
      .sort((x, y) => d.LEVELS.indexOf(x.category) - d.LEVELS.indexOf(y.category) || x.id - y.id)
      .map((r) => ({
        id: r.id,
        interactTitle: d.participants.get(r.a === code ? r.b : r.a)?.title ?? '',
        category: r.category,
      }));
  };

  // Copies the drug's public fields, then adds what other records know about it: population flags,
  // newest alert, catalogue chain, indications, interactions and related inserts. The instructions
  // route calls it directly, and noticeOf uses it for a notice tied to a drug.
  function insertOf(drug) {
    const d = data();
    const record = {};
    for (const [key, value] of Object.entries(drug)) if (!INTERNAL.has(key)) record[key] = value;
    const guidance = d.specialByCode.get(drug.code);
    const types = d.specialTypesOf(guidance);
    // All seven flags are sent. Guidance of types 1 and 7 gives isPregnancy and isFat 1 and the
    // other five 0; a drug without guidance gets 0 throughout, since specialTypesOf accepts
    // undefined.
    record.specialPeopleList = Object.fromEntries(
      Object.entries(d.FLAG_TYPES).map(([flag, type]) => [flag, types.includes(type) ? 1 : 0]),
    );
    // Dates are compared as text, in descending order. This puts the newest first as long as they
    // are written year first and at fixed width.
    const alert = d.alerts
      .filter((a) => a.codes.includes(drug.code))
      .sort((a, b) => b.createTime.localeCompare(a.createTime))[0];
    record.medicineWarnDoc = alert ? { id: alert.id, title: alert.title } : null;
    // Takes the first chain only; a drug filed twice shows its second one through
    // instructionsCategory. The local name hides the imported own helper for the rest of this
    // function.
    const [own = []] = d.chainsByDrug.get(drug.code) || [];
    record.categoryALLTextList = own;
    record.categoryALLText = own.map((n) => n.title).join(' > ');
    record.medicineIndicationList = (drug.indications || [])
      .map((id) => d.indications.get(id))
      .filter(Boolean)
      .map((i) => ({ indicationId: i.id, indicationName: i.name }));
    record.medicineInteractList = levelRows('interact', drug.code);
    record.medicineTabooList = levelRows('taboo', drug.code);
    // Without a related list the drug lists itself. relatedOf is a constant defined further down,
    // which works because insertOf first runs when a request arrives, after registration has
    // finished.
    record.instructionsList = relatedOf(drug.related || [drug.code]);
    return record;
  }

  const relatedOf = (codes) =>
    codes
      .map((c) => data().drugByCode.get(c))
      .filter(Boolean)
      .map((drug) => ({ code: drug.code, title: drug.title, company: drug.company }));

  // A notice tied to a known drug borrows that drug's whole insert. Any other gets the empty lists
  // a page expects, plus its own note and patient education.
  function noticeOf(notice) {
    const d = data();
    const drug = notice.drug && d.drugByCode.get(notice.drug);
    // The maker is kept in the search records, not in the notice itself, and is matched by code;
    // with no match the company is an empty string.
    const maker = d.searchNotices.find((n) => n.medicineCode === notice.code)?.author ?? '';
    const body = drug
      ? insertOf(drug)
      : {
          categoryList: ['用药须知'],
          specialPeopleList: {},
          medicineIndicationList: [],
          medicineInteractList: [],
          medicineTabooList: [],
          note: notice.note,
          patientEducation: notice.patientEducation,
        };
    // The spread comes first so that the notice's title, maker and related list replace those of
    // the borrowed insert. relatedOf maps over notice.related directly, so each notice needs an
    // array there, even an empty one.
    return { ...body, title: notice.title, company: maker, instructionsList: relatedOf(notice.related) };
  }

  api.get('/medicine/instructions', ({ query }) => {
    const code = required(query, 'code');
    const d = data();
    // Notices are tried before drugs, so a code present in both opens as the notice.
    const notice = d.notices.get(code);
    if (notice) return noticeOf(notice);
    const drug = d.drugByCode.get(code);
    if (!drug) throw notFound('药品不存在或已下架');
    return insertOf(drug);
  });

  api.get('/medicine/instructionsCategory', ({ query }) => {
    const code = required(query, 'code');
    // An unknown code gets an empty list here, not the not-found error of the instructions route.
    return { categoryALLTextList: data().chainsByDrug.get(code) || [] };
  });

  // Interactions (interact) and incompatibilities (taboo) share one shape.
  for (const kind of ['interact', 'taboo']) {
    const records = () => data().interactions[kind];
    // Splits on commas and drops blanks: "A,,B" gives A and B. The status and byCode routes use
    // the first code; multiple uses them all.
    const ofCodes = (query) => required(query, 'codes').split(',').map(text).filter(Boolean);

    api.get(`/medicine/${kind}/status`, ({ query }) => {
      const [code] = ofCodes(query);
      const rows = levelRows(kind, code);
      // Maps over the levels, not the rows, so a level without records is still sent with num 0.
      return data().LEVELS.map((tag) => ({ tag, num: rows.filter((r) => r.category === tag).length }));
    });

    api.get(`/medicine/${kind}/byCode`, ({ query }) => {
      const [code] = ofCodes(query);
      const category = required(query, 'category');
      const d = data();
      const rows = levelRows(kind, code).filter((r) => r.category === category);
      // The rows from levelRows no longer hold the drug codes, so the record is found again by id
      // to reach the other drug's initial. Ids must therefore be unique within a kind.
      const initialOf = (row) => {
        const record = records().find((r) => r.id === row.id);
        return d.participants.get(record.a === code ? record.b : record.a)?.initial;
      };
      return d.groupByInitial(rows, initialOf).map(({ tag, data: items }) => ({
        tag,
        data: items.map(({ id, interactTitle }) => ({ id, interactTitle })),
      }));
    });

    api.get(`/medicine/${kind}/byMedicineName`, ({ query }) => {
      const word = text(query.title);
      // Without this an empty word would list every participant.
      if (!word) return [];
      const d = data();
      // The set lists a drug once, however many records name it.
      const codes = new Set(records().flatMap((r) => [r.a, r.b]));
      // The ids in this reply are positions after sorting, from 1, and change with the search
      // word; code is what identifies the drug.
      return [...codes]
        .map((code) => d.participants.get(code))
        .filter((p) => p && (contains(p.title, word) || contains(p.searchTitle, word)))
        .sort((a, b) => a.title.localeCompare(b.title, 'zh-Hans-CN'))
        .map((p, at) => ({ id: at + 1, code: p.code, title: p.searchTitle || p.title }));
    });

    api.get(`/medicine/${kind}/multiple`, ({ query }) => {
      const codes = ofCodes(query);
      // Both sides must be among the codes. Three codes A, B and C can return the pairs A-B, A-C
      // and B-C, while a record linking A to some other drug is left out.
      return records()
        .filter((r) => codes.includes(r.a) && codes.includes(r.b))
        .map((r) => detailOf(r));
    });

    // Registered after the named paths of the same depth, so that a router taking the first match
    // does not read "status" or "multiple" as an id.
    api.get(`/medicine/${kind}/:id`, ({ params }) => {
      const record = records().find((r) => String(r.id) === params.id);
      if (!record) throw notFound();
      return detailOf(record);
    });
  }

  function detailOf(record) {
    const d = data();
    const name = (code) => d.participants.get(code)?.title ?? '';
    const out = { id: record.id, vs: `${name(record.a)} VS ${name(record.b)}` };
    // Tests for undefined only, so a field that is present but empty or null is still sent.
    for (const field of ['level', 'guide', 'dataDescription', 'mechanism', 'lactationFfrom'])
      if (record[field] !== undefined) out[field] = record[field];
    return out;
  }

  // Drug alerts.
  api.get('/medicine/warn/page', ({ query }) => {
    const code = required(query, 'code');
    // The filter gives a copy to sort, and sorting comes before paging so that the newest-first
    // order runs across pages.
    const list = data()
      .alerts.filter((a) => a.codes.includes(code))
      .sort((a, b) => b.createTime.localeCompare(a.createTime));
    return paginate(list, query, (a) => ({
      id: a.id,
      title: a.title,
      author: a.author,
      createTime: a.createTime,
      img: `${origin()}/static/img/alert-${a.id}.png`,
    }));
  });

  api.get('/medicine/warn/:id', ({ params }) => {
    const alert = data().alerts.find((a) => String(a.id) === params.id);
    if (!alert) throw notFound();
    return {
      id: alert.id,
      title: alert.title,
      author: alert.author,
      createTime: alert.createTime,
      content: withOrigin(alert.content),
    };
  });

  // Indications: linked content by kind, and linked drugs.
  const INNER = {
    information: 'indicationInformationDetail',
    course: 'indicationCourseDetail',
    guide: 'indicationGuideDetail',
    case: 'indicationCaseInfoDetail',
  };
  // Leaves out fields the item lacks, so optional ones do not show up as empty keys.
  const pick = (item, fields) => Object.fromEntries(fields.filter((f) => f in item).map((f) => [f, item[f]]));
  const innerOf = (kind, item) => {
    if (kind === 'course') return pick(item, ['id', 'title', 'coverImg', 'createTime']);
    if (kind === 'case') return pick(item, ['id', 'title', 'img', 'createTime']);
    return pick(item, [
      'id',
      'title',
      'enTitle',
      'author',
      'enAuthor',
      'img',
      'enImg',
      'defaultLang',
      'createTime',
    ]);
  };

  api.get('/medicine/indication/one/page', ({ query }) => {
    // The indications map is keyed by the id as stored, and Map lookup is strict, so the text '11'
    // has to become the number 11 first.
    const indication = data().indications.get(toInt(required(query, 'indicationId'), 0));
    const kind = required(query, 'moduleCode');
    // Checks the kind before it is used as a key on the indication and as a collection name for
    // store.find.
    const inner = own(INNER, kind);
    if (!inner) throw new ApiError(CODES.BAD_REQUEST, '内容类型错误');
    const items = (own(indication, kind) || []).map((id) => store.find(kind, id)).filter(Boolean);
    // The key of the inner object depends on the kind: guide gives { moduleCode: 'guide',
    // indicationGuideDetail: {...} }.
    return paginate(items, query, (item) => ({ moduleCode: kind, [inner]: innerOf(kind, item) }));
  });

  api.get('/medicine/indication/two/page', ({ query }) => {
    const d = data();
    const indication = d.indications.get(toInt(required(query, 'indicationId'), 0));
    // An unknown indication gives an empty page, not an error. Codes without a drug record are
    // dropped before paging, so they do not count towards the total.
    const drugs = (indication?.drugs || []).map((c) => d.drugByCode.get(c)).filter(Boolean);
    return paginate(drugs, query, (drug) => ({ code: drug.code, title: drug.title }));
  });

  // Special populations.
  const guidedDrugs = () => {
    // Joins each guidance record to its participant entry, which supplies title and initial;
    // guidance without one is dropped.
    const d = data();
    return d.special
      .map((s) => ({ guidance: s, drug: d.participants.get(s.code) }))
      .filter(({ drug }) => drug);
  };

  api.get('/medicine/special/search', ({ query }) => {
    const type = toInt(required(query, 'specialType'), 0);
    const d = data();
    // The whole list in one reply: the page asks for no further page.
    const rows = guidedDrugs()
      .filter(({ guidance }) => d.specialTypesOf(guidance).includes(type))
      .map(({ drug }) => drug)
      .sort(d.byTitle);
    // The rows are already sorted by title, and grouping keeps that order within each letter.
    return d
      .groupByInitial(rows, (drug) => drug.initial)
      .map(({ tag, data: items }) => ({
        tag,
        data: items.map((drug) => ({ code: drug.code, title: drug.title })),
      }));
  });

  api.get('/medicine/special/name', ({ query }) => {
    const word = text(query.title);
    if (!word) return [];
    return guidedDrugs()
      .filter(({ drug }) => contains(drug.title, word))
      .map(({ drug }, at) => ({ id: at + 1, title: drug.title, code: drug.code }));
  });

  api.get('/medicine/special', ({ query }) => {
    const code = required(query, 'code');
    const guidance = data().specialByCode.get(code);
    if (!guidance) throw notFound('暂无该药品的特殊人群用药信息');
    // The rest pattern copies the other fields, so code is left out of the reply without touching
    // the cached record.
    const { code: _code, ...fields } = guidance;
    return fields;
  });

  // Loads the spectra as it registers, so a broken spectra file also stops the server at start.
  chartRoutes(api, ctx);
};
