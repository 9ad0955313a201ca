const { FAVOURITE, has } = require('./footprints');

/** A job with its hospital's fields, as rows and details carry it. */
function jobView(store, job, uid) {
  const h = store.state.hospitals.find((x) => x.id === job.hospitalId) || {};
  return {
    ...job,
    hospitalName: h.hospitalName || '',
    hospitalLogo: h.hospitalLogo || '',
    hospitalCard: h.hospitalCard || '',
    hospitalLevel: h.hospitalLevel || '',
    hospitalAddress: h.hospitalAddress || '',
    hospitalAddressInfo: h.hospitalAddressInfo || '',
    hospitalContactTel: h.hospitalContactTel || '',
    hospitalDescContent: h.hospitalDescContent || '',
    hospitalWebUrl: h.hospitalWebUrl || '',
    isCollect: has(store, uid, FAVOURITE, 'hospitalJob', job.id),
  };
}

module.exports = { jobView };
