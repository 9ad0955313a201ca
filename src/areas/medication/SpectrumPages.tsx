/*
 * Holds three screens of the spectrum area: the grades of one drug or pathogen, the fixed legend
 * text, and the list of germ categories. The two that load data share a pattern: an effect sends
 * the request, isSuccess and the live flag decide whether the reply is stored, and a rejected
 * request leaves the state alone. AntibDetails is driven by route parameters, while AntList asks
 * for everything on opening and passes a name and a type on to the next page.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { navigateTo, routeUrl } from '../../platform/router';
import { usePageParams } from '../../platform/router/PageHost';
import { getChartDetail, getChartGerm, getChartMedicineByName } from '../../services/api/medicine';
import { isSuccess } from '../../services/request';
import { SpectrumHeader } from './Antibiosis';
import { LegendIcon } from './components/icons';
import { MEDICATION_ROUTES as R } from './pageRoutes';
import { typeOfTag } from './spectrum';
import { readGermCategories, readSpectrumEntries, type SpectrumEntry } from './spectrumRows';
import { useLive } from './useLive';

/** The grades of one drug (type 1) or one pathogen (type 2). */
export function AntibDetails() {
  const params = usePageParams();
  // Absent parameters turn into empty strings, so the checks in the effect need to handle just one
  // kind of missing value.
  const intId = params.id ?? '';
  const tipName = params.name ?? '';
  const type = params.type ?? '';
  const live = useLive();
  const [listData, setListData] = useState<SpectrumEntry[]>([]);

  useEffect(() => {
    // Only the text '1' selects the lookup by drug name; every other type is looked up by id.
    const byDrug = type === '1';
    // The request waits for a zero-delay timer, so a change of parameters or an unmount before it
    // fires cancels the request entirely.
    const timer = setTimeout(() => {
      // A drug without a name or a pathogen without an id sends nothing. With type '2' and id '23'
      // the test is on intId, so an empty name does not matter.
      if (byDrug ? !tipName : !intId) return;
      // Both requests end in the same state through readSpectrumEntries, which is given the type
      // because one reader handles both replies.
      const request = byDrug ? getChartMedicineByName({ name: tipName }) : getChartDetail(intId);
      request
        .then((reply) => {
          // A resolved promise is not enough: the reply can still carry a failure, so isSuccess is
          // asked before data is read.
          if (live.current && isSuccess(reply)) setListData(readSpectrumEntries(reply.data, type));
        })
        .catch(() => undefined);
    }, 0);
    return () => clearTimeout(timer);
  }, [intId, tipName, type, live]);

  return (
    <View style={styles.page}>
      <SpectrumHeader />
      <View style={styles.nameBar}>
        <Text style={styles.name} numberOfLines={1}>
          {tipName}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="等级说明"
          hitSlop={8}
          onPress={() => void navigateTo(R.antibiosisManual)}
        >
          <LegendIcon size={16} />
        </Pressable>
      </View>
      <ScrollView style={styles.list} testID="spectrum-entries">
        {listData.map((entry, at) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries are headings in reply order
          <View key={at} style={styles.entry}>
            <Text style={styles.heading}>{entry.name}</Text>
            {entry.rows.map((row, r) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: rows keep the reply's order
              <View key={`${row.key}-${r}`} style={styles.row}>
                <Text style={styles.label} numberOfLines={1}>
                  {row.label}
                </Text>
                <Text style={styles.level}>{row.level}</Text>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The kind is used as a key into manualStyles, so a new kind needs a style there as well. Order
 * matters, since nothing but position links a grade label to its explanation.
 */
const MANUAL: Array<{ kind: 'heading' | 'label' | 'text'; text: string }> = [
  { kind: 'heading', text: '一、等级说明' },
  { kind: 'label', text: '++: 推荐药物' },
  {
    kind: 'text',
    text: '可作为推荐的治疗药物、临床有效或作为一线药物，体外试验活性可信，临床有效、指南推荐。',
  },
  { kind: 'label', text: '+:有活性' },
  {
    kind: 'text',
    text: '可作为替代治疗药物，通常临床有效或60%以上的细菌对其敏感，或体外试验有活性且疗效与已知有效药物相近；因抗菌谱较广、毒性反应、临床经验有限或缺乏证据，仅作为替代选择。',
  },
  { kind: 'label', text: '±:不确定' },
  {
    kind: 'text',
    text: '活性不确定，对部分病例或部分类型的感染有效，对其他情况疗效不确定，或需联合其他药物，或因耐药而疗效欠佳，或与治疗失败相关。',
  },
  { kind: 'label', text: '0:不推荐' },
  { kind: 'text', text: '抗菌活性不佳，可能已经耐药，或药物渗透性不佳，毒性大或缺少治疗有效经验。' },
  { kind: 'label', text: '?:数据不充分' },
  { kind: 'text', text: '无充分数据推荐使用。' },
  { kind: 'label', text: 'NA:无活性' },
  { kind: 'text', text: '药物对病原菌无活性。' },
  { kind: 'heading', text: '二、资料来源' },
  { kind: 'text', text: '抗菌谱数据来源于大量数据资料如pubmed医学文献库桑德福指南等公开资料。' },
  { kind: 'heading', text: '三、免责声明' },
  {
    kind: 'text',
    text: '所有数据均来源于已公开发表的资料，可能并不完整，仅供临床医生参考。在治疗中，医生应结合患者的实际情况对治疗方案进行全面评估。',
  },
];

/** The grade legend, the data sources and the disclaimer. */
export function AntibiosisManual() {
  // Lines are keyed by their wording, which works as long as no sentence appears twice in MANUAL.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.manual}>
      {MANUAL.map((line) => (
        <Text key={line.text} style={manualStyles[line.kind]}>
          {line.text}
        </Text>
      ))}
    </ScrollView>
  );
}

/** The germ categories of the three spectrum groups; a category opens its grade table. */
export function AntList() {
  const live = useLive();
  // The state type follows the return type of readGermCategories, so a change in that reader shows
  // up here at compile time.
  const [listData, setListData] = useState<ReturnType<typeof readGermCategories>>([]);

  // On a failure or a rejection the list keeps its initial empty array and the page shows no
  // groups; no error message is raised.
  useEffect(() => {
    getChartGerm()
      .then((reply) => {
        if (live.current && isSuccess(reply)) setListData(readGermCategories(reply.data));
      })
      .catch(() => undefined);
  }, [live]);

  // The tag belongs to the group and the name to the category tapped in it. typeOfTag turns the
  // tag into the type the next page needs; if it gives nothing usable, the tap does nothing
  // instead of opening a page without a type.
  const handleOpen = (tag: string, name: string) => {
    const type = typeOfTag(tag);
    if (type) void navigateTo(routeUrl(R.antListDetails, { name, type }));
  };

  // Groups are keyed by position because they are never reordered here. Categories are keyed by
  // name, so a name must be unique inside its own group but may occur again in another.
  return (
    <ScrollView style={styles.page} testID="germ-categories">
      {listData.map((group, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: groups keep the reply's order
        <View key={at}>
          <Text style={styles.groupHeading}>{group.tag}</Text>
          {group.categoryList.map((name) => (
            <Pressable
              key={name}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => handleOpen(group.tag, name)}
            >
              <Text style={styles.label}>{name}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * One sheet serves all three screens: row and label style both the grade rows and the tappable
 * categories, so a change to either shows in AntibDetails and AntList alike.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  nameBar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    marginTop: 1,
    backgroundColor: '#fff',
  },
  name: { flex: 1, marginRight: 8, fontSize: 16, fontWeight: '500', color: '#1D2129' },
  list: { flex: 1, marginTop: 10, backgroundColor: '#fff' },
  entry: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E6EB', paddingBottom: 6 },
  heading: { paddingHorizontal: 15, paddingTop: 12, paddingBottom: 4, fontSize: 13, color: '#86909C' },
  groupHeading: {
    height: 35,
    lineHeight: 35,
    paddingHorizontal: 15,
    fontSize: 13,
    color: '#86909C',
    backgroundColor: '#F7F8FA',
  },
  row: { height: 35, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  label: { flex: 1, fontSize: 14, color: '#1D2129' },
  level: { fontSize: 14, fontWeight: '500', color: '#1D2129' },
  manual: { padding: 16, paddingBottom: 40 },
});

/**
 * Kept apart from styles because both sheets have heading and label entries with different looks.
 */
const manualStyles = StyleSheet.create({
  heading: { height: 50, lineHeight: 50, fontSize: 16, fontWeight: '600', color: '#1D2129' },
  label: { fontSize: 14, fontWeight: 'bold', color: '#1D2129' },
  text: { marginTop: 4, marginBottom: 15, fontSize: 14, lineHeight: 22, color: '#4E5969' },
});
