/*
 * Picks the bar's four tabs from a fixed table, in the order they are to be shown.
 */
import type { TabIconName } from '../../assets/tab_icon/TabIcon';

export interface TabbarTab {
  value: number;
  label: string;
  icon: TabIconName;
  route: string;
}

const TABS: Record<number, TabbarTab> = {
  1: { value: 1, label: '首页', icon: 'home', route: '/pages/home/index' },
  2: { value: 2, label: '热门', icon: 'popular', route: '/pages/course/index' },
  3: { value: 3, label: '社区', icon: 'community', route: '/pages/community/index' },
  4: { value: 4, label: '我的', icon: 'user', route: '/pages/user/index' },
  5: { value: 5, label: '用药', icon: 'drug', route: '/v2/pages/assembly/medicationInquiry/index' },
};

/** With the medication switch at 0 the medication reference takes the community's place. */
export function tabsFor(medicineSwitch: unknown): TabbarTab[] {
  // The switch may come as 0 or "0"; a missing one reads "undefined" and keeps the community. At 0
  // the third tab has value 5, so a value is not a position.
  const order = String(medicineSwitch) === '0' ? [1, 2, 5, 4] : [1, 2, 3, 4];
  return order.map((value) => TABS[value]);
}
