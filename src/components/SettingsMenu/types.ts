import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** One menu row; a few exact titles carry a built-in settings action. */
export interface MenuItem {
  title: string;
  /** The route a tap opens; "" on rows with a built-in action. */
  url?: string;
  /** Icon before the title (with `isLeftIcon`): a drawn icon, a bundled picture or an address. */
  img?: ReactElement | ImageSourcePropType | string;
  isSwitch?: boolean;
  isSwitchValue?: boolean;
  isNew?: boolean;
  isNewValue?: boolean;
  isCache?: boolean;
  isSet?: boolean;
}

export type { AppVersionInfo } from '../../services/api/user';

export const MENU_TITLES = {
  push: '消息推送',
  systemNotice: '新消息系统通知',
  update: '检查更新',
  logoff: '注销账户',
  cache: '清除缓存',
} as const;
