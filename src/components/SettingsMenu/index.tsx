/*
 * Draws the settings rows and ties five exact titles to actions, while other rows open their url.
 * A tap goes through handlePress, which picks by title; what stands at the right end is picked
 * separately, by the row's flags. The component itself holds just the cache size and two busy
 * flags, and the switch state lives in the caller's row objects. Cache clearing and push switching
 * therefore report back, one with the new size and the other with a success flag, so that the row
 * can be redrawn.
 */
import Switch from '@ant-design/react-native/lib/switch';
import { isValidElement, type ReactNode, useEffect, useReducer, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text, View } from 'react-native';
import { RowArrowIcon } from '../../assets/images/menuIcons';
import { getCacheSize } from '../../platform/cache';
import { formatCacheSize } from '../../platform/cache/format';
import { navigateTo } from '../../services/navigation';
import { colors, fontSizes, hairline, space } from '../../theme';
import { checkUpdate, confirmClearCache, deleteAccount, openSystemSettings, switchPush } from './actions';
import { MENU_TITLES, type MenuItem } from './types';

export type { AppVersionInfo, MenuItem } from './types';

export interface SettingsMenuProps {
  items: MenuItem[];
  /** Draws each row's `img` before its title. */
  isLeftIcon?: boolean;
}

/**
 * Tries the drawn icon first, because an element is also an object and would otherwise reach Image
 * as a source. A string becomes a uri, and anything else is passed on as a bundled picture.
 */
function RowIcon({ img }: { img: MenuItem['img'] }) {
  if (!img) return null;
  if (isValidElement(img)) return <View style={styles.icon}>{img}</View>;
  const source: ImageSourcePropType = typeof img === 'string' ? { uri: img } : (img as ImageSourcePropType);
  return <Image source={source} style={styles.icon} />;
}

/** Menu rows; five titles carry their settings action, any other row opens its route. */
export function SettingsMenu({ items, isLeftIcon }: SettingsMenuProps) {
  // Undefined until the first reading arrives, so the row shows no size instead of a false "0B".
  const [cacheSize, setCacheSize] = useState<number | undefined>(undefined);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Refs and not state: a ref changes at once, so a second tap that comes before the next render
  // already sees the flag.
  const switching = useRef(false);
  const clearing = useRef(false);
  const hasCacheRow = items.some((row) => row.isCache);

  useEffect(() => {
    if (!hasCacheRow) return;
    // A reading may finish after the menu has gone or lost its cache row; the cleanup turns the
    // flag off and the late size is dropped.
    let alive = true;
    getCacheSize()
      .catch(() => 0)
      .then((size) => alive && setCacheSize(size));
    return () => {
      alive = false;
    };
  }, [hasCacheRow]);

  const handleClearCache = async () => {
    // Held from the tap until the dialog is answered and the clearing is over, so a double tap
    // cannot open two dialogs.
    if (clearing.current) return;
    clearing.current = true;
    try {
      const left = await confirmClearCache();
      // Undefined means the user declined. A plain truth test would not do, because 0 is the usual
      // size after clearing and must be shown.
      if (left !== undefined) setCacheSize(left);
    } finally {
      clearing.current = false;
    }
  };

  const handlePress = (row: MenuItem) => {
    switch (row.title) {
      case MENU_TITLES.push:
        // This row acts through its switch alone, so a tap beside the switch is ignored.
        return;
      case MENU_TITLES.systemNotice:
        void openSystemSettings();
        return;
      case MENU_TITLES.update:
        void checkUpdate();
        return;
      case MENU_TITLES.logoff:
        void deleteAccount();
        return;
      case MENU_TITLES.cache:
        void handleClearCache();
        return;
      default:
        // Both a missing url and "" are falsy, so such a row does nothing when tapped.
        if (row.url) void navigateTo(row.url);
    }
  };

  // The switch follows the row's value, so it moves only once the server took the change.
  const handleSwitch = async (row: MenuItem, on: boolean) => {
    if (switching.current) return;
    switching.current = true;
    try {
      if (await switchPush(on)) {
        // This writes into the caller's own object, which React does not notice, hence the forced
        // redraw. A caller that later passes newly built items decides the switch state again.
        row.isSwitchValue = on;
        redraw();
      }
    } finally {
      switching.current = false;
    }
  };

  // The flags are tried in order: a switch replaces everything including the arrow, then come the
  // cache size, the update state and the system settings hint. A row with none of them gets the
  // arrow alone.
  const rightEnd = (row: MenuItem) => {
    if (row.isSwitch) {
      return <Switch checked={!!row.isSwitchValue} onChange={(on) => handleSwitch(row, on)} />;
    }
    let state: ReactNode = null;
    if (row.isCache && cacheSize !== undefined)
      state = <Text style={styles.state}>{formatCacheSize(cacheSize)}</Text>;
    else if (row.isNew) {
      state = row.isNewValue ? (
        <View style={styles.pending}>
          <Text style={styles.state}>待更新</Text>
          <View style={styles.dot} />
        </View>
      ) : (
        <Text style={styles.state}>当前已是最新版本</Text>
      );
    } else if (row.isSet) state = <Text style={styles.state}>前往系统设置</Text>;
    return (
      <>
        {state}
        <RowArrowIcon />
      </>
    );
  };

  // The divider goes between rows only: with six rows, indexes 0 to 4 have one and 5 has none. The
  // key joins title and url, so two rows may share a title only if their urls differ.
  return (
    <View>
      {items.map((row, index) => (
        <Pressable
          key={`${row.title}|${row.url ?? ''}`}
          style={[styles.row, index < items.length - 1 ? styles.rule : null]}
          onPress={() => handlePress(row)}
          accessibilityRole="button"
        >
          {isLeftIcon ? <RowIcon img={row.img} /> : null}
          <Text style={styles.title} numberOfLines={1}>
            {row.title}
          </Text>
          <View style={styles.right}>{rightEnd(row)}</View>
        </Pressable>
      ))}
    </View>
  );
}

export default SettingsMenu;

const styles = StyleSheet.create({
  row: {
    height: 54,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space._2xl,
    backgroundColor: colors.surface,
  },
  rule: { borderBottomWidth: hairline, borderBottomColor: colors.divider },
  icon: { width: 22, height: 22, marginRight: space.lg, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: fontSizes.lg, color: colors.text },
  right: { flexDirection: 'row', alignItems: 'center' },
  state: { marginRight: space.sm, fontSize: fontSizes.base, color: colors.textTertiary },
  pending: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginRight: space.sm,
    marginLeft: -2,
    backgroundColor: colors.danger,
  },
});
