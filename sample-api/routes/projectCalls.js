// The calls for project applications by city, and the location lookup the city chooser uses.

const { ApiError, CODES, notFound } = require('../lib/envelope');
const { paginate } = require('../lib/paging');
const { text } = require('../lib/text');
const { callRecords } = require('./projectData');
const { termMatches } = require('./projectSearch');

module.exports = function projectCalls(api, ctx) {
  const db = callRecords(ctx);

  api.get('/subject/page', ({ query }) => {
    // A blank parameter switches its test off, so a request without parameters pages through all
    // the calls.
    const word = text(query.keywords);
    const cityType = text(query.cityType);
    const cityName = text(query.cityName);
    const projectType = text(query.projectType);
    const rows = db()
      .calls.filter((c) => {
        if (word && !termMatches([c.title], word)) return false;
        if (projectType && String(c.projectType) !== projectType) return false;
        // City type 1 keeps project types up to 2, and city type 2 keeps those from 3 up.
        if (cityType === '1' && c.projectType > 2) return false;
        if (cityType === '2' && c.projectType < 3) return false;
        // The calls hold city names without the closing 市, so 北京市 is compared as 北京.
        if (cityName && c.cityName !== cityName.replace(/市$/, '')) return false;
        return true;
      })
      .sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
    return paginate(rows, query, ({ content, subjectFiles, ...row }) => row);
  });
  api.get('/subject/download/:id', ({ params }) => {
    const call = db().calls.find((c) => String(c.id) === params.id);
    if (!call) throw notFound('申报信息不存在');
    // The counter changes the loaded record itself, so it grows across requests until the next
    // reset reads the fixture again.
    call.downNum += 1;
    return null;
  });
  api.get('/subject/:id', ({ params }) => {
    const call = db().calls.find((c) => String(c.id) === params.id);
    if (!call) throw notFound('申报信息不存在');
    call.viewNum += 1;
    return { ...call };
  });

  api.get('/user/getLocationByCoordinates', ({ query }) => {
    const lat = Number(query.latitude);
    const lng = Number(query.longitude);
    // The text check is needed beside the number check: `Number('')` is 0, which would pass as a
    // coordinate.
    if (!text(query.latitude) || !text(query.longitude) || !Number.isFinite(lat) || !Number.isFinite(lng)) {
      throw new ApiError(CODES.BAD_REQUEST, '定位信息不完整');
    }
    // The nearest known city; outside China there is none.
    let best;
    let bestDistance = Number.POSITIVE_INFINITY;
    for (const [name, cLat, cLng] of db().cities) {
      // Squared distance in degrees. A degree of longitude shrinks with the cosine of the
      // latitude: at 60° it counts half.
      const distance = (cLat - lat) ** 2 + ((cLng - lng) * Math.cos((lat * Math.PI) / 180)) ** 2;
      if (distance < bestDistance) {
        best = name;
        bestDistance = distance;
      }
    }
    // The distance is squared, so 36 means a limit of 6 degrees.
    if (!best || bestDistance > 36) throw new ApiError(CODES.NOT_FOUND, '暂不支持该地区');
    return best;
  });
};
