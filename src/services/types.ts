// Shapes of the server's records that more than one area reads. Field names are the server's.

export type ReplyCode = number | string;

export interface ApiReply<T = unknown> {
  code: ReplyCode;
  msg?: string;
  data?: T;
}

/** The `data` of a reply whose code alone the app reads. */
export type NoData = undefined;

export interface PageReply<T = unknown> {
  list: T[];
  total: number;
}

export interface UserInfo {
  id: number;
  username?: string;
  nickname?: string;
  avatar?: string;
  wxNickname?: string;
  isPush?: number;
  deviceId?: string;
  isAuth?: number;
  noPass?: string;
  realName?: string;
  idCard?: string;
  authImg?: string;
  watermark?: string;
  [field: string]: unknown;
}

export interface UploadSignature {
  host: string;
  dir: string;
  accessid: string;
  policy: string;
  callback: string;
  signature: string;
}

export interface PushParams {
  pushType?: number | string;
}

export interface RegionNode {
  label: string;
  value: string;
  mergerName?: string;
  children?: RegionNode[];
}

export interface TabItem<V = string | number> {
  label: string;
  value: V;
}

/** A record's id: the server sends numbers, text ids occur, and route values arrive as text. */
export type Id = number | string;

/** A row of the content lists; rows standing for another item carry its fields with a `doc` prefix. */
export interface ContentItem {
  id?: Id;
  moduleId?: Id;
  moduleCode?: string;
  defaultLang?: Id;
  title?: string;
  enTitle?: string;
  docTitle?: string;
  author?: string;
  enAuthor?: string;
  docAuthor?: string;
  img?: string;
  enImg?: string;
  docImg?: string;
  coverImg?: string;
  createTime?: string;
  goodNum?: Id;
  docGoodNum?: Id;
  downNum?: Id;
  loadNum?: Id;
  docLoadNum?: Id;
  viewNum?: Id;
  docViewNum?: Id;
  collect?: Id;
  docCollect?: Id;
  isGreenTitle?: Id;
  isChecked?: boolean;
  [field: string]: unknown;
}

/** A hospital job posting; `require`, `isChecked` and `collectId` are added by the pages. */
export interface HospitalJob {
  id?: Id;
  title?: string;
  status?: Id;
  startDate?: string;
  endDate?: string;
  createTime?: string;
  education?: string;
  hospitalId?: Id;
  hospitalName?: string;
  hospitalLogo?: string;
  hospitalCard?: string;
  hospitalLevel?: string;
  hospitalAddress?: string;
  hospitalAddressInfo?: string;
  hospitalContactTel?: string;
  hospitalDescContent?: string;
  hospitalWebUrl?: string;
  people?: Id;
  view?: Id;
  jobs?: string;
  nature?: string;
  jobRequire?: string;
  isCollect?: Id;
  fileList?: Array<{ fileName?: string; fileUrl?: string; ext?: string }>;
  require?: string[];
  isChecked?: boolean;
  collectId?: Id;
  [field: string]: unknown;
}

/** A community question; search hits carry `moduleId`, `coverImg`, `author` and `desc` instead. */
export interface Question {
  id?: Id;
  moduleId?: Id;
  avatar?: string;
  coverImg?: string;
  nickname?: string;
  author?: string;
  createTime?: string;
  content?: string;
  desc?: string;
  isGreenTitle?: Id;
  img?: string;
  file?: string;
  [field: string]: unknown;
}

/** An activity: plain, as a sign-up (`active` prefix) or as a viewed footprint (`doc` prefix). */
export interface Activity {
  id?: Id;
  img?: string;
  title?: string;
  status?: Id;
  people?: Id;
  limitPeople?: Id;
  startTime?: string;
  endTime?: string;
  author?: string;
  content?: string;
  isHas?: Id;
  activeId?: Id;
  activeImg?: string;
  activeTitle?: string;
  activeStatus?: Id;
  activePeople?: Id;
  activeLimitPeople?: Id;
  activeStartTime?: string;
  activeEndTime?: string;
  moduleId?: Id;
  docImg?: string;
  docTitle?: string;
  docPeople?: Id;
  docLimitPeople?: Id;
  [field: string]: unknown;
}

/** A drug row: the code in `medicineCode` (search hits) or `code`, the maker in `author` or `company`. */
export interface MedicineItem {
  medicineCode?: string;
  code?: string;
  title?: string;
  author?: string;
  company?: string;
  [field: string]: unknown;
}

/** A row of the drug category list and the other named-row lists. */
export interface DrugTypeRow {
  id?: Id;
  title?: string;
  code?: string;
  hasChild?: boolean;
  isSub?: boolean;
  img?: string | number;
  url?: string;
  [field: string]: unknown;
}

/** A content item's own record (guide, progress report, case, course, news), in either language. */
export interface ContentDetail {
  id?: Id;
  title?: string;
  author?: string;
  content?: string;
  enTitle?: string;
  enAuthor?: string;
  enContent?: string;
  createTime?: string;
  /** 2: the item opens in English. */
  defaultLang?: Id;
  /** 3: both languages are present and the switch is offered. */
  hasLang?: Id;
  isGood?: Id;
  isCollect?: Id;
  goodNum?: number;
  viewNum?: number;
  [field: string]: unknown;
}

/** A downloadable file: only "pdf" (`ext` without the dot) can be previewed. */
export interface AttachmentFile {
  fileName: string;
  fileUrl: string;
  ext?: string;
}

/** A news item with its attachments in each language. */
export interface NewsRecord extends ContentDetail {
  downNum?: Id;
  subjectFiles?: AttachmentFile[];
  enSubjectFiles?: AttachmentFile[];
}

export type CommentId = Id;

/** A reply under a comment, one level deep. */
export interface CommentReply {
  id: CommentId;
  nickname?: string;
  comment?: string;
}

export interface Comment {
  id: CommentId;
  avatar?: string;
  nickname?: string;
  comment?: string;
  createTime?: string;
  goodNum?: number;
  /** 1: the signed-in user has liked it; anything else, absent included, is not liked. */
  isMy?: Id | null;
  child?: CommentReply[];
  /** Client-only: replies unfolded. */
  isShow?: boolean;
}

/** A server-configured link to an outside site, and the named group it is listed in. */
export interface FriendlyLink {
  name?: string;
  img?: string;
  url?: string;
}

export interface FriendlyLinkGroup {
  name?: string;
  children?: FriendlyLink[];
}

/** A carousel slide of the home page. */
export interface CarouselItem {
  img?: string;
  id?: Id;
  [field: string]: unknown;
}

/** A shortcut tile: its name, the route it opens, and its picture (a built-in picture's name or a URL). */
export interface IconItem {
  name: string;
  url: string;
  img: string;
  id?: Id;
}

/** The latest activity's badge data: the count of unread messages. */
export interface ActivityBadge {
  noReadMessage?: Id;
  [field: string]: unknown;
}

/** One message of the message centre. */
export interface UserMessage {
  id: Id;
  isRead?: Id;
  createTime?: string;
  sendContent?: string;
  isApply?: Id;
  activeId?: Id;
  [field: string]: unknown;
}

/** One kind's hits in a grouped search reply. */
export interface SearchGroup {
  name?: string;
  data?: unknown[];
  total?: Id;
}
