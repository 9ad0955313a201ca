// The one table of pages. A page is found by its route; its registered name
// follows from the route (its pieces joined in camel case: "/v2/pages/home/guide/details"
// is "v2PagesHomeGuideDetails"), and nothing else lists pages. Data only: this module
// imports nothing of the app.

export interface RouteEntry {
  /**
   * Starts with "/" and has at least two pieces. `NameOf` yields `never` for any other shape, so
   * such a row would drop out of `RouteName` without a compile error, since this field is typed as
   * a plain string. Two paths must also not join to the same name: `byName` would keep just the
   * later row.
   */
  readonly path: string;
  /** The area whose chunk (`src/areas/<area>/pages.ts`) exports the page under the route's name. */
  readonly area: string;
  /**
   * Optional because the row for "/pages/user/index" has none, so code that reads it has to handle
   * undefined. Titles are not unique ("搜索记录" stands on two search pages), so a title cannot
   * identify a page.
   */
  readonly title?: string;
  /** The page draws its own status bar and navigation bar. */
  readonly custom?: boolean;
  /** The query parameters the page reads. */
  readonly params?: readonly string[];
  /** Those of them whose value is JSON text that the page parses. */
  readonly json?: readonly string[];
}

// Every page in registration order; the first is shown at start.
export const routeTable = [
  { path: '/pages/home/index', area: 'tabs', title: 'Tavro', custom: true },
  { path: '/pages/index/index', area: 'tabs', title: '首页' },
  { path: '/pages/course/index', area: 'tabs', title: '热门', custom: true },
  { path: '/pages/community/index', area: 'tabs', title: '社区', custom: true },
  { path: '/pages/user/index', area: 'user', custom: true },
  { path: '/v2/pages/account/login/index', area: 'account', title: '登录', custom: true },
  { path: '/v2/pages/account/register/index', area: 'account', title: '注册', custom: true },
  { path: '/v2/pages/account/forgotPassword/index', area: 'account', title: '忘记密码', custom: true },
  { path: '/v2/pages/account/realname/index', area: 'account', title: '实名认证' },
  { path: '/v2/pages/home/details/index', area: 'content', title: '详情页' },
  {
    path: '/v2/pages/home/message/index',
    area: 'content',
    title: '消息',
    custom: true,
    params: ['pushType'],
  },
  { path: '/v2/pages/home/activity/index', area: 'content', title: '活动列表' },
  { path: '/v2/pages/home/activity/details', area: 'content', title: '活动详情', params: ['id'] },
  { path: '/v2/pages/home/recommend/index', area: 'content', title: '推荐列表' },
  { path: '/v2/pages/home/guide/index', area: 'content', title: '指南列表' },
  { path: '/v2/pages/home/guide/details', area: 'content', title: '指南详情', params: ['id'] },
  { path: '/v2/pages/home/evolve/index', area: 'content', title: '进展列表' },
  { path: '/v2/pages/home/evolve/details', area: 'content', title: '进展详情', params: ['id'] },
  { path: '/v2/pages/home/case/index', area: 'content', title: '病例列表' },
  { path: '/v2/pages/home/case/details', area: 'content', title: '病例详情', params: ['id'] },
  { path: '/v2/pages/home/openclass/index', area: 'content', title: '课程列表' },
  { path: '/v2/pages/home/openclass/details', area: 'content', title: '课程详情', params: ['id'] },
  { path: '/v2/pages/homeSearch/index', area: 'search', title: '搜索记录', custom: true },
  { path: '/v2/pages/homeSearch/list', area: 'search', title: 'Tavro', params: ['searchValue'] },
  { path: '/v2/pages/assembly/projectApplication/index', area: 'research', title: '课题申报' },
  {
    path: '/v2/pages/assembly/projectApplication/details',
    area: 'research',
    title: '申报详情',
    params: ['id'],
  },
  { path: '/v2/pages/assembly/projectApplication/location', area: 'research', title: '课题申报定位' },
  { path: '/v2/pages/assembly/components/pptView', area: 'research', title: 'PPT预览' },
  { path: '/v2/pages/assembly/clinicalGuidelines/index', area: 'search', title: '搜索记录', custom: true },
  {
    path: '/v2/pages/assembly/clinicalGuidelines/list',
    area: 'search',
    title: '临床指南',
    params: ['searchValue'],
  },
  { path: '/v2/pages/assembly/medicationInquiry/index', area: 'medication', title: '用药参考', custom: true },
  {
    path: '/v2/pages/assembly/medicationInquiry/details',
    area: 'medication',
    title: '药品详情',
    params: ['code'],
  },
  {
    path: '/v2/pages/assembly/medicationInquiry/noticeDetails',
    area: 'medication',
    title: '用药须知详情',
    params: ['code'],
  },
  { path: '/v2/pages/assembly/progressQuery/index', area: 'orders', title: '进度查询', custom: true },
  {
    path: '/v2/pages/assembly/progressQuery/details',
    area: 'orders',
    title: '进度详情',
    custom: true,
    params: ['orderNo'],
  },
  {
    path: '/v2/pages/assembly/progressQuery/processDetails',
    area: 'orders',
    title: '工序详情',
    custom: true,
    params: ['data'],
    json: ['data'],
  },
  {
    path: '/v2/pages/assembly/progressQuery/evaluate',
    area: 'orders',
    title: '评价',
    custom: true,
    params: ['data'],
    json: ['data'],
  },
  {
    path: '/v2/pages/medicate/subordinate',
    area: 'medication',
    title: '用药参考类别',
    params: ['pid', 'tabind'],
  },
  { path: '/v2/pages/medicate/ownership', area: 'medication', title: '药品公司', params: ['code', 'tabind'] },
  {
    path: '/v2/pages/medicate/review/index',
    area: 'medication',
    title: '配伍禁忌和互相作用列表切换',
    custom: true,
    params: ['code', 'type'],
  },
  { path: '/v2/pages/medicate/taboo/index', area: 'medication', title: '配伍禁忌' },
  {
    path: '/v2/pages/medicate/taboo/list',
    area: 'medication',
    title: '配伍禁忌列表',
    params: ['code', 'name'],
  },
  { path: '/v2/pages/medicate/taboo/details', area: 'medication', title: '配伍禁忌详情', params: ['id'] },
  { path: '/v2/pages/medicate/interaction/index', area: 'medication', title: '相互作用' },
  {
    path: '/v2/pages/medicate/interaction/list',
    area: 'medication',
    title: '相互作用列表',
    params: ['code'],
  },
  {
    path: '/v2/pages/medicate/interaction/details',
    area: 'medication',
    title: '药食禁忌详情',
    params: ['id'],
  },
  { path: '/v2/pages/medicate/drugalert/index', area: 'medication', title: '药物警戒列表', params: ['code'] },
  { path: '/v2/pages/medicate/drugalert/details', area: 'medication', title: '药物警戒详情', params: ['id'] },
  {
    path: '/v2/pages/medicate/indication/index',
    area: 'medication',
    title: '适应症列表',
    custom: true,
    params: ['id', 'name'],
  },
  { path: '/v2/pages/medicate/specialpop/index', area: 'medication', title: '特殊人群' },
  { path: '/v2/pages/medicate/specialpop/list', area: 'medication', title: '特殊人群用药', params: ['code'] },
  {
    path: '/v2/pages/medicate/medicationSearch/index',
    area: 'medication',
    title: '用药参考搜索记录',
    custom: true,
  },
  {
    path: '/v2/pages/medicate/medicationSearch/list',
    area: 'medication',
    title: '用药参考搜索列表',
    custom: true,
    params: ['searchValue'],
  },
  { path: '/v2/pages/medicate/antibiosis/index', area: 'medication', title: '抗菌谱', custom: true },
  {
    path: '/v2/pages/medicate/antibiosis/details',
    area: 'medication',
    title: '抗菌谱',
    custom: true,
    params: ['id', 'name', 'type'],
  },
  { path: '/v2/pages/medicate/antibiosis/manual', area: 'medication', title: '抗菌谱' },
  { path: '/v2/pages/medicate/antibiosis/antList', area: 'medication', title: '抗菌谱' },
  {
    path: '/v2/pages/medicate/antibiosis/antListDetails',
    area: 'medication',
    title: '抗菌谱表',
    custom: true,
    params: ['name', 'type'],
  },
  {
    path: '/v2/pages/assembly/hospitalRecruitment/index',
    area: 'recruitment',
    title: '医院招聘',
    custom: true,
  },
  {
    path: '/v2/pages/assembly/hospitalRecruitment/details',
    area: 'recruitment',
    title: '医院招聘详情',
    custom: true,
    params: ['id'],
  },
  {
    path: '/v2/pages/assembly/hospitalRecruitment/hireSearch',
    area: 'recruitment',
    title: '招聘搜索',
    custom: true,
    params: ['searchValue', 'jobSearchType'],
  },
  {
    path: '/v2/pages/assembly/hospitalRecruitment/hospitalDetails',
    area: 'recruitment',
    title: '医院详情',
    custom: true,
    params: ['id'],
  },
  {
    path: '/v2/pages/assembly/hospitalRecruitment/subsidy',
    area: 'recruitment',
    title: '政府就业补贴列表',
    custom: true,
  },
  {
    path: '/v2/pages/assembly/hospitalRecruitment/subsidyDetails',
    area: 'recruitment',
    title: '政府就业补贴详情',
    custom: true,
    params: ['id'],
  },
  { path: '/v2/pages/assembly/periodicalInquiry/category', area: 'journals', title: '大类学科' },
  {
    path: '/v2/pages/assembly/periodicalInquiry/index',
    area: 'journals',
    title: '期刊查询',
    params: ['data'],
    json: ['data'],
  },
  {
    path: '/v2/pages/assembly/periodicalInquiry/details',
    area: 'journals',
    title: '期刊详情',
    params: ['id'],
  },
  {
    path: '/v2/pages/assembly/periodicalInquiry/advancedSearch',
    area: 'journals',
    title: '高级搜索',
    params: ['maxSubject'],
  },
  { path: '/v2/pages/assembly/imagingConsultation/index', area: 'imaging', title: '影像查询' },
  {
    path: '/v2/pages/assembly/imagingConsultation/details',
    area: 'imaging',
    title: '影像详情',
    params: ['id'],
  },
  { path: '/v2/pages/assembly/imagingConsultation/reading', area: 'imaging', title: '影像列表' },
  { path: '/v2/pages/assembly/imagingConsultation/uploadImg', area: 'imaging', title: '影像上传' },
  { path: '/v2/pages/assembly/newsInformation/index', area: 'content', title: '新闻资讯' },
  {
    path: '/v2/pages/assembly/newsInformation/details',
    area: 'content',
    title: '新闻资讯详情',
    params: ['id'],
  },
  { path: '/v2/pages/assembly/medicalComputing/index', area: 'calculators', title: '医学计算' },
  { path: '/v2/pages/assembly/medicalComputing/details', area: 'calculators', title: '摩尔浓度计算器' },
  { path: '/v2/pages/assembly/medicalComputing/unit/index', area: 'calculators', title: '单位计算' },
  { path: '/v2/pages/assembly/medicalComputing/dilute/index', area: 'calculators', title: '稀释计算' },
  {
    path: '/v2/pages/assembly/medicalComputing/diluteSerial/index',
    area: 'calculators',
    title: '连续稀释计算',
  },
  {
    path: '/v2/pages/assembly/medicalComputing/animal/index',
    area: 'calculators',
    title: '动物体内配方计算',
  },
  {
    path: '/v2/pages/assembly/medicalComputing/percentage/index',
    area: 'calculators',
    title: '百分比浓度计算',
  },
  { path: '/v2/pages/assembly/medicalComputing/molecular/index', area: 'calculators', title: '分子量计算' },
  { path: '/v2/pages/assembly/medicalComputing/yinwuliang/index', area: 'calculators', title: '引物量计算' },
  { path: '/v2/pages/assembly/medicalComputing/solution/index', area: 'calculators', title: '溶液量计算' },
  { path: '/v2/pages/assembly/medicalComputing/calOdtow/index', area: 'calculators', title: 'OD260计算' },
  { path: '/v2/pages/assembly/moreModules/index', area: 'content', title: '友情链接' },
  {
    path: '/v2/pages/assembly/moreModules/details',
    area: 'content',
    title: '友情链接详情',
    custom: true,
    params: ['url'],
  },
  { path: '/v2/pages/assembly/topicDeclare/index', area: 'research', title: '课题申报', custom: true },
  {
    path: '/v2/pages/assembly/topicDeclare/projectList/index',
    area: 'research',
    title: '获批项目',
    custom: true,
    params: ['id', 'name', 'type'],
  },
  {
    path: '/v2/pages/assembly/topicDeclare/projectList/details',
    area: 'research',
    title: '申报详情',
    custom: true,
    params: ['id', 'type'],
  },
  {
    path: '/v2/pages/assembly/topicDeclare/projectList/file',
    area: 'research',
    title: '文件预览',
    custom: true,
    params: ['code'],
  },
  {
    path: '/v2/pages/assembly/topicDeclare/highProjeSearch/index',
    area: 'research',
    title: '高级搜索',
    custom: true,
  },
  {
    path: '/v2/pages/assembly/topicDeclare/highProjeSearch/history',
    area: 'research',
    title: '历史记录',
    custom: true,
    params: ['type'],
  },
  {
    path: '/v2/pages/assembly/topicDeclare/highProjeSearch/details',
    area: 'research',
    title: '申报详情',
    custom: true,
    params: ['title', 'data', 'dataItem'],
    json: ['data', 'dataItem'],
  },
  {
    path: '/v2/pages/assembly/topicDeclare/highReseSearch/index',
    area: 'research',
    title: '高级搜索',
    custom: true,
  },
  {
    path: '/v2/pages/assembly/topicDeclare/highReseSearch/history',
    area: 'research',
    title: '历史记录',
    custom: true,
    params: ['type'],
  },
  {
    path: '/v2/pages/assembly/topicDeclare/highReseSearch/details',
    area: 'research',
    title: '申报详情',
    custom: true,
    params: ['title', 'data', 'dataItem'],
    json: ['data', 'dataItem'],
  },
  {
    path: '/v2/pages/assembly/topicDeclare/researchList/index',
    area: 'research',
    title: '研究成果',
    custom: true,
    params: ['id', 'name', 'type'],
  },
  {
    path: '/v2/pages/assembly/topicDeclare/researchList/details',
    area: 'research',
    title: '申报详情',
    custom: true,
    params: ['id'],
  },
  {
    path: '/v2/pages/assembly/topicDeclare/statisticsList/index',
    area: 'research',
    title: '项目成果累计',
    custom: true,
    params: ['data', 'num'],
    json: ['data'],
  },
  { path: '/v2/pages/community/details', area: 'content', title: '问答详情', params: ['id'] },
  { path: '/v2/pages/community/add', area: 'content', title: '添加新问答', custom: true },
  { path: '/v2/pages/user/information/index', area: 'user', title: '个人信息' },
  { path: '/v2/pages/user/collect/index', area: 'user', title: '收藏列表', custom: true },
  { path: '/v2/pages/user/like/index', area: 'user', title: '喜欢列表', custom: true },
  { path: '/v2/pages/user/questionsAnswers/index', area: 'user', title: '问答列表' },
  { path: '/v2/pages/user/activity/index', area: 'user', title: '报名列表' },
  { path: '/v2/pages/user/frequentlyAskedQuestion/index', area: 'user', title: '常见问题', custom: true },
  { path: '/v2/pages/user/imageText/index', area: 'user', title: '我的影像' },
  { path: '/v2/pages/user/recentlyViewed/index', area: 'user', title: '最近浏览', custom: true },
  { path: '/v2/pages/user/about/index', area: 'user', title: '关于我们', custom: true },
  { path: '/v2/pages/user/setup/index', area: 'user', title: '设置' },
  {
    path: '/v2/pages/setupText/password/index',
    area: 'user',
    title: '修改密码',
    custom: true,
    params: ['hasPassword'],
  },
  { path: '/v2/pages/setupText/privacyPolicy/index', area: 'user', title: '隐私政策', custom: true },
  { path: '/v2/pages/setupText/serviceAgreement/index', area: 'user', title: '服务协议', custom: true },
  { path: '/v2/pages/setupText/watermark/index', area: 'user', title: '水印设置' },
  {
    path: '/v2/pages/setupText/setPhone/index',
    area: 'user',
    title: '手机号',
    custom: true,
    params: ['hasPassword'],
  },
  {
    path: '/v2/pages/setupText/pdfView/index',
    area: 'documents',
    title: 'PDF预览',
    custom: true,
    params: ['fileUrl'],
  },
  { path: '/v2/pages/setupText/test/index', area: 'user', title: '测试页面' },
  { path: '/v2/pages/setupText/service/index', area: 'user', title: '客服', custom: true },
] as const satisfies readonly RouteEntry[];

