// Antibacterial spectra: drug and pathogen indexes, grades and the grade tables.
// One grade matrix (drugs × pathogens of their spectrum group) answers every view.

const fs = require('node:fs');
const path = require('node:path');
const { ApiError, CODES, notFound } = require('../lib/envelope');
const { toInt } = require('../lib/paging');
const { text } = require('../lib/text');

/**
 * Serves as the labels of the three types and as the list of types mapData accepts.
 */
const TAGS = { 1: '抗细菌谱', 2: '抗真菌谱', 3: '抗病毒谱' };

function load(dir) {
  const spectra = JSON.parse(fs.readFileSync(path.join(dir, 'medicine-spectra.json'), 'utf8'));
  // Object keys from JSON are strings, so the type is turned into a number to compare strictly
  // with the groups' type. A class name listed under two types would keep the later one.
  const typeOfClass = new Map();
  for (const [type, classes] of Object.entries(spectra.classes))
    for (const name of classes) typeOfClass.set(name, Number(type));
  // The order matters: a drug's grades are matched by position to this list, group by group and
  // pathogen by pathogen.
  const pathogensOf = (type) => spectra.groups.filter((g) => g.type === type).flatMap((g) => g.pathogens);
  const drugs = spectra.drugs.map((drug) => {
    const type = typeOfClass.get(drug.class);
    const levels = drug.grades.split(' ');
    // The first grade belongs to the first pathogen, and so on: with pathogens 7, 8 and 9, "2 0 1"
    // gives 7 → 2, 8 → 0, 9 → 1. Adding or moving a pathogen therefore means changing the grades
    // of each drug of that type.
    const grades = new Map(pathogensOf(type).map((p, at) => [p.id, levels[at]]));
    return { ...drug, type, grades };
  });
  return { ...spectra, drugs };
}

let cached;
let cachedDir;
const spectraOf = (dir) => {
  if (!cached || cachedDir !== dir) {
    cached = load(dir);
    cachedDir = dir;
  }
  return cached;
};

function chartRoutes(api, ctx) {
  const data = () => spectraOf(ctx.store.fixturesDir);
  // Loads the file during registration, so a broken one fails at start.
  data();

  api.get('/medicine/chart/search', () => {
    const groups = new Map();
    // The copy protects the cached array, whose order the other routes use for their columns and
    // lists.
    for (const drug of [...data().drugs].sort((a, b) => a.title.localeCompare(b.title, 'zh-Hans-CN'))) {
      if (!groups.has(drug.initial)) groups.set(drug.initial, []);
      groups.get(drug.initial).push({ id: drug.id, title: drug.title });
    }
    return [...groups.keys()].sort().map((tag) => ({ tag, data: groups.get(tag) }));
  });

  // Every group is sent, an empty one too: the app shows only groups with pathogens.
  api.get('/medicine/chartCategory/tree', () =>
    data().groups.map((g) => ({
      id: g.id,
      title: g.title,
      child: g.pathogens.map(({ id, title }) => ({ id, title })),
    })),
  );

  api.get('/medicine/chartMedicineByName', ({ query }) => {
    const name = text(query.name);
    // The title must match in full; an unknown one gives an empty list, not an error.
    const drug = data().drugs.find((d) => d.title === name);
    if (!drug) return [];
    return data()
      .groups.filter((g) => g.type === drug.type && g.pathogens.length > 0)
      .map((g) => ({
        name: g.title,
        medicineChartCategories: g.pathogens.map((p) => ({
          moduleId: p.id,
          moduleTitle: p.title,
          charDetailLevel: drug.grades.get(p.id) ?? '?',
        })),
      }));
  });

  api.get('/medicine/chartDetail/:id', ({ params }) => {
    // Pathogen ids are compared strictly, so the path text becomes a number first; 0 stands in
    // when it is not one.
    const id = toInt(params.id, 0);
    const group = data().groups.find((g) => g.pathogens.some((p) => p.id === id));
    if (!group) throw notFound();
    // Lists the classes of the pathogen's type in fixture order and drops those without drugs. A
    // drug with no grade for this pathogen shows '?'.
    return data()
      .classes[group.type].map((name) => ({
        name,
        medicineChartDetailList: data()
          .drugs.filter((d) => d.class === name)
          .map((d) => ({ id: d.id, title: d.title, level: d.grades.get(id) ?? '?' })),
      }))
      .filter((entry) => entry.medicineChartDetailList.length > 0);
  });

  api.get('/medicine/chartGerm/category', () =>
    Object.entries(data().classes).map(([type, categoryList]) => ({ tag: TAGS[type], categoryList })),
  );

  api.get('/medicine/chartGerm/mapData', ({ query }) => {
    const type = toInt(query.type, 0);
    const name = text(query.name);
    // Tested before the drugs are filtered, so a wrong type is a bad request while a valid type
    // with an unknown class is not found.
    if (!TAGS[type]) throw new ApiError(CODES.BAD_REQUEST, '抗菌谱类型错误');
    const drugs = data().drugs.filter((d) => d.type === type && d.class === name);
    if (drugs.length === 0) throw notFound('该分类暂无抗菌谱数据');
    // The column titles and each row's cells map over the same drugs array, so cell n belongs to
    // title n.
    return {
      medicineList: drugs.map((d) => d.title),
      charMapList: data()
        .groups.filter((g) => g.type === type && g.pathogens.length > 0)
        .map((g) => ({
          tag: g.title,
          charMapList: g.pathogens.map((p) => ({
            tag: p.title,
            chartMapThreeList: drugs.map((d) => ({ level: d.grades.get(p.id) ?? '?' })),
          })),
        })),
    };
  });
}

module.exports = { chartRoutes };
