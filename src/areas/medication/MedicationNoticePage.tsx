/*
 * Shows a shortened drug record as one scrolling column with an anchor bar fixed above it. The
 * route's code drives everything: it loads the record through readNotice and is bound into the
 * link handlers. The scroll view's ref is shared with useAnchors, which also receives the refs and
 * layouts of the marked sections and supplies the bar's current index. Sections without data drop
 * their header or disappear, depending on whether they are an anchor target. The related inserts
 * open in an overlay controlled by local state.
 */
import { type ReactNode, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { routeUrl } from '../../routes';
import { navigateTo, usePageParams } from '../../services/navigation';
import { colors, fontSizes, radii, space } from '../../theme';
import { AnchorBar } from './components/AnchorBar';
import { DrugAlertLink } from './components/DrugAlertLink';
import { IndicationTags } from './components/IndicationTags';
import { InsertText } from './components/InsertText';
import { DrugHeading } from './components/InsertTitle';
import { EnterIcon, PopulationIcon, TileIcon } from './components/icons';
import { LevelRows } from './components/LevelRows';
import { RelatedInserts } from './components/RelatedInserts';
import { SectionHeader } from './components/SectionHeader';
import { SeverityCard } from './components/SeverityCard';
import { useAnchors } from './components/useAnchors';
import { fieldText, noticePopulations, type RelatedInsert, readNotice } from './insert';
import { MEDICATION_ROUTES as R } from './pageRoutes';
import { recordLinks, useInstructions } from './useInstructions';

/**
 * Text made only of spaces or line breaks counts as empty, so it gets no header.
 */
const filled = (value: string) => value.trim() !== '';

/** One drug's medication notice: the shorter view of its record, with the related inserts. */
export function MedicationNoticePage() {
  const cuCode = usePageParams<'v2PagesAssemblyMedicationInquiryNoticeDetails'>().code ?? '';
  const scroll = useRef<ScrollView>(null);
  // The same scroll ref must go to the hook and to the ScrollView below, and `content` must sit on
  // the view that wraps the sections.
  const { tabIndex, handleTab, onAnchorLayout, anchorRef, content } = useAnchors(scroll);
  // The lists of this record are read without null checks from the first render on, so readNotice
  // has to supply an array for each of them, even when there is no data.
  const medData = useInstructions(cuCode, readNotice);
  const [show, setShow] = useState(false);

  const go = (url: string) => void navigateTo(url);
  // Closes the overlay before navigating, so it is not still open when the user comes back to this
  // page.
  const handleSubmit = (row: RelatedInsert) => {
    setShow(false);
    go(routeUrl(R.insert, { code: row.code }));
  };
  // With no rows there is nothing to list, so the tap does nothing. The title travels along with
  // the code as the list page's name parameter.
  const handleTaboo = () => {
    if (medData.medicineTabooList.length > 0)
      go(routeUrl(R.tabooList, { code: cuCode, name: medData.title }));
  };
  // These handlers carry the drug code already, so the sections can pass them on directly as press
  // callbacks.
  const {
    handleIndication,
    handleTabooJump,
    handleInteraction2,
    handleJump,
    handleSpecial,
    handleDrugAlert,
  } = recordLinks(cuCode);

  // Counts the full interaction list, not the rows drawn: with five interactions the header says 5
  // while the card shows the first two.
  const milind = medData.medicineInteractList.length;
  // Derived from the record on each render; an empty result removes the whole population section,
  // header included.
  const tiles = noticePopulations(medData);
  const related = medData.instructionsList;
  // May be absent, which drops the alert section. A record with a blank title loses only the
  // header and still draws the link.
  const warn = medData.medicineWarnDoc;

  // A text block keeps its place under a header that depends on the field.
  const textSection = (label: string, field: string): ReactNode => {
    // Read by field name through fieldText, so the value is text by the time `filled` trims it and
    // InsertText draws it. The same name serves as the React key, so a field should be used once.
    const value = fieldText(medData, field);
    return (
      <View key={field}>
        {filled(value) ? <SectionHeader label={label} /> : null}
        <InsertText value={value} />
      </View>
    );
  };

  // The anchor bar sits outside the ScrollView and so stays in place while the content moves.
  // Anchor numbers 1 to 3 mark dosage, incompatibility and interaction, and each number must be
  // the same in the ref and the layout callback. Those three wrappers are rendered even without
  // data, so the bar has a position to scroll to; the interaction section then shows its header
  // alone. All population tiles share one handler, so the destination does not depend on which
  // tile is tapped.
  return (
    <View style={styles.page}>
      <AnchorBar current={tabIndex} onPress={handleTab} />
      <ScrollView ref={scroll} testID="notice-scroll">
        <View ref={content} style={styles.content}>
          <View>
            <DrugHeading record={medData} />
            <View style={styles.related}>
              <TileIcon name="medication1" />
              <Text style={styles.relatedText}>
                药品说明书（<Text style={styles.count}>{related.length}</Text> 个）
              </Text>
              <Pressable
                accessibilityRole="button"
                style={styles.all}
                onPress={() => setShow(true)}
                hitSlop={8}
              >
                <Text style={styles.allText}>查看全部</Text>
                <EnterIcon color={colors.brand} />
              </Pressable>
            </View>
          </View>
          <View>
            {medData.medicineIndicationList.length > 0 ? <SectionHeader label="适应症" /> : null}
            <IndicationTags tags={medData.medicineIndicationList} onPress={handleIndication} />
            <InsertText value={fieldText(medData, 'indication')} />
          </View>
          <View ref={anchorRef(1)} onLayout={onAnchorLayout(1)}>
            <SectionHeader label="用法用量" />
            <InsertText value={fieldText(medData, 'useMethod')} />
          </View>
          <View ref={anchorRef(2)} onLayout={onAnchorLayout(2)}>
            <SeverityCard
              kind="配伍禁忌"
              rows={medData.medicineTabooList}
              onLink={handleTaboo}
              onRow={handleTabooJump}
            />
          </View>
          <View ref={anchorRef(3)} onLayout={onAnchorLayout(3)}>
            <SectionHeader
              label="相互作用"
              right={
                milind > 0 ? (
                  <Pressable accessibilityRole="link" onPress={handleInteraction2} hitSlop={8}>
                    <Text style={styles.link}>{`共${milind}组，查看全部`}</Text>
                  </Pressable>
                ) : null
              }
            />
            {milind > 0 ? (
              <View style={styles.card}>
                <LevelRows
                  rows={medData.medicineInteractList.slice(0, 2)}
                  keyValue="taboo"
                  onPress={handleJump}
                />
              </View>
            ) : null}
          </View>
          {tiles.length > 0 ? (
            <View>
              <SectionHeader label="特殊人群用药" />
              <View style={styles.tiles}>
                {tiles.map((tile) => (
                  <Pressable
                    key={tile.flag}
                    accessibilityRole="button"
                    style={styles.tile}
                    onPress={handleSpecial}
                  >
                    <PopulationIcon name={tile.icon} size={32} />
                    <Text style={styles.tileText}>{tile.label}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          ) : null}
          {textSection('用药监测', 'medicateMonitor')}
          {warn ? (
            <View>
              {filled(warn.title ?? '') ? <SectionHeader label="药物警戒" /> : null}
              <DrugAlertLink title={warn.title ?? ''} onPress={handleDrugAlert} />
            </View>
          ) : null}
          {textSection('药物过量', 'clinical')}
          {textSection('注意事项', 'note')}
          {textSection('患者教育', 'patientEducation')}
        </View>
      </ScrollView>
      <RelatedInserts show={show} rows={related} onClose={() => setShow(false)} handleSubmit={handleSubmit} />
    </View>
  );
}

export default MedicationNoticePage;

/**
 * The specific bottom padding of 40 takes precedence over the general padding of the content. Flex
 * on relatedText fills the row and pushes the button to the right edge. Tiles have a fixed size
 * and wrap, with right and bottom margins that keep rows and columns apart.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: space._2xl, paddingBottom: 40 },
  related: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 52,
    paddingHorizontal: space.xl,
    borderRadius: radii.lg,
    backgroundColor: colors.cardWash,
  },
  relatedText: { flex: 1, marginLeft: space.md, fontSize: fontSizes.base, color: colors.text },
  count: { color: colors.brand },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: fontSizes.md, color: colors.brand },
  link: { fontSize: fontSizes.md, color: colors.brand },
  card: {
    marginTop: space.lg,
    paddingHorizontal: 14,
    paddingBottom: 14,
    borderRadius: radii.lg,
    backgroundColor: colors.cardWash,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: space.lg },
  tile: {
    width: 100,
    height: 76,
    marginRight: space.lg,
    marginBottom: space.lg,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.lg,
    backgroundColor: colors.noticeBox,
  },
  tileText: { marginTop: space.sm, fontSize: fontSizes.md, color: colors.textSecondary },
});