/**
 * The union of the literal row types. `as const` keeps each path, area and parameter name as a
 * literal, and `satisfies` checks the shape without widening it. Annotating the table as `readonly
 * RouteEntry[]` instead would make `path` a plain string, and `RouteName` and the types built on
 * it would collapse to `never`.
 */
type Entry = (typeof routeTable)[number];
/**
 * Capitalises each piece and joins them, taking one piece off the front per step:
 * "home/guide/details" gives "Home", then "Guide", and the last piece, having no "/", ends the
 * recursion as "Details". This is the compile-time twin of the `map` and `join` in
 * `registeredName`; change both together, because the cast in `routes` hides any difference
 * between them.
 */
type Pieces<S extends string> = S extends `${infer Head}/${infer Tail}`
  ? `${Capitalize<Head>}${Pieces<Tail>}`
  : Capitalize<S>;
/**
 * Splits off the first piece, which keeps its case, and leaves the others to `Pieces`:
 * "/pages/user/index" gives "pages" and "user/index", hence "pagesUserIndex". As `P` is a bare
 * type parameter, a union of paths is handled member by member and becomes a union of names.
 */
type NameOf<P> = P extends `/${infer First}/${infer Rest}` ? `${First}${Pieces<Rest>}` : never;

/** A route's registered name: "v2PagesHomeGuideDetails". */
export type RouteName = NameOf<Entry['path']>;
/** The areas whose chunks hold the pages. */
export type AreaName = Entry['area'];
/** The routes whose page area `A`'s chunk holds. */
export type RouteOfArea<A extends AreaName> = NameOf<Extract<Entry, { area: A }>['path']>;
/**
 * Finds the row whose path yields the name `N`. `Entry` is not a type parameter, so a conditional
 * on it would test the whole union at once; `infer E` rebinds it so that the next conditional runs
 * for one row at a time. Rows that do not match become `never` and vanish from the result. If `N`
 * is itself a union, the rows of all its names come back.
 */
