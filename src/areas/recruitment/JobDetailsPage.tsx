import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { MoreIcon } from '../../assets/images/chromeIcons';
import { CollectIcon, DownIcon, LookIcon } from '../../assets/images/detailIcons';
import { jobStatusTag } from '../../components/JobList/jobRow';
import { keyed } from '../../components/keyed';
import { NavBar } from '../../components/NavBar';
import { RichText } from '../../components/RichText';
import { hasValue } from '../../components/rowFields';
import { footprintAddCancelApi } from '../../services/api/content';
import {
  type HireHistory,
  type HireYear,
  hireApi,
  hireDetailApi,
  hireHistoryApi,
  hireYearApi,
} from '../../services/api/hospital';
import { navigateTo, usePageParams } from '../../services/navigation';
import { getCityList } from '../../services/region';
import { replyOf, successOf } from '../../services/replyOf';
import { isSuccess } from '../../services/request';
import { requireSignIn } from '../../services/signIn';
import { setSelectCity, setSubsidyCity } from '../../services/storage';
import type { HospitalJob, Id } from '../../services/types';
import { asObject, useRecord } from '../../services/useRecord';
import { type CitySelection, cityLabel } from './citySelection';
import { AttachmentRows, openOutside, useFileActions } from './components/Attachments';
import { BuildingPicture, LocationIcon } from './components/icons';
import { GradientHeader, OtherJobs, SectionTitle, ShareButton } from './components/parts';
import { type FavouriteState, favouriteBody, favouriteStateOf, toggled } from './favourite';
import { otherJobs, peopleText, records, signUpPeriod, viewCount } from './jobDetails';
import { hospitalDetailsUrl, jobDetailsUrl, RECRUITMENT_HOME, SUBSIDY_LIST } from './links';
import { selectionForAddress } from './regionMatch';

const REQUIRE_HEIGHT = 120;
const DESCRIPTION_LINES_HEIGHT = 40;

function Fact({ label, value }: { label: string; value?: unknown }) {
  return (
    <View style={styles.fact}>
      <Text style={styles.factLabel}>{label}</Text>
      <Text style={styles.factValue}>{hasValue(value) ? String(value) : ''}</Text>
    </View>
  );
}

