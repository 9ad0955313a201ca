/*
 * Shows a search box above either the grouped city list or the names matching the typed text. Both
 * lists hand a tapped name to one handler, which stores the choice and then leaves the page. The
 * located row shows the stored city read when the page is shown, until a device position, turned
 * into a name by the service, takes its place. Letter jumps depend on group offsets that the list
 * records as it lays itself out.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LetterStrip } from '../../components/LetterStrip';
import { keyed } from '../../components/rows/keyed';
import { SearchBar } from '../../components/SearchBar';
import { hideOverlay, showLoading, showToast } from '../../platform/kit';
import { locateOnce } from '../../platform/location';
import { routeUrl } from '../../routes';
import { locationByApi } from '../../services/api/project';
import { navigateBack, redirectTo, usePageShow } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { getLocation, setLocation, setPages, setSelectCity } from '../../services/storage';
import { colors, fontSizes, hairline, space } from '../../theme';
import { LOCATION_MARKER } from './calls';
import { type CityGroup, cityData, hotRows, searchCities } from './cityData';
import { PinIcon, RelocateIcon } from './icons';

/**
 * Shown only when the failed fix gives `denied` as its reason; all other failures show the message
 * below.
 */
const REFUSED = '未获得定位权限，请在系统设置中允许定位';
const NO_FIX = '定位失败，请稍后重试或手动选择城市';

/**
 * `city` is the stored name and `located` the one found during this visit; either may be empty.
 * The list owns neither and reports taps through the two callbacks.
 */
interface CityElevatorProps {
  bookList: CityGroup[];
  character: string[];
  city: string;
  located: string;
  locating: boolean;
  onLocate: () => void;
  onChoose: (name: string) => void;
}

/** The grouped cities with the located one first and a letter index at the side. */
function CityElevator({
  bookList,
  character,
  city,
  located,
  locating,
  onLocate,
  onChoose,
}: CityElevatorProps) {
  const list = useRef<ScrollView>(null);
  // Offsets by group letter, filled in by layout events. A ref is enough because they are read
  // only at the moment of a jump, and storing them in state would render the whole list again for
  // each group measured.
  const tops = useRef<Record<string, number>>({});
  // A fresh fix wins over the stored city. With both empty this is the empty string, which the
  // located row takes as a request to locate.
  const shownCity = located || city;

  // A letter without a recorded offset scrolls to 0, the top. That also serves a group lying at 0,
  // whose offset is not recorded, and the empty string passed when the strip gives an index
  // outside the letters.
  const scrollTo = (letter: string) =>
    list.current?.scrollTo({ y: tops.current[letter] ?? 0, animated: true });

  const body = (group: CityGroup) => {
    // This marker stands for a group whose own data is not read: the row shows the known city
    // instead. Tapping chooses that city, or starts locating when there is none. The waiting text
    // appears only with no city to show, so locating again leaves the old name visible and
    // choosable.
    if (group.letter === '定')
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={shownCity ? `选择${shownCity}` : '定位'}
          style={styles.located}
          onPress={() => (shownCity ? onChoose(shownCity) : onLocate())}
        >
          <PinIcon />
          <Text style={styles.cityName}>{locating && !shownCity ? '定位中...' : shownCity}</Text>
        </Pressable>
      );
    // An empty name in a row of hot cities becomes a cell of the same width in the page colour,
    // without a press handler. The rows spread their cells apart, so dropping the filler would
    // push the last cities out of their columns.
    if (group.letter === '热')
      return (
        <View style={styles.hot}>
          {hotRows(group.data.map((entry) => entry.cityName)).map((row, r) => (
            <View key={row.join()} style={[styles.hotRow, r > 0 && styles.hotGap]}>
              {row.map((name) =>
                name ? (
                  <Pressable
                    key={name}
                    accessibilityRole="button"
                    style={styles.hotCell}
                    onPress={() => onChoose(name)}
                  >
                    <Text style={styles.cityName}>{name}</Text>
                  </Pressable>
                ) : (
                  <View key="blank" style={[styles.hotCell, styles.blank]} />
                ),
              )}
            </View>
          ))}
        </View>
      );
    // The dividing line goes under each city but the last: with three entries, indexes 0 and 1 get
    // it and index 2 does not.
    return keyed(group.data, (entry) => entry.id).map(({ key, item: entry }, i) => (
      <Pressable
        key={key}
        accessibilityRole="button"
        style={[styles.letterRow, i < group.data.length - 1 && styles.letterLine]}
        onPress={() => onChoose(entry.cityName)}
      >
        <Text style={styles.letterCity}>{entry.cityName}</Text>
      </Pressable>
    ));
  };

  return (
    <View style={styles.elevator}>
      <ScrollView ref={list} testID="city-list">
        {bookList.map((group) => (
          <View
            key={group.letter}
            onLayout={(event) => {
              // The offset is measured against the parent, here the scroll content, so it can be
              // passed to the scroll call unchanged.
              const y = event.nativeEvent.layout.y;
              if (y > 0) tops.current[group.letter] = y;
            }}
          >
            <View style={styles.groupTitle}>
              <Text style={styles.groupText}>
                {group.letter === '定' ? '定位城市' : group.letter === '热' ? '热门城市' : group.letter}
              </Text>
              {group.letter === '定' ? (
                <Pressable accessibilityRole="button" style={styles.relocate} hitSlop={8} onPress={onLocate}>
                  <RelocateIcon />
                  <Text style={styles.relocateText}>重新定位</Text>
                </Pressable>
              ) : null}
            </View>
            <View style={styles.groupBody}>{body(group)}</View>
          </View>
        ))}
      </ScrollView>
      {/* The strip reaches 44 in from the edge, over the last 12 of the rows beside it. */}
      <LetterStrip
        letters={character}
        onJump={(at) => scrollTo(character[at] ?? '')}
        label={(letter) => `索引${letter}`}
        textStyle={styles.indexText}
        testID="city-index"
      />
    </View>
  );
}

