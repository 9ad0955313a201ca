/*
 * Builds a drug's package insert from a table of sections. The record comes from useInstructions,
 * INSERT_SECTIONS gives the order, isSectionShown filters it, and the section function turns each
 * remaining entry into a view. The anchor hook shares the scroll ref with the page and ties the
 * bar to three of those views. Full category chains are fetched separately, when the reader first
 * expands them.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { routeUrl } from '../../routes';
import { getInstructionsCategory } from '../../services/api/medicine';
import { navigateTo, usePageParams } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import { useLive } from '../../services/useLive';
import { colors, fontSizes, space } from '../../theme';
import { AnchorBar } from './components/AnchorBar';
import { CategoryChains } from './components/CategoryChains';
import { DrugAlertLink } from './components/DrugAlertLink';
import { IndicationTags } from './components/IndicationTags';
import { InsertText } from './components/InsertText';
import { InsertTitle } from './components/InsertTitle';
import { SectionHeader } from './components/SectionHeader';
import { SeverityCard } from './components/SeverityCard';
import { useAnchors } from './components/useAnchors';
import {
  type CategoryNode,
  displayedChains,
  fieldText,
  INSERT_SECTIONS,
  type InsertSection,
  insertPopulations,
  isSectionShown,
  readChains,
  readInsert,
  reviewType,
} from './insert';
import { MEDICATION_ROUTES as R } from './pageRoutes';
import { recordLinks, useInstructions } from './useInstructions';

const INTERACT_NOTE = '如与其他药物同时使用可能会发生药物相互作用，详情请咨询医师或药师。';

/** One drug's package insert under a bar of three anchors, with its links into the reference. */
export function PackageInsertPage() {
  const cuCode = usePageParams<'v2PagesAssemblyMedicationInquiryDetails'>().code ?? '';
  const live = useLive();
  const scroll = useRef<ScrollView>(null);
  const { tabIndex, handleTab, onAnchorLayout, anchorRef, content } = useAnchors(scroll);
  const medData = useInstructions(cuCode, readInsert);
  const [isShow, setShow] = useState(false);
  // An empty list also means "not fetched yet": handleCate asks again as long as nothing is stored
  // here.
  const [cateData, setCateData] = useState<CategoryNode[][]>([]);
  // A ref, because it must block a second request at once, before a redraw could deliver a new
  // state value, and nothing on screen depends on it.
  const cateAsking = useRef(false);

  // The flag is cleared whether or not the reply succeeded, so after a failure the next opening
  // can ask again. A failed reply stores nothing.
  const getCategory = () => {
    if (cateAsking.current) return;
    cateAsking.current = true;
    void successOf(getInstructionsCategory({ code: cuCode })).then((reply) => {
      // The reply may arrive after the page has gone, hence the live check before state is set.
      if (live.current && reply) setCateData(readChains(reply.data));
      cateAsking.current = false;
    });
  };

  // The toggle does not wait for the fetch. First opening: isShow is false and cateData is empty,
  // so the request starts and isShow turns true. Closing sends nothing, and a reopening with
  // chains in state sends nothing either.
  const handleCate = () => {
    if (!isShow && cateData.length === 0) getCategory();
    setShow(!isShow);
  };

  const go = (url: string) => void navigateTo(url);
  // Worked out once and given to both the title block and the review link, so the two agree on
  // which lists the drug has.
  const review = reviewType(medData);
  const handleNotice = () => go(routeUrl(R.notice, { code: cuCode }));
  const handleInteraction = () => go(routeUrl(R.review, { code: cuCode, type: review }));
  const {
    handleIndication,
    handleTabooJump,
    handleInteraction2,
    handleJump,
    handleSpecial,
    handleDrugAlert,
  } = recordLinks(cuCode);
  // Opens the level below the pressed node: node 1022 leads to pid=1022&tabind=1.
  const handleBack = (node: CategoryNode) => go(routeUrl(R.subordinate, { pid: node.id, tabind: 1 }));
  const handleTaboo = () => go(routeUrl(R.tabooList, { code: cuCode, name: medData.title }));

  // Draws one entry of the section table. The key is the field when there is one, since entries
  // that fall to the default case can share a kind; two entries with the same key would clash as
  // React siblings.
  const section = (item: InsertSection) => {
    const key = item.field ?? item.kind;
    switch (item.kind) {
      case 'title':
        return (
          <InsertTitle
            key={key}
            record={medData}
            review={review}
            populations={insertPopulations(medData)}
            handleNotice={handleNotice}
            handleInteraction={handleInteraction}
            handleSpecial={handleSpecial}
          />
        );
      case 'alert':
        return (
          <View key={key}>
            <SectionHeader label="药物警戒" />
            <DrugAlertLink title={medData.medicineWarnDoc?.title ?? ''} onPress={handleDrugAlert} />
          </View>
        );
      case 'category':
        return (
          <View key={key}>
            <SectionHeader
              label="药物分类"
              right={
                <Pressable accessibilityRole="button" onPress={handleCate} hitSlop={8}>
                  <Text style={styles.toggle}>{isShow ? ' - 关闭' : ' + 展开'}</Text>
                </Pressable>
              }
            />
            <CategoryChains
              chains={displayedChains(isShow, cateData, medData.categoryALLTextList)}
              onNode={handleBack}
            />
          </View>
        );
      case 'indication':
        return (
          <View key={key}>
            <SectionHeader label="适应症" />
            <IndicationTags tags={medData.medicineIndicationList} onPress={handleIndication} />
          </View>
        );
      // First of the three anchored sections. The ref and the layout handler must carry the same
      // number, or the anchor would be measured on one view and looked up on another.
      case 'dosage':
        return (
          <View key={key} ref={anchorRef(1)} onLayout={onAnchorLayout(1)}>
            <SectionHeader label="用法用量" />
            <InsertText value={fieldText(medData, 'useMethod')} />
          </View>
        );
      // Second anchor. Since isSectionShown can leave a section out, its view and therefore its
      // anchor may not exist for a given drug.
      case 'tabooCard':
        return (
          <View key={key} ref={anchorRef(2)} onLayout={onAnchorLayout(2)}>
            <SeverityCard
              kind="配伍禁忌"
              rows={medData.medicineTabooList}
              onLink={handleTaboo}
              onRow={handleTabooJump}
              arrows
            />
          </View>
        );
      // Fixed advice that reads nothing from the record; it has its own heading and is not an
      // anchor, unlike the card below.
      case 'interactNote':
        return (
          <View key={key}>
            <SectionHeader label="药物相互作用" />
            <Text style={styles.text}>{INTERACT_NOTE}</Text>
          </View>
        );
      case 'interactCard':
        return (
          <View key={key} ref={anchorRef(3)} onLayout={onAnchorLayout(3)}>
            <SeverityCard
              kind="相互作用"
              rows={medData.medicineInteractList}
              onLink={handleInteraction2}
              onRow={handleJump}
              arrows
            />
          </View>
        );
      // Plain text sections end here: the table supplies the label and the field name, so another
      // text field needs a table entry and no new case. A missing label or field is passed on as
      // empty text.
      default:
        return (
          <View key={key}>
            <SectionHeader label={item.label ?? ''} />
            <InsertText value={fieldText(medData, item.field ?? '')} />
          </View>
        );
    }
  };

  // The anchor bar sits outside the scroll view, so it stays in place while the sections move.
  // Filtering comes before drawing, so a section left out gets no view at all.
  return (
    <View style={styles.page}>
      <AnchorBar current={tabIndex} onPress={handleTab} />
      <ScrollView ref={scroll} testID="insert-scroll">
        <View ref={content} style={styles.content}>
          {INSERT_SECTIONS.filter((item) => isSectionShown(item, medData)).map(section)}
        </View>
      </ScrollView>
    </View>
  );
}

export default PackageInsertPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  content: { padding: space._2xl, paddingBottom: 40 },
  text: { marginTop: space.lg, fontSize: fontSizes.base, lineHeight: 22, color: colors.textSecondary },
  toggle: { fontSize: fontSizes.md, color: colors.brand },
});
