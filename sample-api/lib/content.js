// Row and detail shapes of the content kinds, shared by lists, search,
// recommendations and footprints.

const CONTENT_KINDS = ['guide', 'progression', 'case', 'course', 'information'];

const stripHtml = (html) =>
  String(html || '')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ')
    .trim();

/** A list row: the record without its bodies and attachment lists. */
function rowOf(moduleCode, item) {
  const { content, enContent, subjectFiles, enSubjectFiles, video, downNum, ...row } = item;
  row.moduleCode = moduleCode;
  // news rows count downloads as loadNum; the detail keeps downNum
  if (moduleCode === 'information') row.loadNum = downNum ?? 0;
  return row;
}

/** The same row under the doc prefix, as footprints, recommendations and search hits carry it. */
function docRowOf(moduleCode, item) {
  const row = {
    moduleId: item.id,
    moduleCode,
    docTitle: item.title,
    docAuthor: item.author || '',
    docImg: item.img || '',
    enTitle: item.enTitle || '',
    enAuthor: item.enAuthor || '',
    enImg: item.enImg || '',
    defaultLang: item.defaultLang ?? 1,
    createTime: item.createTime,
  };
  if (moduleCode === 'course') {
    row.docGoodNum = item.goodNum ?? 0;
    row.docViewNum = item.viewNum ?? 0;
  }
  if (moduleCode === 'information') {
    row.docLoadNum = item.downNum ?? 0;
    row.docViewNum = item.viewNum ?? 0;
  }
  if (moduleCode === 'active') {
    row.docPeople = item.people;
    row.docLimitPeople = item.limitPeople;
  }
  return row;
}

function byTimeDesc(a, b) {
  return String(b.createTime).localeCompare(String(a.createTime)) || b.id - a.id;
}

module.exports = { CONTENT_KINDS, stripHtml, rowOf, docRowOf, byTimeDesc };
