import type { TabIconName } from '../../assets/tab_icon/TabIcon';
import { type RouteName, routePath, TAB_ROUTES } from '../../routes';

export interface BottomTab {
  value: number;
  label: string;
  icon: TabIconName;
  route: RouteName;
}

const TABS: Record<number, BottomTab> = {
  1: { value: 1, label: '首页', icon: 'home', route: TAB_ROUTES[0] },
  2: { value: 2, label: '热门', icon: 'popular', route: TAB_ROUTES[1] },
  3: { value: 3, label: '社区', icon: 'community', route: TAB_ROUTES[2] },
  4: { value: 4, label: '我的', icon: 'user', route: TAB_ROUTES[3] },
  5: { value: 5, label: '用药', icon: 'drug', route: TAB_ROUTES[4] },
};

/** With the medication switch at 0 the medication reference takes the community's place. */
export function tabsFor(medicineSwitch: unknown): BottomTab[] {
  const order = String(medicineSwitch) === '0' ? [1, 2, 5, 4] : [1, 2, 3, 4];
  return order.map((value) => TABS[value]);
}

/** The tab a tab page's path stands for, or undefined on any other page. */
export function tabOfPath(path: string): number | undefined {
  return Object.values(TABS).find((tab) => routePath(tab.route) === path)?.value;
}
