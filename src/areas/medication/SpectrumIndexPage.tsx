/*
 * Offers two ways to a grade table: a drug list grouped by letter and an accordion of pathogens,
 * switched by a tab strip. Opening the page first asks for the drugs and, once they have arrived,
 * for the pathogen tree, so one failed drug request leaves both lists empty. The results live in
 * the page's state, so changing tabs needs no new request. A tap in either list goes through
 * openDetails, which adds the type telling the details page what it was given.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TabStrip } from '../../components/TabStrip';
import { routeUrl } from '../../routes';
import { getChartCategory, getChartSearch } from '../../services/api/medicine';
import { navigateTo } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { useLive } from '../../services/useLive';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { type PathogenGroup, pathogenGroups, toggleGroup } from './accordion';
import { Elevator, type ElevatorItem } from './components/Elevator';
import { FoldIcon } from './components/icons';
import { SpectrumHeader } from './components/SpectrumHeader';
import { keptGroups, type TagGroup, tagsOf } from './groups';
import { MEDICATION_ROUTES as R } from './pageRoutes';

/**
 * The value doubles as the tab index compared below: 0 draws the drugs, anything else the
 * pathogens.
 */
const TAB_LIST = [
  { label: '药物', value: 0 },
  { label: '细菌、真菌、病毒', value: 1 },
];
/**
 * Defined outside the component so that TabStrip gets the same style object on each render.
 */
const spread = { justifyContent: 'space-around' } as const;

/** Spectra looked up by drug, grouped by letter, or by pathogen, in an accordion. */
export function SpectrumIndexPage() {
  const live = useLive();
  const [tabIndex, setTabIndex] = useState(0);
  const [bookList, setBookList] = useState<TagGroup<ElevatorItem>[]>([]);
  const [character, setCharacter] = useState<string[]>([]);
  // Holds the open or closed flag together with the data. The accordion is unmounted while the
  // drug tab shows, but a group left open is still open on return because its flag is kept here.
  const [virusData, setVirusData] = useState<PathogenGroup[]>([]);

  useEffect(() => {
    void (async () => {
      const reply = await successOf(getChartSearch());
      // Without the drugs both tabs stay empty.
      if (!live.current || !reply?.data) return;
      // Not awaited, so the drug groups below are drawn without waiting for the tree. The live
      // check is repeated because the page may have closed during this second request.
      void successOf(getChartCategory()).then((tree) => {
        // Checking tree is enough here: pathogenGroups returns an empty list when data is not an
        // array.
        if (live.current && tree) setVirusData(pathogenGroups(tree.data));
      });
      // The letters are taken from the kept groups, so a group dropped by keptGroups leaves no
      // letter behind in the index.
      const groups = keptGroups<ElevatorItem>(reply.data);
      setBookList(groups);
      setCharacter(tagsOf(groups));
    })();
  }, []);

  // Type 1 marks a drug and type 2 a pathogen. A name that is not a string is sent as an empty
  // one, whereas the id is only cast and not checked. For type 1 the name matters most, since
  // SpectrumDetailsPage looks a drug up by name and sends no request when it is empty.
  const openDetails = (id: unknown, name: unknown, type: 1 | 2) =>
    void navigateTo(
      routeUrl(R.antibiosisDetails, { id: id as string, name: typeof name === 'string' ? name : '', type }),
    );

  // With three groups and the second open, tapping the first calls toggleGroup with index 0 and
  // leaves only the first open; tapping it again closes all three. The updater form works on the
  // newest groups, so two quick taps build on each other. The index is the position in virusData,
  // so the list must be drawn unsorted and unfiltered.
  return (
    <View style={styles.page}>
      <SpectrumHeader />
      <View style={styles.tabs}>
        <TabStrip
          tabList={TAB_LIST}
          tabIndex={tabIndex}
          layoutStyle={spread}
          onTabChange={(value) => setTabIndex(Number(value))}
        />
      </View>
      <View style={styles.content}>
        {tabIndex === 0 ? (
          <Elevator
            bookList={bookList}
            character={character}
            onAction={(drug) => openDetails(drug.id, drug.title, 1)}
          />
        ) : (
          <ScrollView testID="pathogen-groups">
            {virusData.map((group, at) => (
              <View key={String(group.id ?? at)}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ expanded: group.isShow }}
                  style={styles.groupHead}
                  onPress={() => setVirusData((groups) => toggleGroup(groups, at))}
                >
                  <Text style={styles.groupTitle}>{group.title ?? ''}</Text>
                  <FoldIcon open={group.isShow} />
                </Pressable>
                {group.isShow
                  ? group.child.map((pathogen, row) => (
                      <Pressable
                        key={String(pathogen.id ?? row)}
                        accessibilityRole="button"
                        style={styles.pathogen}
                        onPress={() => openDetails(pathogen.id, pathogen.title, 2)}
                      >
                        <Text style={styles.pathogenText}>{pathogen.title ?? ''}</Text>
                      </Pressable>
                    ))
                  : null}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
    </View>
  );
}

export default SpectrumIndexPage;

/**
 * Pathogen rows are indented to 33 against 15 for the group heads, which sets the children apart
 * from their header.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.slateBackground },
  tabs: {
    backgroundColor: colors.surface,
    borderBottomLeftRadius: radii._2xl,
    borderBottomRightRadius: radii._2xl,
  },
  content: { flex: 1, marginTop: space.lg, backgroundColor: colors.surface },
  groupHead: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: hairline,
    borderBottomColor: colors.divider,
  },
  groupTitle: { fontSize: fontSizes.lg, fontWeight: '500', color: colors.text },
  pathogen: { height: 45, justifyContent: 'center', paddingLeft: 33, backgroundColor: colors.rowWash },
  pathogenText: { fontSize: fontSizes.base, color: colors.textSecondary },
});