type EntryOf<N extends RouteName> = Entry extends infer E
  ? E extends { path: infer P }
    ? NameOf<P> extends N
      ? E
      : never
    : never
  : never;
/**
 * Turns a row's `params` tuple into a union: `['id', 'type']` gives 'id' | 'type'. The pattern has
 * to say `readonly`, because `as const` makes the tuples readonly and they would not match a
 * mutable array. A row without `params` gives `never`, which `routeUrl` uses to refuse a query
 * argument for that route.
 */
type ParamOf<E> = E extends { readonly params: readonly (infer P extends string)[] } ? P : never;
/** The query parameters route `N` reads. */
export type ParamName<N extends RouteName> = ParamOf<EntryOf<N>>;
/**
 * The values that `String()` turns into usable query text. Objects are left out on purpose of the
 * type: one would end up as "[object Object]", so a JSON parameter has to be stringified by the
 * caller. Null and undefined are accepted so that an optional field can be passed straight
 * through; `routeUrl` drops them.
 */
type Scalar = string | number | boolean | null | undefined;

/** The query a route reads, all of it optional; a JSON parameter takes its JSON text. */
export type RouteQuery<N extends RouteName> = { [K in ParamName<N>]?: Scalar };

/** The routes that read parameter `K`: a row that opens its record by `id` takes one of these. */
export type RouteWith<K extends string> = { [N in RouteName]: K extends ParamName<N> ? N : never }[RouteName];