/** One job: its facts, requirements, files, contacts, hospital and the ways on to its region. */
export function JobDetailsPage() {
  const id = usePageParams<'v2PagesAssemblyHospitalRecruitmentDetails'>().id ?? '';
  const { width } = useWindowDimensions();
  const cityList = useMemo(() => getCityList(), []);
  const [isCancel, setIsCancel] = useState<FavouriteState>(2);
  const [otherJobList, setOtherJobList] = useState<HospitalJob[]>([]);
  const [overHireList, setOverHireList] = useState<HireYear[]>([]);
  const [historyList, setHistoryList] = useState<HireHistory[]>([]);
  const [selectCity, setSelection] = useState<CitySelection>([]);
  const [isRequire, setRequire] = useState(false);
  const [isLong, setLong] = useState(false);
  const [isExpanded, setExpanded] = useState(false);
  const files = useFileActions();
  const collecting = useRef(false);

  // Without an answer the section stays hidden; a failed transfer ends it.
  const handleOverList = async (hospitalId: Id) => {
    const years = await replyOf(hireYearApi({ hospitalId }));
    if (!years) return;
    if (isSuccess(years) && years.data) setOverHireList(records(years.data));
    const history = await successOf(hireHistoryApi({ hospitalId }));
    if (history?.data) setHistoryList(records(history.data.list));
  };

  const handleOtherList = async (hospitalId: Id) => {
    const reply = await successOf(hireApi({ pageNum: 1, pageSize: 3, hospitalId }));
    if (reply?.data) setOtherJobList(otherJobs(reply.data.list, id));
  };

  // Without a record the empty frame stays.
  const { data: paramsData = {} } = useRecord(() => (id ? hireDetailApi(id) : undefined), [id], {
    read: asObject,
    onRecord: (job) => {
      setIsCancel(favouriteStateOf(job.isCollect));
      setSelection(selectionForAddress(cityList, job.hospitalAddress));
      const { hospitalId } = job;
      if (hospitalId !== undefined && hasValue(hospitalId)) {
        void handleOverList(hospitalId);
        void handleOtherList(hospitalId);
      }
    },
  });

  const handleCollect = async () => {
    if (collecting.current || !id) return;
    collecting.current = true;
    try {
      const user = await requireSignIn();
      if (!user) return;
      // Without success the icon stays as it was.
      if (await successOf(footprintAddCancelApi(favouriteBody(user.id, isCancel, id)))) setIsCancel(toggled);
    } finally {
      collecting.current = false;
    }
  };

  const handleHire = async () => {
    await setSelectCity(selectCity);
    setTimeout(() => void navigateTo(RECRUITMENT_HOME), 0);
  };

  const handleSubsidy = async () => {
    await setSubsidyCity(selectCity);
    void navigateTo(SUBSIDY_LIST);
  };

  const handleHospitalDetails = () => {
    if (id) void navigateTo(hospitalDetailsUrl(id));
  };

  const job = paramsData;
  const status = jobStatusTag(job.status);
  const views = viewCount(job.view);
  const period = signUpPeriod(job);
  const fileList = records(job.fileList);
  const cityName = cityLabel(selectCity);

  return (
    <View style={styles.page}>
      <GradientHeader rounded={false}>
        <NavBar
          isLeft
          right={
            <View style={styles.navIcons}>
              <Pressable
                onPress={() => void handleCollect()}
                accessibilityRole="button"
                accessibilityLabel={isCancel === 1 ? '取消收藏' : '收藏'}
                style={styles.collect}
                testID="job-collect"
              >
                <CollectIcon collected={isCancel === 1} />
              </Pressable>
              <ShareButton onPress={files.handleShare} />
            </View>
          }
        />
        <View style={styles.head}>
          <Text style={styles.title}>{job.title ?? ''}</Text>
          <View style={styles.location}>
            <LocationIcon />
            <Text style={styles.locationText}>{job.hospitalAddressInfo ?? ''}</Text>
          </View>
        </View>
      </GradientHeader>
      <ScrollView style={styles.scroll}>
        <View style={styles.block}>
          <View style={styles.factRow}>
            <Fact label="招聘：" value={peopleText(job.people)} />
            <View style={styles.views}>
              <LookIcon color="#8E9AAB" />
              {views !== undefined ? <Text style={styles.viewText}>{`\u2002${views}\u2002查看`}</Text> : null}
            </View>
          </View>
          <View style={styles.factRow}>
            <Fact label="报名：" value={period} />
            {status ? (
              <Text style={[styles.status, { backgroundColor: status.color }]}>{status.text}</Text>
            ) : null}
          </View>
          <Fact label="职位：" value={job.jobs} />
          <Fact label="性质：" value={job.nature} />
          <Fact label="学历：" value={job.education} />
        </View>
        <View style={[styles.block, styles.main]}>
          <SectionTitle title="具体信息" />
          <View style={isRequire ? null : styles.collapsed} testID="job-require">
            {hasValue(job.jobRequire) ? (
              <RichText html={String(job.jobRequire)} contentWidth={width - 64} />
            ) : null}
          </View>
          <Pressable
            style={styles.toggle}
            onPress={() => setRequire((open) => !open)}
            accessibilityRole="button"
          >
            <Text style={styles.toggleText}>{isRequire ? '收起' : '展开'}</Text>
          </Pressable>
          {overHireList.length > 0 ? (
            <>
              <SectionTitle title="往年招聘情况" />
              {overHireList.map((year) => (
                <View key={`year-${year.year}`}>
                  <Text style={styles.year}>{`${year.year}年`}</Text>
                  {records(year.hospitalJobList).map((earlier) => (
                    <Pressable
                      key={`earlier-${earlier.id}`}
                      style={styles.earlier}
                      onPress={() => void navigateTo(jobDetailsUrl(earlier.id))}
                      accessibilityRole="button"
                    >
                      <Text style={styles.earlierText} numberOfLines={1}>
                        {earlier.title ?? ''}
                      </Text>
                      <MoreIcon />
                    </Pressable>
                  ))}
                </View>
              ))}
            </>
          ) : null}
          {historyList.map((entry) => (
            <View key={`history-${entry.year}`}>
              <Text style={styles.year}>{`${entry.year}年`}</Text>
              {keyed(records(entry.fileList), (file) => file.fileUrl).map(({ key, item: file }) => (
                <View key={key} style={styles.historyFile}>
                  <Text style={styles.historyName} numberOfLines={1}>{`附件：${file.fileName ?? ''}`}</Text>
                  <Pressable
                    style={styles.down}
                    onPress={() => void files.handleDown(file)}
                    accessibilityRole="button"
                  >
                    <DownIcon color="#0B63BE" />
                    <Text style={styles.downText}>下载</Text>
                  </Pressable>
                </View>
              ))}
            </View>
          ))}
          <AttachmentRows files={fileList} actions={files} />
          <SectionTitle title="联系方式" />
          <View style={styles.factRow}>
            <Fact label="单位：" value={job.hospitalName} />
            <Pressable
              style={styles.signup}
              onPress={() => void openOutside(job.hospitalWebUrl)}
              accessibilityRole="link"
            >
              <Text style={styles.signupText}>报名</Text>
            </Pressable>
          </View>
          <Fact label="电话：" value={job.hospitalContactTel} />
          <Fact label="地址：" value={job.hospitalAddressInfo} />
        </View>
        <View style={styles.unit}>
          <GradientHeader rounded={false} style={styles.unitHead}>
            <Pressable
              style={styles.card}
              onPress={handleHospitalDetails}
              accessibilityRole="button"
              testID="hospital-card"
            >
              {hasValue(job.hospitalLogo) ? (
                <Image source={{ uri: String(job.hospitalLogo) }} style={styles.logo} />
              ) : (
                <BuildingPicture />
              )}
              <View style={styles.cardText}>
                <Text style={styles.hospital}>{job.hospitalName ?? ''}</Text>
                <Text style={styles.hospitalCard}>{job.hospitalCard ?? ''}</Text>
              </View>
            </Pressable>
          </GradientHeader>
          <View style={styles.unitBody}>
            <SectionTitle title="单位简介" />
            <Text
              style={styles.description}
              numberOfLines={isLong && !isExpanded ? 2 : undefined}
              ellipsizeMode="tail"
              onLayout={(event) => {
                // Once long, the description stays long.
                if (!isLong && event.nativeEvent.layout.height > DESCRIPTION_LINES_HEIGHT) setLong(true);
              }}
            >
              {job.hospitalDescContent ?? ''}
            </Text>
            {isLong ? (
              <Pressable
                style={styles.toggle}
                onPress={() => setExpanded((open) => !open)}
                accessibilityRole="button"
              >
                <Text style={styles.toggleText}>{isExpanded ? '收起' : '展开'}</Text>
              </Pressable>
            ) : null}
            {otherJobList.length > 0 ? (
              <>
                <SectionTitle
                  title="本单位职位"
                  right={
                    <Pressable style={styles.all} onPress={handleHospitalDetails} accessibilityRole="button">
                      <Text style={styles.allText}>查看全部</Text>
                      <MoreIcon />
                    </Pressable>
                  }
                />
                <View style={styles.others}>
                  <OtherJobs items={otherJobList} />
                </View>
              </>
            ) : null}
            <View style={styles.divider} />
            <Pressable style={styles.regionCard} onPress={() => void handleHire()} accessibilityRole="button">
              <Text style={styles.regionText}>{`${cityName}公立医院招聘`}</Text>
              <MoreIcon />
            </Pressable>
            <Pressable
              style={[styles.regionCard, styles.second]}
              onPress={() => void handleSubsidy()}
              accessibilityRole="button"
            >
              <Text style={styles.regionText}>{`${cityName}政府就业补贴`}</Text>
              <MoreIcon />
            </Pressable>
          </View>
        </View>
      </ScrollView>
      {files.sharePopup}
    </View>
  );
}

