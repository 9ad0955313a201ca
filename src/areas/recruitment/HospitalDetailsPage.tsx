/*
 * Shows one hospital's profile, contact data and job list, starting from a job id in the route.
 * Two requests run in sequence: the job record comes first, and its hospital id then drives the
 * query for the jobs. The record fills the profile directly, while the job list is kept in
 * separate state and gets its panel once it has rows. Expanding the description and opening the
 * share popup are local switches that cause no request.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { NavBar } from '../../components/NavBar';
import { hasValue } from '../../components/rows/rowFields';
import { Share } from '../../components/Share';
import { hireApi, hireDetailApi } from '../../services/api/hospital';
import { usePageParams } from '../../services/navigation';
import { successOf } from '../../services/replyOf';
import type { HospitalJob } from '../../services/types';
import { asObject, useRecord } from '../../services/useRecord';
import { colors, fontSizes, radii, space } from '../../theme';
import { BuildingPicture } from './components/icons';
import {
  ExpandPill,
  GradientHeader,
  LabelRow,
  OtherJobs,
  SectionTitle,
  ShareButton,
} from './components/parts';
import { jobRows } from './jobDetails';

/** The hospital of a job (the route names the job): its profile, contacts and every job it publishes. */
export function HospitalDetailsPage() {
  // A missing id becomes an empty string, which is falsy, so the loader below returns undefined
  // instead of calling the detail request.
  const id = usePageParams<'v2PagesAssemblyHospitalRecruitmentHospitalDetails'>().id ?? '';
  // Empty means either not answered yet or no jobs; the render hides the whole panel in both
  // cases.
  const [otherJobList, setOtherJobList] = useState<HospitalJob[]>([]);
  const [isExpanded, setExpanded] = useState(false);
  const [isVisible, setVisible] = useState(false);

  // Without an answer the frame stays.
  const { data: paramsData = {} } = useRecord(() => (id ? hireDetailApi(id) : undefined), [id], {
    read: asObject,
    // The route knows just the job, so the hospital id has to come from the loaded record: job 13
    // with hospitalId 6 leads to a job query for hospital 6.
    onRecord: ({ hospitalId }) => {
      // Without a hospital id there is nothing to filter the jobs by. The profile still renders
      // from the record.
      if (!hasValue(hospitalId)) return;
      // One large page stands in for paging, so a hospital with more than 9999 jobs would show the
      // first 9999 at most. The promise is not awaited, and the profile does not wait for the
      // list.
      void successOf(hireApi({ pageNum: 1, pageSize: 9999, hospitalId })).then((jobs) => {
        // The current job's id is not passed along, so that job stays in the list, unlike on the
        // job page, which removes it. A reply without data leaves the list empty.
        if (jobs?.data) setOtherJobList(jobRows(jobs.data.list));
      });
    },
  });

  const hospital = paramsData;
  // Every field may be undefined here, because the record is an empty object until the answer
  // arrives. An undefined line limit lifts the two-line clamp. The pill is drawn whatever the text
  // length, so on a short text a tap changes just the pill.
  return (
    <View style={styles.page}>
      <GradientHeader rounded={false}>
        <NavBar isLeft right={<ShareButton onPress={() => setVisible(true)} />} />
        <View style={styles.head}>
          <View style={styles.names}>
            <Text style={styles.name}>{hospital.hospitalName ?? ''}</Text>
            <Text style={styles.card}>{hospital.hospitalCard ?? ''}</Text>
          </View>
          {hasValue(hospital.hospitalLogo) ? (
            <Image source={{ uri: String(hospital.hospitalLogo) }} style={styles.logo} />
          ) : (
            <BuildingPicture />
          )}
        </View>
      </GradientHeader>
      <ScrollView style={styles.scroll}>
        <View style={[styles.panel, styles.first]}>
          <SectionTitle title="单位简介" />
          <Text style={styles.description} numberOfLines={isExpanded ? undefined : 2} ellipsizeMode="tail">
            {hospital.hospitalDescContent ?? ''}
          </Text>
          <ExpandPill expanded={isExpanded} onPress={() => setExpanded((open) => !open)} />
          <SectionTitle title="联系方式" />
          <LabelRow label="单位：" value={hospital.hospitalName} width={90} />
          <LabelRow label="电话：" value={hospital.hospitalContactTel} width={90} />
          <LabelRow label="地址：" value={hospital.hospitalAddressInfo} width={90} />
        </View>
        {otherJobList.length > 0 ? (
          <View style={[styles.panel, styles.jobs]}>
            <SectionTitle title="职位信息" />
            <View style={styles.box}>
              <OtherJobs items={otherJobList} />
            </View>
          </View>
        ) : null}
      </ScrollView>
      <Share isVisible={isVisible} onClose={() => setVisible(false)} />
    </View>
  );
}

export default HospitalDetailsPage;

/**
 * The logo's radius of 25 is half its 50 side, which makes it a circle; change the two together.
 * The first panel rounds its bottom corners and the jobs panel its top ones, so the page
 * background shows between them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundAlt },
  head: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 36, paddingBottom: space._3xl },
  names: { flex: 1, marginRight: space.xl },
  name: { fontSize: fontSizes._4xl, fontWeight: 'bold', color: colors.text },
  card: { marginTop: space.sm, fontSize: fontSizes.sm, color: colors.textMeta },
  logo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.brandTint },
  scroll: { flex: 1 },
  panel: { backgroundColor: colors.surface, paddingHorizontal: 36, paddingBottom: space._3xl },
  first: { borderBottomLeftRadius: 15, borderBottomRightRadius: 15 },
  jobs: { marginTop: space.lg, borderTopLeftRadius: 15, borderTopRightRadius: 15 },
  description: { fontSize: fontSizes.base, lineHeight: 20, color: colors.slateText },
  box: { padding: space.lg, borderRadius: radii.md, backgroundColor: colors.boxBackground },
});