/** Chooses the city of the project calls: located, hot, by letter or by name. */
export function CityChooserPage() {
  // Keeps the stored city apart from the new fix, so a late storage read cannot overwrite a city
  // just located.
  const [cityValue, setCityValue] = useState('');
  const [located, setLocated] = useState('');
  const [locating, setLocating] = useState(false);
  // Held apart from the matches, so a search that finds nothing shows an empty result list and
  // does not fall back to the groups.
  const [isList, setIsList] = useState(false);
  const [cityList, setCityList] = useState<string[]>([]);
  // A ref changes at once, so a second tap arriving before the next render already sees it.
  const choosing = useRef(false);

  usePageShow(() => {
    const loading = showLoading('加载中');
    getLocation()
      .then((stored) => {
        // Anything but a non-empty string leaves the current value as it is, so a blank store does
        // not wipe the row.
        if (typeof stored === 'string' && stored !== '') setCityValue(stored);
      })
      .finally(() => hideOverlay(loading));
  });

  // Every way out of a fix ends here, so the chooser never waits on a position that does not come.
  const locate = async () => {
    if (locating) return;
    setLocating(true);
    try {
      // A missing fix comes back as a result with `ok` false and a reason; the early return below
      // still passes through `finally`.
      const result = await locateOnce();
      if (!result.ok) {
        showToast(result.reason === 'denied' ? REFUSED : NO_FIX, { duration: 2000 });
        return;
      }
      // The service turns the position into a city name. If the reply holds no usable name, the
      // city shown before stays and nothing is stored.
      const reply = await successOf(locationByApi(result.fix));
      if (typeof reply?.data === 'string' && reply.data !== '') {
        setLocated(reply.data);
        // Not awaited: the new city is already on screen, and the locating state need not last
        // until the write is done.
        void setLocation(reply.data);
      }
    } finally {
      setLocating(false);
    }
  };

  // Shared by the located row, the hot cells, the letter rows and the search results, so each way
  // of choosing stores and leaves in the same order.
  const choose = async (name: string) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      // Both writes finish before the list reads them on its next show.
      await setSelectCity(name);
      await setPages(LOCATION_MARKER);
      const back = await navigateBack();
      // Opened on its own (a web address), there is no list below: open one in its place.
      if (!back.ok) await redirectTo(routeUrl('v2PagesAssemblyProjectApplicationIndex'));
    } finally {
      // Released even when a write or the navigation throws, so the user can tap again.
      choosing.current = false;
    }
  };

  // Clearing the box brings the groups back. The old matches stay in state but are hidden, and the
  // next non-empty text replaces them.
  const search = (text: string) => {
    if (text === '') {
      setIsList(false);
      return;
    }
    setIsList(true);
    setCityList(searchCities(text));
  };

  return (
    <View style={styles.page}>
      <View style={styles.searchRow}>
        <SearchBar isBg isSearch isAutomatic placeholderVal="搜索" onHandleSearch={search} />
      </View>
      {isList ? (
        <ScrollView style={styles.results}>
          {keyed(cityList, (name) => name).map(({ key, item: name }, i) => (
            <Pressable
              key={key}
              accessibilityRole="button"
              style={[styles.result, i < cityList.length - 1 && styles.resultLine]}
              onPress={() => void choose(name)}
            >
              <Text style={styles.resultText}>{name}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <CityElevator
          bookList={cityData.city}
          character={cityData.index}
          city={cityValue}
          located={located}
          locating={locating}
          onLocate={() => void locate()}
          onChoose={(name) => void choose(name)}
        />
      )}
    </View>
  );
}

/**
 * The right padding of 32 on titles and bodies comes from the letter strip: it reaches 44 in from
 * the edge and may cover 12 of the rows, and 44 - 12 = 32. Changing one means changing the other.
 * Three hot cells of 30% take up 90% of a row, leaving 5% for each of the two gaps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  searchRow: { paddingVertical: space.md, paddingHorizontal: space._2xl, backgroundColor: colors.surface },
  elevator: { flex: 1 },
  groupTitle: {
    height: 49,
    paddingLeft: space.lg,
    paddingRight: 32,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.background,
  },
  groupText: { fontSize: fontSizes.sm, color: colors.cityGroup },
  relocate: { flexDirection: 'row', alignItems: 'center', gap: space.xs },
  relocateText: { fontSize: fontSizes.sm, color: colors.brandDeep },
  groupBody: { paddingLeft: space.lg, paddingRight: 32 },
  located: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.lg,
    minHeight: 40,
  },
  cityName: { fontSize: fontSizes.base, color: colors.textBlack },
  hot: { paddingVertical: 11 },
  hotRow: { flexDirection: 'row', justifyContent: 'space-between' },
  hotGap: { marginTop: 11 },
  hotCell: {
    width: '30%',
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  blank: { backgroundColor: colors.surface },
  letterRow: { paddingVertical: 11 },
  letterLine: { borderBottomWidth: hairline, borderBottomColor: colors.cityRule },
  letterCity: { fontSize: fontSizes.base, color: colors.cityName },
  indexText: {
    fontSize: fontSizes.sm,
    color: colors.cityIndex,
    paddingHorizontal: space.lg,
    paddingVertical: space._2xs,
  },
  results: { flex: 1, paddingHorizontal: space._2xl },
  result: { height: 50, justifyContent: 'center' },
  resultLine: { borderBottomWidth: hairline, borderBottomColor: colors.cityResultRule },
  resultText: { fontSize: fontSizes.base, color: colors.textBlack },
});