export default JobDetailsPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F2F4F5' },
  navIcons: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  // The 22 × 20 star reaches mostly to its left: the share icon's touch area takes the gap on its right.
  collect: {
    paddingLeft: 18,
    paddingRight: 4,
    paddingVertical: 12,
    marginLeft: -18,
    marginRight: -4,
    marginVertical: -12,
  },
  head: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#1D2129', lineHeight: 28 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  locationText: { flex: 1, marginLeft: 4, fontSize: 13, color: '#667085' },
  scroll: { flex: 1 },
  block: { backgroundColor: '#fff', paddingHorizontal: 16, paddingVertical: 12 },
  main: { marginTop: 10, borderRadius: 15 },
  factRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, flexShrink: 1 },
  factLabel: { fontSize: 14, fontWeight: 'bold', color: '#1D2129' },
  factValue: { fontSize: 14, color: '#344054', flexShrink: 1 },
  views: { flexDirection: 'row', alignItems: 'center' },
  viewText: { fontSize: 12, color: '#8E9AAB' },
  status: {
    fontSize: 11,
    color: '#fff',
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 2,
    overflow: 'hidden',
  },
  collapsed: { maxHeight: REQUIRE_HEIGHT, overflow: 'hidden' },
  toggle: { alignSelf: 'center', paddingVertical: 8, paddingHorizontal: 16 },
  toggleText: { fontSize: 13, color: '#1989FA' },
  year: { marginTop: 8, marginBottom: 6, fontSize: 14, fontWeight: 'bold', color: '#344054' },
  earlier: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderRadius: 6,
    backgroundColor: '#F8F8F8',
  },
  earlierText: { flex: 1, fontSize: 14, color: '#1D2129' },
  historyFile: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  historyName: { flex: 1, fontSize: 13, color: '#344054' },
  down: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  downText: { marginLeft: 4, fontSize: 13, color: '#0B63BE' },
  signup: { paddingHorizontal: 10, paddingVertical: 3, borderRadius: 2, backgroundColor: '#74ADF8' },
  signupText: { fontSize: 12, color: '#fff' },
  unit: {
    marginTop: 10,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    backgroundColor: '#fff',
  },
  unitHead: { paddingHorizontal: 16, paddingVertical: 16 },
  card: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, borderRadius: 25, backgroundColor: '#E8F3FF' },
  cardText: { flex: 1, marginLeft: 12 },
  hospital: { fontSize: 20, fontWeight: 'bold', color: '#1D2129' },
  hospitalCard: { marginTop: 4, fontSize: 12, color: '#8E9AAB' },
  unitBody: { paddingHorizontal: 16, paddingBottom: 80 },
  description: { fontSize: 14, lineHeight: 20, color: '#344054' },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: 13, color: '#8E9AAB', marginRight: 2 },
  others: { padding: 10, borderRadius: 6, backgroundColor: '#F8F8F8' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E6EB', marginVertical: 20 },
  regionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    borderRadius: 8,
    backgroundColor: '#F0F6FF',
  },
  second: { marginTop: 15 },
  regionText: { fontSize: 15, fontWeight: 'bold', color: '#1258BA' },
});
