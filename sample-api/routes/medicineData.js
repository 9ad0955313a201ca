// The medication reference's records, read once from the fixture files. Nothing
// here is written at run time, so a test reset has nothing to rebuild.

const fs = require('node:fs');
const path = require('node:path');

/**
 * The order is the severity order used for sorting rows and listing counts, and the names must
 * equal the category values in the records.
 */
const LEVELS = ['禁忌', '严重', '谨慎', '注意'];
/**
 * Guidance fields by specialType number. A record counts for a type as soon as one of its fields
 * is filled.
 */
const SPECIAL_TYPES = {
  1: ['pregnancyAus', 'pregnancyFad', 'pregnancyTga', 'pregnancyDpg'],
  2: [
    'lactationLrate',
    'lactationFtext',
    'lactationFmed',
    'lactationFfrom',
    'lactationDlevel',
    'lactationDtext',
    'lactationDfrom',
  ],
  3: ['childDescription'],
  4: ['oldLevel', 'oldDescription'],
  5: ['kidneyLevel', 'kidneyDescription'],
  6: ['liverLevel', 'liverDescription'],
  7: ['dose', 'fatDescription'],
};
// The insert's population flags, by the guidance sections that set them.
const FLAG_TYPES = {
  isPregnancy: 1,
  isLactation: 2,
  isChild: 3,
  isOld: 4,
  isKidney: 5,
  isLiver: 6,
  isFat: 7,
};

/**
 * The number 0 counts as filled; text of spaces alone does not.
 */
const filled = (value) => value !== undefined && value !== null && String(value).trim() !== '';
const byTitle = (a, b) => a.title.localeCompare(b.title, 'zh-Hans-CN');

/** Items grouped under their initial, letters in order; no empty group. */
function groupByInitial(items, initialOf) {
  const groups = new Map();
  for (const item of items) {
    // Items without an initial share the tag '#', which sorts before the letters.
    const tag = initialOf(item) || '#';
    if (!groups.has(tag)) groups.set(tag, []);
    groups.get(tag).push(item);
  }
  return [...groups.keys()].sort().map((tag) => ({ tag, data: groups.get(tag) }));
}

function load(dir) {
  const read = (name) => JSON.parse(fs.readFileSync(path.join(dir, `${name}.json`), 'utf8'));
  const catalogue = read('medicine-catalogue');
  const rawDrugs = read('medicine-drugs');
  const interactions = read('medicine-interactions');
  const notices = read('medicine-notices');
  const indications = read('medicine-indications');
  const alerts = read('medicine-alerts');
  const special = read('medicine-special');
  const searchNotices = read('medicines').filter((m) => m.medicineType === 2);

  // A variant shares its base drug's insert and differs in maker and approval.
  const byCodeRaw = new Map(rawDrugs.map((d) => [d.code, d]));
  // Later spreads win: the base's fields, then related cleared, then the variant's own. A variant
  // thus lists its own related drugs or none from the base. Bases are taken from the raw records,
  // so a base of a base is not followed.
  const drugs = rawDrugs.map((d) => (d.base ? { ...byCodeRaw.get(d.base), related: undefined, ...d } : d));
  const drugByCode = new Map(drugs.map((d) => [d.code, d]));

  const participants = new Map();
  for (const d of drugs)
    participants.set(d.code, {
      code: d.code,
      title: d.title,
      initial: d.initial,
      searchTitle: d.searchTitle,
    });
  // Added after the drugs, so an entry here replaces a drug's entry with the same code.
  for (const p of interactions.participants) participants.set(p.code, p);

  const nodes = [...catalogue.categories];
  const nodeById = new Map(nodes.map((n) => [String(n.id), n]));
  const rootById = new Map(catalogue.roots.map((r) => [String(r.id), r]));
  // Looks in the notice rows too, because a node's children may be held there and not among the
  // categories.
  const hasChild = (id) =>
    nodes.some((n) => String(n.pid) === String(id)) ||
    catalogue.noticeRows.some((r) => String(r.pid) === String(id));

  /** Root first, down to the node itself. */
  function chainOf(node) {
    // Climbs by pid, putting each parent in front. For leaf 30 under 20 under root 1 it grows from
    // 30 to 20, 30 and ends as 1, 20, 30. Roots are kept apart from the nodes, hence the separate
    // lookup; a node with an unknown parent ends the chain without a root.
    const chain = [];
    for (let at = node; at; at = nodeById.get(String(at.pid))) {
      chain.unshift({ id: at.id, code: at.code, title: at.title });
      const root = rootById.get(String(at.pid));
      if (root) {
        chain.unshift({ id: root.id, code: '', title: root.title });
        break;
      }
    }
    return chain;
  }

  const chainsByDrug = new Map();
  for (const [leafCode, codes] of Object.entries(catalogue.products)) {
    const leaf = nodes.find((n) => n.code === leafCode);
    for (const code of codes) {
      // A drug listed under two leaves gets two chains, in the order of the product lists.
      if (!chainsByDrug.has(code)) chainsByDrug.set(code, []);
      chainsByDrug.get(code).push(chainOf(leaf));
    }
  }

  const specialByCode = new Map(special.map((s) => [s.code, s]));
  // Accepts undefined, as for a drug without guidance, and then returns an empty list.
  const specialTypesOf = (record) =>
    Object.entries(SPECIAL_TYPES)
      .filter(([, fields]) => fields.some((field) => filled(record?.[field])))
      .map(([type]) => Number(type));

  // These objects are shared by all requests, so handlers must copy an array before sorting it and
  // must not change a record.
  return {
    LEVELS,
    catalogue,
    nodes,
    hasChild,
    drugs,
    drugByCode,
    participants,
    chainsByDrug,
    interactions,
    notices: new Map(notices.map((n) => [n.code, n])),
    searchNotices,
    indications: new Map(indications.map((i) => [i.id, i])),
    alerts,
    special,
    specialByCode,
    specialTypesOf,
    FLAG_TYPES,
    groupByInitial,
    byTitle,
    filled,
  };
}

let cached;
let cachedDir;
/** The records of a fixture folder; read again only for another folder. */
function medicineData(dir) {
  if (!cached || cachedDir !== dir) {
    // The folder is noted only after load succeeds, so a failed read is tried again on the next
    // call.
    cached = load(dir);
    cachedDir = dir;
  }
  return cached;
}

module.exports = { medicineData, LEVELS };
