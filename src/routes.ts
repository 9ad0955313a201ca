// The one table of pages. A page is found by its route; its registered name is
// the table's key (the route with its pieces joined in camel case), and nothing
// else lists pages. Data only: this module imports nothing of the app.

export interface RouteParam {
  readonly name: string;
  /** The value is JSON text that the page parses. */
  readonly json?: boolean;
}

export interface RouteEntry {
  readonly path: string;
  readonly title?: string;
  /** The page draws its own status bar and navigation bar. */
  readonly custom?: boolean;
  readonly params?: readonly RouteParam[];
}

// Every page in registration order; the first is shown at start.
export const routeTable = {
  pagesHomeIndex: { path: '/pages/home/index', title: 'Tavro', custom: true },
  pagesIndexIndex: { path: '/pages/index/index', title: '首页' },
  pagesCourseIndex: { path: '/pages/course/index', title: '热门', custom: true },
  pagesCommunityIndex: { path: '/pages/community/index', title: '社区', custom: true },
  pagesUserIndex: { path: '/pages/user/index', custom: true },
  v2PagesAccountLoginIndex: { path: '/v2/pages/account/login/index', title: '登录', custom: true },
  v2PagesAccountRegisterIndex: { path: '/v2/pages/account/register/index', title: '注册', custom: true },
  v2PagesAccountForgotPasswordIndex: {
    path: '/v2/pages/account/forgotPassword/index',
    title: '忘记密码',
    custom: true,
  },
  v2PagesAccountRealnameIndex: { path: '/v2/pages/account/realname/index', title: '实名认证' },
  v2PagesHomeDetailsIndex: { path: '/v2/pages/home/details/index', title: '详情页' },
  v2PagesHomeMessageIndex: {
    path: '/v2/pages/home/message/index',
    title: '消息',
    custom: true,
    params: [{ name: 'pushType' }],
  },
  v2PagesHomeActivityIndex: { path: '/v2/pages/home/activity/index', title: '活动列表' },
  v2PagesHomeActivityDetails: {
    path: '/v2/pages/home/activity/details',
    title: '活动详情',
    params: [{ name: 'id' }],
  },
  v2PagesHomeRecommendIndex: { path: '/v2/pages/home/recommend/index', title: '推荐列表' },
  v2PagesHomeGuideIndex: { path: '/v2/pages/home/guide/index', title: '指南列表' },
  v2PagesHomeGuideDetails: {
    path: '/v2/pages/home/guide/details',
    title: '指南详情',
    params: [{ name: 'id' }],
  },
  v2PagesHomeEvolveIndex: { path: '/v2/pages/home/evolve/index', title: '进展列表' },
  v2PagesHomeEvolveDetails: {
    path: '/v2/pages/home/evolve/details',
    title: '进展详情',
    params: [{ name: 'id' }],
  },
  v2PagesHomeCaseIndex: { path: '/v2/pages/home/case/index', title: '病例列表' },
  v2PagesHomeCaseDetails: {
    path: '/v2/pages/home/case/details',
    title: '病例详情',
    params: [{ name: 'id' }],
  },
  v2PagesHomeOpenclassIndex: { path: '/v2/pages/home/openclass/index', title: '课程列表' },
  v2PagesHomeOpenclassDetails: {
    path: '/v2/pages/home/openclass/details',
    title: '课程详情',
    params: [{ name: 'id' }],
  },
  v2PagesHomeSearchIndex: { path: '/v2/pages/homeSearch/index', title: '搜索记录', custom: true },
  v2PagesHomeSearchList: {
    path: '/v2/pages/homeSearch/list',
    title: 'Tavro',
    params: [{ name: 'searchValue' }],
  },
  v2PagesAssemblyProjectApplicationIndex: {
    path: '/v2/pages/assembly/projectApplication/index',
    title: '课题申报',
  },
  v2PagesAssemblyProjectApplicationDetails: {
    path: '/v2/pages/assembly/projectApplication/details',
    title: '申报详情',
    params: [{ name: 'id' }],
  },
  v2PagesAssemblyProjectApplicationLocation: {
    path: '/v2/pages/assembly/projectApplication/location',
    title: '课题申报定位',
  },
  v2PagesAssemblyComponentsPptView: { path: '/v2/pages/assembly/components/pptView', title: 'PPT预览' },
  v2PagesAssemblyClinicalGuidelinesIndex: {
    path: '/v2/pages/assembly/clinicalGuidelines/index',
    title: '搜索记录',
    custom: true,
  },
  v2PagesAssemblyClinicalGuidelinesList: {
    path: '/v2/pages/assembly/clinicalGuidelines/list',
    title: '临床指南',
    params: [{ name: 'searchValue' }],
  },
  v2PagesAssemblyMedicationInquiryIndex: {
    path: '/v2/pages/assembly/medicationInquiry/index',
    title: '用药参考',
    custom: true,
  },
  v2PagesAssemblyMedicationInquiryDetails: {
    path: '/v2/pages/assembly/medicationInquiry/details',
    title: '药品详情',
    params: [{ name: 'code' }],
  },
  v2PagesAssemblyMedicationInquiryNoticeDetails: {
    path: '/v2/pages/assembly/medicationInquiry/noticeDetails',
    title: '用药须知详情',
    params: [{ name: 'code' }],
  },
  v2PagesAssemblyProgressQueryIndex: {
    path: '/v2/pages/assembly/progressQuery/index',
    title: '进度查询',
    custom: true,
  },
  v2PagesAssemblyProgressQueryDetails: {
    path: '/v2/pages/assembly/progressQuery/details',
    title: '进度详情',
    custom: true,
    params: [{ name: 'orderNo' }],
  },
  v2PagesAssemblyProgressQueryProcessDetails: {
    path: '/v2/pages/assembly/progressQuery/processDetails',
    title: '工序详情',
    custom: true,
    params: [{ name: 'data', json: true }],
  },
  v2PagesAssemblyProgressQueryEvaluate: {
    path: '/v2/pages/assembly/progressQuery/evaluate',
    title: '评价',
    custom: true,
    params: [{ name: 'data', json: true }],
  },
  v2PagesMedicateSubordinate: {
    path: '/v2/pages/medicate/subordinate',
    title: '用药参考类别',
    params: [{ name: 'pid' }, { name: 'tabind' }],
  },
  v2PagesMedicateOwnership: {
    path: '/v2/pages/medicate/ownership',
    title: '药品公司',
    params: [{ name: 'code' }, { name: 'tabind' }],
  },
  v2PagesMedicateReviewIndex: {
    path: '/v2/pages/medicate/review/index',
    title: '配伍禁忌和互相作用列表切换',
    custom: true,
    params: [{ name: 'code' }, { name: 'type' }],
  },
  v2PagesMedicateTabooIndex: { path: '/v2/pages/medicate/taboo/index', title: '配伍禁忌' },
  v2PagesMedicateTabooList: {
    path: '/v2/pages/medicate/taboo/list',
    title: '配伍禁忌列表',
    params: [{ name: 'code' }],
  },
  v2PagesMedicateTabooDetails: {
    path: '/v2/pages/medicate/taboo/details',
    title: '配伍禁忌详情',
    params: [{ name: 'id' }],
  },
  v2PagesMedicateInteractionIndex: { path: '/v2/pages/medicate/interaction/index', title: '相互作用' },
  v2PagesMedicateInteractionList: {
    path: '/v2/pages/medicate/interaction/list',
    title: '相互作用列表',
    params: [{ name: 'code' }],
  },
  v2PagesMedicateInteractionDetails: {
    path: '/v2/pages/medicate/interaction/details',
    title: '药食禁忌详情',
    params: [{ name: 'id' }],
  },
  v2PagesMedicateDrugalertIndex: {
    path: '/v2/pages/medicate/drugalert/index',
    title: '药物警戒列表',
    params: [{ name: 'code' }],
  },
  v2PagesMedicateDrugalertDetails: {
    path: '/v2/pages/medicate/drugalert/details',
    title: '药物警戒详情',
    params: [{ name: 'id' }],
  },
  v2PagesMedicateIndicationIndex: {
    path: '/v2/pages/medicate/indication/index',
    title: '适应症列表',
    custom: true,
    params: [{ name: 'id' }, { name: 'name' }],
  },
  v2PagesMedicateSpecialpopIndex: { path: '/v2/pages/medicate/specialpop/index', title: '特殊人群' },
  v2PagesMedicateSpecialpopList: {
    path: '/v2/pages/medicate/specialpop/list',
    title: '特殊人群用药',
    params: [{ name: 'code' }],
  },
  v2PagesMedicateMedicationSearchIndex: {
    path: '/v2/pages/medicate/medicationSearch/index',
    title: '用药参考搜索记录',
    custom: true,
  },
  v2PagesMedicateMedicationSearchList: {
    path: '/v2/pages/medicate/medicationSearch/list',
    title: '用药参考搜索列表',
    custom: true,
    params: [{ name: 'searchValue' }],
  },
  v2PagesMedicateAntibiosisIndex: {
    path: '/v2/pages/medicate/antibiosis/index',
    title: '抗菌谱',
    custom: true,
  },
  v2PagesMedicateAntibiosisDetails: {
    path: '/v2/pages/medicate/antibiosis/details',
    title: '抗菌谱',
    custom: true,
    params: [{ name: 'id' }, { name: 'name' }, { name: 'type' }],
  },
  v2PagesMedicateAntibiosisManual: { path: '/v2/pages/medicate/antibiosis/manual', title: '抗菌谱' },
  v2PagesMedicateAntibiosisAntList: { path: '/v2/pages/medicate/antibiosis/antList', title: '抗菌谱' },
  v2PagesMedicateAntibiosisAntListDetails: {
    path: '/v2/pages/medicate/antibiosis/antListDetails',
    title: '抗菌谱表',
    custom: true,
    params: [{ name: 'name' }, { name: 'type' }],
  },
  v2PagesAssemblyHospitalRecruitmentIndex: {
    path: '/v2/pages/assembly/hospitalRecruitment/index',
    title: '医院招聘',
    custom: true,
  },
  v2PagesAssemblyHospitalRecruitmentDetails: {
    path: '/v2/pages/assembly/hospitalRecruitment/details',
    title: '医院招聘详情',
    custom: true,
    params: [{ name: 'id' }],
  },
  v2PagesAssemblyHospitalRecruitmentHireSearch: {
    path: '/v2/pages/assembly/hospitalRecruitment/hireSearch',
    title: '招聘搜索',
    custom: true,
    params: [{ name: 'searchValue' }, { name: 'jobSearchType' }],
  },
  v2PagesAssemblyHospitalRecruitmentHospitalDetails: {
    path: '/v2/pages/assembly/hospitalRecruitment/hospitalDetails',
    title: '医院详情',
    custom: true,
    params: [{ name: 'id' }],
  },
  v2PagesAssemblyHospitalRecruitmentSubsidy: {
    path: '/v2/pages/assembly/hospitalRecruitment/subsidy',
    title: '政府就业补贴列表',
    custom: true,
  },
  v2PagesAssemblyHospitalRecruitmentSubsidyDetails: {
    path: '/v2/pages/assembly/hospitalRecruitment/subsidyDetails',
    title: '政府就业补贴详情',
    custom: true,
    params: [{ name: 'id' }],
  },
  v2PagesAssemblyPeriodicalInquiryCategory: {
    path: '/v2/pages/assembly/periodicalInquiry/category',
    title: '大类学科',
  },
  v2PagesAssemblyPeriodicalInquiryIndex: {
    path: '/v2/pages/assembly/periodicalInquiry/index',
    title: '期刊查询',
    params: [{ name: 'data', json: true }],
  },
  v2PagesAssemblyPeriodicalInquiryDetails: {
    path: '/v2/pages/assembly/periodicalInquiry/details',
    title: '期刊详情',
    params: [{ name: 'id' }],
  },
  v2PagesAssemblyPeriodicalInquiryAdvancedSearch: {
    path: '/v2/pages/assembly/periodicalInquiry/advancedSearch',
    title: '高级搜索',
    params: [{ name: 'maxSubject' }],
  },
  v2PagesAssemblyImagingConsultationIndex: {
    path: '/v2/pages/assembly/imagingConsultation/index',
    title: '影像查询',
  },
  v2PagesAssemblyImagingConsultationDetails: {
    path: '/v2/pages/assembly/imagingConsultation/details',
    title: '影像详情',
    params: [{ name: 'id' }],
  },
  v2PagesAssemblyImagingConsultationReading: {
    path: '/v2/pages/assembly/imagingConsultation/reading',
    title: '影像列表',
  },
  v2PagesAssemblyImagingConsultationUploadImg: {
    path: '/v2/pages/assembly/imagingConsultation/uploadImg',
    title: '影像上传',
  },
  v2PagesAssemblyNewsInformationIndex: {
    path: '/v2/pages/assembly/newsInformation/index',
    title: '新闻资讯',
  },
  v2PagesAssemblyNewsInformationDetails: {
    path: '/v2/pages/assembly/newsInformation/details',
    title: '新闻资讯详情',
    params: [{ name: 'id' }],
  },
  v2PagesAssemblyMedicalComputingIndex: {
    path: '/v2/pages/assembly/medicalComputing/index',
    title: '医学计算',
  },
  v2PagesAssemblyMedicalComputingDetails: {
    path: '/v2/pages/assembly/medicalComputing/details',
    title: '摩尔浓度计算器',
  },
  v2PagesAssemblyMedicalComputingUnitIndex: {
    path: '/v2/pages/assembly/medicalComputing/unit/index',
    title: '单位计算',
  },
  v2PagesAssemblyMedicalComputingDiluteIndex: {
    path: '/v2/pages/assembly/medicalComputing/dilute/index',
    title: '稀释计算',
  },
  v2PagesAssemblyMedicalComputingDiluteSerialIndex: {
    path: '/v2/pages/assembly/medicalComputing/diluteSerial/index',
    title: '连续稀释计算',
  },
  v2PagesAssemblyMedicalComputingAnimalIndex: {
    path: '/v2/pages/assembly/medicalComputing/animal/index',
    title: '动物体内配方计算',
  },
  v2PagesAssemblyMedicalComputingPercentageIndex: {
    path: '/v2/pages/assembly/medicalComputing/percentage/index',
    title: '百分比浓度计算',
  },
  v2PagesAssemblyMedicalComputingMolecularIndex: {
    path: '/v2/pages/assembly/medicalComputing/molecular/index',
    title: '分子量计算',
  },
  v2PagesAssemblyMedicalComputingYinwuliangIndex: {
    path: '/v2/pages/assembly/medicalComputing/yinwuliang/index',
    title: '引物量计算',
  },
  v2PagesAssemblyMedicalComputingSolutionIndex: {
    path: '/v2/pages/assembly/medicalComputing/solution/index',
    title: '溶液量计算',
  },
  v2PagesAssemblyMedicalComputingCalOdtowIndex: {
    path: '/v2/pages/assembly/medicalComputing/calOdtow/index',
    title: 'OD260计算',
  },
  v2PagesAssemblyMoreModulesIndex: { path: '/v2/pages/assembly/moreModules/index', title: '友情链接' },
  v2PagesAssemblyMoreModulesDetails: {
    path: '/v2/pages/assembly/moreModules/details',
    title: '友情链接详情',
    custom: true,
    params: [{ name: 'url' }],
  },
  v2PagesAssemblyTopicDeclareIndex: {
    path: '/v2/pages/assembly/topicDeclare/index',
    title: '课题申报',
    custom: true,
  },
  v2PagesAssemblyTopicDeclareProjectListIndex: {
    path: '/v2/pages/assembly/topicDeclare/projectList/index',
    title: '获批项目',
    custom: true,
    params: [{ name: 'id' }, { name: 'name' }, { name: 'type' }],
  },
  v2PagesAssemblyTopicDeclareProjectListDetails: {
    path: '/v2/pages/assembly/topicDeclare/projectList/details',
    title: '申报详情',
    custom: true,
    params: [{ name: 'id' }, { name: 'type' }],
  },
  v2PagesAssemblyTopicDeclareProjectListFile: {
    path: '/v2/pages/assembly/topicDeclare/projectList/file',
    title: '文件预览',
    custom: true,
    params: [{ name: 'code' }],
  },
  v2PagesAssemblyTopicDeclareHighProjeSearchIndex: {
    path: '/v2/pages/assembly/topicDeclare/highProjeSearch/index',
    title: '高级搜索',
    custom: true,
  },
  v2PagesAssemblyTopicDeclareHighProjeSearchHistory: {
    path: '/v2/pages/assembly/topicDeclare/highProjeSearch/history',
    title: '历史记录',
    custom: true,
    params: [{ name: 'type' }],
  },
  v2PagesAssemblyTopicDeclareHighProjeSearchDetails: {
    path: '/v2/pages/assembly/topicDeclare/highProjeSearch/details',
    title: '申报详情',
    custom: true,
    params: [{ name: 'title' }, { name: 'data', json: true }, { name: 'dataItem', json: true }],
  },
  v2PagesAssemblyTopicDeclareHighReseSearchIndex: {
    path: '/v2/pages/assembly/topicDeclare/highReseSearch/index',
    title: '高级搜索',
    custom: true,
  },
  v2PagesAssemblyTopicDeclareHighReseSearchHistory: {
    path: '/v2/pages/assembly/topicDeclare/highReseSearch/history',
    title: '历史记录',
    custom: true,
    params: [{ name: 'type' }],
  },
  v2PagesAssemblyTopicDeclareHighReseSearchDetails: {
    path: '/v2/pages/assembly/topicDeclare/highReseSearch/details',
    title: '申报详情',
    custom: true,
    params: [{ name: 'title' }, { name: 'data', json: true }, { name: 'dataItem', json: true }],
  },
  v2PagesAssemblyTopicDeclareResearchListIndex: {
    path: '/v2/pages/assembly/topicDeclare/researchList/index',
    title: '研究成果',
    custom: true,
    params: [{ name: 'id' }, { name: 'name' }, { name: 'type' }],
  },
  v2PagesAssemblyTopicDeclareResearchListDetails: {
    path: '/v2/pages/assembly/topicDeclare/researchList/details',
    title: '申报详情',
    custom: true,
    params: [{ name: 'id' }],
  },
  v2PagesAssemblyTopicDeclareStatisticsListIndex: {
    path: '/v2/pages/assembly/topicDeclare/statisticsList/index',
    title: '项目成果累计',
    custom: true,
    params: [{ name: 'data', json: true }, { name: 'num' }],
  },
  v2PagesCommunityDetails: {
    path: '/v2/pages/community/details',
    title: '问答详情',
    params: [{ name: 'id' }],
  },
  v2PagesCommunityAdd: { path: '/v2/pages/community/add', title: '添加新问答', custom: true },
  v2PagesUserInformationIndex: { path: '/v2/pages/user/information/index', title: '个人信息' },
  v2PagesUserCollectIndex: { path: '/v2/pages/user/collect/index', title: '收藏列表', custom: true },
  v2PagesUserLikeIndex: { path: '/v2/pages/user/like/index', title: '喜欢列表', custom: true },
  v2PagesUserQuestionsAnswersIndex: { path: '/v2/pages/user/questionsAnswers/index', title: '问答列表' },
  v2PagesUserActivityIndex: { path: '/v2/pages/user/activity/index', title: '报名列表' },
  v2PagesUserFrequentlyAskedQuestionIndex: {
    path: '/v2/pages/user/frequentlyAskedQuestion/index',
    title: '常见问题',
    custom: true,
  },
  v2PagesUserImageTextIndex: { path: '/v2/pages/user/imageText/index', title: '我的影像' },
  v2PagesUserRecentlyViewedIndex: {
    path: '/v2/pages/user/recentlyViewed/index',
    title: '最近浏览',
    custom: true,
  },
  v2PagesUserAboutIndex: { path: '/v2/pages/user/about/index', title: '关于我们', custom: true },
  v2PagesUserSetupIndex: { path: '/v2/pages/user/setup/index', title: '设置' },
  v2PagesSetupTextPasswordIndex: {
    path: '/v2/pages/setupText/password/index',
    title: '修改密码',
    custom: true,
    params: [{ name: 'hasPassword' }],
  },
  v2PagesSetupTextPrivacyPolicyIndex: {
    path: '/v2/pages/setupText/privacyPolicy/index',
    title: '隐私政策',
    custom: true,
  },
  v2PagesSetupTextServiceAgreementIndex: {
    path: '/v2/pages/setupText/serviceAgreement/index',
    title: '服务协议',
    custom: true,
  },
  v2PagesSetupTextWatermarkIndex: { path: '/v2/pages/setupText/watermark/index', title: '水印设置' },
  v2PagesSetupTextSetPhoneIndex: {
    path: '/v2/pages/setupText/setPhone/index',
    title: '手机号',
    custom: true,
    params: [{ name: 'hasPassword' }],
  },
  v2PagesSetupTextPdfViewIndex: {
    path: '/v2/pages/setupText/pdfView/index',
    title: 'PDF预览',
    custom: true,
    params: [{ name: 'fileUrl' }],
  },
  v2PagesSetupTextTestIndex: { path: '/v2/pages/setupText/test/index', title: '测试页面' },
  v2PagesSetupTextServiceIndex: { path: '/v2/pages/setupText/service/index', title: '客服', custom: true },
} as const satisfies Record<string, RouteEntry>;

