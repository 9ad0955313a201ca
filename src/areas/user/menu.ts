// The rows the user tab may show; the server names which, the app keeps its own order.
import type { RouteName } from '../../routes';

export type MenuIconName =
  'questions' | 'application' | 'common' | 'imgtext' | 'messages' | 'recently' | 'about' | 'set';

export interface UserMenuRow {
  title: string;
  route: RouteName;
  icon: MenuIconName;
}

export const USER_MENU: readonly UserMenuRow[] = [
  { title: '问答列表', route: 'v2PagesUserQuestionsAnswersIndex', icon: 'questions' },
  { title: '报名列表', route: 'v2PagesUserActivityIndex', icon: 'application' },
  { title: '常见问题', route: 'v2PagesUserFrequentlyAskedQuestionIndex', icon: 'common' },
  { title: '我的影像', route: 'v2PagesUserImageTextIndex', icon: 'imgtext' },
  { title: '我的消息', route: 'v2PagesHomeMessageIndex', icon: 'messages' },
  { title: '最近浏览', route: 'v2PagesUserRecentlyViewedIndex', icon: 'recently' },
  { title: '关于我们', route: 'v2PagesUserAboutIndex', icon: 'about' },
  { title: '系统设置', route: 'v2PagesUserSetupIndex', icon: 'set' },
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
