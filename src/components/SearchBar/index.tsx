import { memo, type Ref, useImperativeHandle, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { MessageIcon, SearchIcon } from '../../assets/images/chromeIcons';
import { colors, fontSizes, radii, space } from '../../theme';
import { MIN_TAP, tapArea } from '../styles/tapTarget';
import {
  badgeText,
  initialSearchBarState,
  type SearchBarEvent,
  type SearchBarFlags,
  searchBarTransition,
} from './searchBarState';

export interface SearchBarHandle {
  /** The text in the input now. */
  readonly searchValue: string;
  /** Empties the input (the taboo pages do so after a pick). */
  clear(): void;
}

export interface SearchBarProps {
  placeholderVal?: string;
  /** The starting text; read once, when the bar is first shown. */
  onSearchValue?: string;
  isFocus?: boolean;
  isSearch?: boolean;
  isNoSearch?: boolean;
  isMessage?: boolean;
  isRead?: number;
  isBg?: boolean;
  isAdvanced?: boolean;
  isDisabled?: boolean;
  isAutomatic?: boolean;
  onHandleSearch?: (text: string, reason?: '失焦') => void;
  onHandleMessage?: () => void;
  /**
   * Where the buttons' touch areas take the 8 points they need beyond the 36-point bar: half
   * above and half below, or all on one side where the page draws a neighbour flush against the other.
   */
  reach?: 'even' | 'above' | 'below';
  ref?: Ref<SearchBarHandle>;
}

// On the web a press would first move the focus off the input; keeping it there
// lets the button end the entry itself, so the page hears it once.
const keepFocus =
  Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } : {};

function SearchBarView(props: SearchBarProps) {
  const { isSearch, isNoSearch, isMessage, isBg, isAdvanced, isDisabled, onHandleSearch, ref } = props;
  const reach = REACH[props.reach ?? 'even'];
  const flags: SearchBarFlags = {
    isMessage: props.isMessage,
    isNoSearch: props.isNoSearch,
    isAutomatic: props.isAutomatic,
  };
  const [state, setState] = useState(() => initialSearchBarState(props.onSearchValue, flags));
  const stateRef = useRef(state);
  const inputRef = useRef<TextInput>(null);

  const run = (event: SearchBarEvent) => {
    const { state: next, report } = searchBarTransition(stateRef.current, event, flags);
    stateRef.current = next;
    setState(next);
    if (!report) return;
    if (report.reason) onHandleSearch?.(report.text, report.reason);
    else onHandleSearch?.(report.text);
  };

  useImperativeHandle(ref, () => ({
    get searchValue() {
      return stateRef.current.searchValue;
    },
    clear: () => run({ type: 'clear' }),
  }));

  const onSearchButton = () => {
    run({ type: 'searchButton' });
    inputRef.current?.blur();
  };

  const badge = badgeText(props.isRead);
  const label = props.placeholderVal ? props.placeholderVal : '搜索';

  return (
    <View style={[styles.row, reach.row]} pointerEvents="box-none">
      <View
        style={[
          styles.bar,
          isBg ? styles.barGrey : styles.barWhite,
          state.widthMode === 'full' ? styles.barFull : styles.barShare,
        ]}
      >
        <View style={styles.labelRow} pointerEvents="none">
          <SearchIcon />
          {state.labelShown ? (
            <Text testID="search-label" style={styles.label} numberOfLines={1}>
              {label}
            </Text>
          ) : null}
        </View>
        {isDisabled ? null : (
          <TextInput
            ref={inputRef}
            testID="search-input"
            style={[styles.input, isAdvanced ? styles.inputAdvanced : null]}
            value={state.searchValue}
            autoFocus={Boolean(props.isFocus)}
            maxLength={140}
            returnKeyType="search"
            accessibilityLabel={label}
            onFocus={() => run({ type: 'focus' })}
            onBlur={() => run({ type: 'blur' })}
            onChangeText={(text) => run({ type: 'change', text })}
          />
        )}
      </View>
      {isSearch ? (
        <Pressable
          {...keepFocus}
          testID="search-button"
          accessibilityRole="button"
          disabled={!state.buttonShown}
          style={[styles.button, reach.button, state.buttonShown ? null : styles.buttonHidden]}
          onPress={onSearchButton}
        >
          <Text style={styles.buttonText}>搜索</Text>
        </Pressable>
      ) : null}
      {isNoSearch ? (
        <Pressable
          {...keepFocus}
          testID="search-fixed-button"
          accessibilityRole="button"
          style={[styles.button, reach.button]}
          onPress={() => run({ type: 'fixedButton' })}
        >
          <Text style={styles.buttonText}>搜索</Text>
        </Pressable>
      ) : null}
      {isMessage ? (
        <Pressable
          testID="message-button"
          accessibilityRole="button"
          accessibilityLabel="消息"
          style={styles.message}
          onPress={() => props.onHandleMessage?.()}
        >
          <MessageIcon />
          {badge ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText}>{badge}</Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/** The shared search field; it keeps the typed text and reports it through `onHandleSearch`. */
export const SearchBar = memo(SearchBarView);
export default SearchBar;

// The buttons are drawn 36 high, as the bar.
const BAR_HEIGHT = 36;
const BUTTON_AREA = tapArea(44, BAR_HEIGHT);
const SPARE = MIN_TAP - BAR_HEIGHT;

// The row and the buttons pad by the same reach and give it back, so the bar stays where it is.
const reachOf = (above: number, below: number) => {
  const pad = { paddingTop: above, paddingBottom: below, marginTop: -above, marginBottom: -below };
  return StyleSheet.create({ row: pad, button: pad });
};
const REACH = {
  even: reachOf(Number(BUTTON_AREA.paddingVertical), SPARE - Number(BUTTON_AREA.paddingVertical)),
  above: reachOf(SPARE, 0),
  below: reachOf(0, SPARE),
};

const styles = StyleSheet.create({
  // The row clips the hidden button; its padding, given back by margins, leaves room
  // for the buttons' touch areas above and below the 36-point bar.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    width: '100%',
  },
  bar: { height: BAR_HEIGHT, justifyContent: 'center', overflow: 'hidden' },
  barGrey: { backgroundColor: colors.background, borderRadius: radii.xs },
  barWhite: { backgroundColor: colors.surface, borderRadius: radii.lg },
  barFull: { width: '100%', flexShrink: 0 },
  barShare: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: space.sm },
  label: { marginLeft: space.xs, fontSize: fontSizes.base, color: colors.searchHint },
  input: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    paddingLeft: 26,
    paddingRight: 26,
    paddingVertical: 0,
    fontSize: fontSizes.base,
    color: colors.text,
    backgroundColor: 'transparent',
  },
  inputAdvanced: { paddingRight: 70 },
  button: {
    height: MIN_TAP,
    justifyContent: 'center',
    paddingLeft: space.xl,
    paddingRight: space._2xs,
  },
  buttonHidden: { position: 'absolute', left: '100%', opacity: 0 },
  buttonText: { fontSize: fontSizes.lg, color: colors.brand },
  // A 36-point button grown to 44 on its left and in height; the row clips its right edge.
  message: {
    width: 44,
    height: 44,
    paddingLeft: space.md,
    paddingVertical: space.xs,
    marginLeft: space._2xs,
    marginVertical: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 5,
    right: -2,
    minWidth: 16,
    height: 16,
    paddingHorizontal: space.xs,
    borderRadius: radii.lg,
    backgroundColor: colors.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.textInverse, fontSize: fontSizes._2xs, lineHeight: 14 },
});

export { useWordPress, type WordPress } from './wordPress';
