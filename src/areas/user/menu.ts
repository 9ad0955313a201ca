// The rows the user tab may show; the server names which, the app keeps its own order.

export type MenuIconName =
  'questions' | 'application' | 'common' | 'imgtext' | 'messages' | 'recently' | 'about' | 'set';

export interface UserMenuRow {
  title: string;
  url: string;
  icon: MenuIconName;
}

export const USER_MENU: readonly UserMenuRow[] = [
  { title: '问答列表', url: 'v2/pages/user/questionsAnswers/index', icon: 'questions' },
  { title: '报名列表', url: 'v2/pages/user/activity/index', icon: 'application' },
  { title: '常见问题', url: 'v2/pages/user/frequentlyAskedQuestion/index', icon: 'common' },
  { title: '我的影像', url: 'v2/pages/user/imageText/index', icon: 'imgtext' },
  { title: '我的消息', url: 'v2/pages/home/message/index', icon: 'messages' },
  { title: '最近浏览', url: 'v2/pages/user/recentlyViewed/index', icon: 'recently' },
  { title: '关于我们', url: 'v2/pages/user/about/index', icon: 'about' },
  { title: '系统设置', url: 'v2/pages/user/setup/index', icon: 'set' },
];

/** The rows the server's list names, in the app's order; undefined when the reply holds no list. */
export function userMenu(data: unknown): UserMenuRow[] | undefined {
  if (!Array.isArray(data)) return undefined;
  const names = new Set(
    data
      .map((item) => (item && typeof item === 'object' ? (item as { name?: unknown }).name : undefined))
      .filter((name): name is string => typeof name === 'string'),
  );
  return USER_MENU.filter((row) => names.has(row.title));
}
