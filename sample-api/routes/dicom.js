// Imaging consultation: DICOM studies, read and discussed by every signed-in user.
// A study is saved after its files went to object storage under the user's own upload grants.

const { ApiError, CODES, ok, notFound } = require('../lib/envelope');
const { paginate } = require('../lib/paging');
const { byTimeDesc } = require('../lib/content');
const { now } = require('../lib/time');

const MAX_TITLE = 100;
const MAX_CONTENT = 1000;
const MAX_FILES = 200;

const view = ({ uid, ...study }) => study;

/** The object an address names: its key as written, or percent-encoded as the app sends a name. */
function storedFile(store, path) {
  const file = store.state.files.get(path);
  if (file) return file;
  try {
    return store.state.files.get(decodeURIComponent(path));
  } catch {
    return undefined;
  }
}

/** The study's files: addresses of objects this user stored, in the order sent. */
function ownFiles(store, origin, value, uid) {
  const prefix = `${origin}/oss/`;
  const list = String(value ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
  if (list.length === 0) throw new ApiError(CODES.BAD_REQUEST, '请上传文件');
  if (list.length > MAX_FILES) throw new ApiError(CODES.BAD_REQUEST, `影像文件最多${MAX_FILES}个`);
  for (const url of list) {
    const file = url.startsWith(prefix) ? storedFile(store, url.slice(prefix.length)) : undefined;
    if (!file || file.uid !== uid) throw new ApiError(CODES.BAD_REQUEST, '影像文件无效，请重新上传');
  }
  return list.join(',');
}

module.exports = function dicom(api, ctx) {
  const { store } = ctx;

  // The reading list holds every user's studies; a `uid` asks for one's own, and whose
  // they are comes from the token, whatever id it names.
  api.get(
    '/dicom/page',
    ({ query, user }) => {
      const mine = query.uid !== undefined && query.uid !== '';
      const word = String(query.title ?? '')
        .trim()
        .toLowerCase();
      const list = store.state.dicoms
        .filter((d) => (!mine || d.uid === user.id) && (!word || d.title.toLowerCase().includes(word)))
        .sort(byTimeDesc);
      return paginate(list, query, view);
    },
    { auth: true },
  );

  // The viewer gets no token from the app's web views: the ticket lets it show this
  // study to this session, and to no one else.
  api.get(
    '/dicom/:id',
    ({ params, authHeader }) => {
      const study = store.find('dicom', params.id);
      if (!study) throw notFound('影像不存在');
      return { ...view(study), viewerTicket: ctx.sessions.viewerTicket(authHeader, study.id) };
    },
    { auth: true },
  );

  api.post(
    '/dicom',
    ({ data, user }) => {
      const title = typeof data.title === 'string' ? data.title : '';
      if (title === '') throw new ApiError(CODES.BAD_REQUEST, '请输入影像名称');
      if ([...title].length > MAX_TITLE)
        throw new ApiError(CODES.BAD_REQUEST, `影像名称不能超过${MAX_TITLE}字`);
      const content = typeof data.content === 'string' ? data.content : '';
      if ([...content].length > MAX_CONTENT)
        throw new ApiError(CODES.BAD_REQUEST, `影像描述不能超过${MAX_CONTENT}字`);
      const study = {
        id: store.nextId('dicoms'),
        uid: user.id,
        title,
        content,
        file: ownFiles(store, ctx.origin, data.file, user.id),
        createTime: now(),
      };
      store.state.dicoms.push(study);
      return ok({ id: study.id }, '提交成功');
    },
    { auth: true },
  );
};
