/*
 * Draws a fixed text page explaining the grade signs, the data sources and the disclaimer. The
 * content is a flat list whose kind picks the style of each line, so wording can change without
 * touching the layout.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { colors, fontSizes, space } from '../../theme';

/**
 * Shown in array order, so each grade label has to stay directly before its explanation. Every
 * kind must have a style of the same name in manualStyles.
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
export function SpectrumLegendPage() {
  // The text itself is the React key, so no two entries may have identical wording.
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  manual: { padding: space._2xl, paddingBottom: 40 },
});

/**
 * A heading's lineHeight equals its height of 50, which centres a single line; a heading long
 * enough to wrap would not fit.
 */
const manualStyles = StyleSheet.create({
  heading: { height: 50, lineHeight: 50, fontSize: fontSizes.xl, fontWeight: '600', color: colors.text },
  label: { fontSize: fontSizes.base, fontWeight: 'bold', color: colors.text },
  text: {
    marginTop: space.xs,
    marginBottom: 15,
    fontSize: fontSizes.base,
    lineHeight: 22,
    color: colors.textSecondary,
  },
});