/**
 * `satisfies` ties the name to the table, so moving or renaming the path
 * "/v2/pages/account/login/index" fails to compile here. The constant still keeps its own literal
 * type, which a `RouteName` annotation would replace with the whole union.
 */
export const LOGIN_ROUTE = 'v2PagesAccountLoginIndex' satisfies RouteName;

/** The pages of the bottom tab bar, in the order of its tab values 1 to 5. */
export const TAB_ROUTES = [
  'pagesHomeIndex',
  'pagesCourseIndex',
  'pagesCommunityIndex',
  'pagesUserIndex',
  'v2PagesAssemblyMedicationInquiryIndex',
] as const satisfies readonly RouteName[];

/** "/v2/pages/homeSearch/index" → "v2PagesHomeSearchIndex": capitalise the first letter of every piece after the first. */
export function registeredName(route: string): string {
  // The leading "/" has to go before the split. Otherwise the first piece would be empty and
  // "pages" would be capitalised as well, giving "PagesUserIndex" where the table's type says
  // "pagesUserIndex". Removing it also makes "pages/user/index" and "/pages/user/index" yield the
  // same name. A query is not cut off: "?id=5" would stay in the name, so callers pass the bare
  // path.
  const [first = '', ...rest] = route.replace(/^\//, '').split('/');
  // Changes just the first character and leaves the rest of the piece alone, so "forgotPassword"
  // becomes "ForgotPassword" with its inner capital kept. The step cannot be reversed, since
  // "home/search" and "homeSearch" join to the same text after a first piece; that is why a path
  // is looked up in the table and not rebuilt from its name.
  return first + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

/** Every route in registration order, each with its registered name. */
export const routes: readonly (RouteEntry & { name: RouteName; area: AreaName })[] = routeTable.map(
  (entry) => ({
    ...entry,
    name: registeredName(entry.path) as RouteName,
  }),
);

/**
 * Built once when the module loads, so it has to stand below `routes`. It holds the same objects
 * as that array, not copies. The key type is string rather than `RouteName`, which lets
 * `findRoute` look up arbitrary text and get undefined for a name that is not registered.
 */
const byName = new Map<string, RouteEntry & { name: RouteName }>(routes.map((entry) => [entry.name, entry]));

/** A route by its registered name or by its path, with or without the leading "/". */
export function findRoute(nameOrPath: string): (RouteEntry & { name: RouteName }) | undefined {
  // A "/" marks the argument as a path, which is first converted to a name; this is unambiguous
  // because the split leaves no "/" in a registered name. So "pages/user/index" and
  // "pagesUserIndex" both find the same row. Text that matches no row gives undefined, and so does
  // a path with its query still attached.
  return byName.get(nameOrPath.includes('/') ? registeredName(nameOrPath) : nameOrPath);
}

/** The path of a known route, with its leading "/". */
export const routePath = (name: RouteName): string => byName.get(name)?.path ?? '';

/**
 * Read from `routes` and not from `routeTable`, so it carries its registered name, at present
 * "pagesHomeIndex". It depends on position alone: a row inserted above "/pages/home/index" would
 * become the first route.
 */
export const firstRoute = routes[0];

/** "path?key=value…" of a route with every value percent-encoded; absent values are left out. */
export function routeUrl<N extends RouteName>(
  name: N,
  ...[params]: [ParamName<N>] extends [never] ? [] : [params?: RouteQuery<N>]
): string {
  // The rest tuple in the signature decides whether a second argument exists: a route without
  // parameters takes none, and for the others it may be omitted. Both sides of that check are
  // wrapped in brackets because a bare `never` would distribute over nothing and make the tuple
  // type `never` too.
  const path = routePath(name);
  if (!params) return path;
  // The filter tests for null and undefined, not for truthiness, so 0, false and '' are sent: `{
  // id: 0, name: '' }` gives "id=0&name=". Pairs follow the order of the object's keys. Encoding
  // keeps a value inside its own pair; "a&b=1" becomes "a%26b%3D1" and cannot start a second
  // parameter. JSON text needs the same step for its quotes and braces.
  const query = Object.entries(params as Record<string, Scalar>)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  // When every value was absent the query is empty, and the bare path is returned with no trailing
  // "?". For the guide details route, `{ id: 5 }` gives "/v2/pages/home/guide/details?id=5", while
  // `{ id: undefined }` gives "/v2/pages/home/guide/details".
  return query ? `${path}?${query}` : path;
}