export type RouteName = keyof typeof routeTable;

type ParamOf<E> = E extends { readonly params: readonly (infer P)[] } ? P : never;
type Param<N extends RouteName> = ParamOf<(typeof routeTable)[N]>;
type NameOf<P> = P extends { readonly name: infer K extends string } ? K : never;
type ParamName<N extends RouteName> = NameOf<Param<N>>;
type Scalar = string | number | boolean | null | undefined;

/** The query a route reads, all of it optional; a JSON parameter takes its JSON text. */
export type RouteQuery<N extends RouteName> = { [K in ParamName<N>]?: Scalar };

/** The routes that read parameter `K`: a row that opens its record by `id` takes one of these. */
export type RouteWith<K extends string> = { [N in RouteName]: K extends ParamName<N> ? N : never }[RouteName];

export const LOGIN_ROUTE = 'v2PagesAccountLoginIndex' satisfies RouteName;

const names = Object.keys(routeTable) as RouteName[];

/** Every route in registration order, each with its registered name. */
export const routes: readonly (RouteEntry & { name: RouteName })[] = names.map((name) => ({
  name,
  ...(routeTable[name] as RouteEntry),
}));

/** "/v2/pages/homeSearch/index" → "v2PagesHomeSearchIndex": capitalise the first letter of every piece after the first. */
export function registeredName(route: string): string {
  const [first = '', ...rest] = route.replace(/^\//, '').split('/');
  return first + rest.map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1)).join('');
}

const byName = new Map<string, RouteEntry & { name: RouteName }>(routes.map((entry) => [entry.name, entry]));

export function isRouteName(name: string): name is RouteName {
  return byName.has(name);
}

/** A route by its registered name or by its path, with or without the leading "/". */
export function findRoute(nameOrPath: string): (RouteEntry & { name: RouteName }) | undefined {
  return byName.get(nameOrPath.includes('/') ? registeredName(nameOrPath) : nameOrPath);
}

export const firstRoute = routes[0];

/** The route's path as the web address shows it: no leading "/". */
export const webPath = (entry: RouteEntry): string => entry.path.slice(1);

/** "path?key=value…" of a route with every value percent-encoded; absent values are left out. */
export function routeUrl<N extends RouteName>(
  name: N,
  ...[params]: [ParamName<N>] extends [never] ? [] : [params?: RouteQuery<N>]
): string {
  const path: string = routeTable[name].path;
  if (!params) return path;
  const query = Object.entries(params as Record<string, Scalar>)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  return query ? `${path}?${query}` : path;
}
