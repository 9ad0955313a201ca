/*
 * Shows one job and leads on to its files, its hospital and the recruitment and subsidy pages of
 * its region. The route id loads the job record; that record sets the favourite state and the
 * region, and its hospital id starts the requests for earlier years, history and other jobs. Those
 * lists live in their own state, so sections appear as answers arrive and a missing answer leaves
 * the rest of the page usable. Favourite changes go through sign-in, with a lock against repeated
 * taps. The region is stored before navigation to a regional page.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { MoreIcon } from '../../assets/images/chromeIcons';
import { CollectIcon, DownIcon, LookIcon } from '../../assets/images/detailIcons';
import { jobStatusTag } from '../../components/JobList/jobRow';
import { NavBar } from '../../components/NavBar';
import { RichText } from '../../components/RichText';
import { keyed } from '../../components/rows/keyed';
import { hasValue } from '../../components/rows/rowFields';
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
import { objectRows } from '../../services/paging';
import { getCityList } from '../../services/region';
import { replyOf, successOf } from '../../services/replyOf';
import { isSuccess } from '../../services/request';
import { requireSignIn } from '../../services/signIn';
import { setSelectCity, setSubsidyCity } from '../../services/storage';
import type { HospitalJob, Id } from '../../services/types';
import { asObject, useRecord } from '../../services/useRecord';
import { colors, fontSizes, hairline, radii, space } from '../../theme';
import { type CitySelection, cityLabel } from './citySelection';
import { AttachmentRows, openOutside, useFileActions } from './components/Attachments';
import { BuildingPicture, LocationIcon } from './components/icons';
import { GradientHeader, OtherJobs, SectionTitle, ShareButton } from './components/parts';
import { type FavouriteState, favouriteBody, favouriteStateOf, toggled } from './favourite';
import { otherJobs, peopleText, signUpPeriod, viewCount } from './jobDetails';
import { hospitalDetailsUrl, jobDetailsUrl, RECRUITMENT_HOME, SUBSIDY_LIST } from './pageRoutes';
import { selectionForAddress } from './regionMatch';

/**
 * Cuts the collapsed requirements by height, because they are rendered HTML and not a single text
 * with a line limit. Shorter content keeps its own height.
 */
const REQUIRE_HEIGHT = 120;
/**
 * Two description lines at the line height of 20 set in the styles. A text of three lines first
 * measures 60, which exceeds 40 and counts as long; two lines measure 40 and do not. Change this
 * together with the line height or the two-line limit.
 */
const DESCRIPTION_LINES_HEIGHT = 40;

/**
 * Keeps the label when the value is missing, so a row does not vanish while the record loads.
 * Values of other types, such as numbers, are turned into text.
 */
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
  // An empty id is falsy and stops the record request, the favourite handler and the link to the
  // hospital.
  const id = usePageParams<'v2PagesAssemblyHospitalRecruitmentDetails'>().id ?? '';
  // Gives the rich text its content width, and follows changes of the window size.
  const { width } = useWindowDimensions();
  // The region table is fetched once per mount, not on each render; it is needed when the record's
  // address is matched.
  const cityList = useMemo(() => getCityList(), []);
  // 1 means collected and 2 not collected. The page starts at 2 and takes the real state from the
  // record.
  const [isCancel, setIsCancel] = useState<FavouriteState>(2);
  const [otherJobList, setOtherJobList] = useState<HospitalJob[]>([]);
  // Like the list of other jobs, an empty list here hides its section, heading included.
  const [overHireList, setOverHireList] = useState<HireYear[]>([]);
  const [historyList, setHistoryList] = useState<HireHistory[]>([]);
  // Ordered from province to city. It is empty until the record arrives and stays empty when the
  // address matches no region.
  const [selectCity, setSelection] = useState<CitySelection>([]);
  // Opens the requirements only; the hospital description has its own switch below.
  const [isRequire, setRequire] = useState(false);
  // Set from the measured layout while the text is still unclamped. It must not be derived from
  // later layouts: once clamped to two lines the text measures 40 and would look short, and the
  // toggle would disappear again.
  const [isLong, setLong] = useState(false);
  const [isExpanded, setExpanded] = useState(false);
  // One set of file actions serves the share button, the history downloads and the attachment
  // rows, and its popup is drawn once at the end of the page.
  const files = useFileActions();
  // A ref, not state, because a second tap can come before the next render and must already see
  // the new value.
  const collecting = useRef(false);

  // Without an answer the section stays hidden; a failed transfer ends it.
  const handleOverList = async (hospitalId: Id) => {
    // Takes the reply even when it reports no success, so that a refusal can be told apart from no
    // reply at all.
    const years = await replyOf(hireYearApi({ hospitalId }));
    if (!years) return;
    // A refused or empty reply leaves the years hidden, but the history is still requested
    // afterwards.
    if (isSuccess(years) && years.data) setOverHireList(objectRows(years.data));
    // Sent only after the years have been answered, so the two requests run one after the other.
    const history = await successOf(hireHistoryApi({ hospitalId }));
    // The history is a paged reply with its rows under list, whereas the years arrive as the data
    // itself.
    if (history?.data) setHistoryList(objectRows(history.data.list));
  };

  // Removes the current job after fetching, so a page of three that includes it shows two. For job
  // 20, rows 20 and 21 leave just 21. The comparison has to cope with a route id that is text and
  // row ids that are numbers.
  const handleOtherList = async (hospitalId: Id) => {
    const reply = await successOf(hireApi({ pageNum: 1, pageSize: 3, hospitalId }));
    if (reply?.data) setOtherJobList(otherJobs(reply.data.list, id));
  };

  // Without a record the empty frame stays.
  const { data: paramsData = {} } = useRecord(() => (id ? hireDetailApi(id) : undefined), [id], {
    read: asObject,
    // Runs with the loaded record, the first moment at which the hospital id and the address are
    // known.
    onRecord: (job) => {
      // Turns the record's own flag into the page's 1 or 2; in the tests an isCollect of 0 gives
      // 2.
      setIsCancel(favouriteStateOf(job.isCollect));
      // An address of "贵州省 六盘水市" gives two entries, province and city. One that the region table
      // does not know gives an empty selection.
      setSelection(selectionForAddress(cityList, job.hospitalAddress));
      const { hospitalId } = job;
      // Without a hospital id neither list can be asked for, and their sections stay hidden.
      if (hasValue(hospitalId)) {
        // Both loaders start without being awaited, so neither delays the other or the facts on
        // the page.
        void handleOverList(hospitalId);
        void handleOtherList(hospitalId);
      }
    },
  });

  // Sends the state to reach and changes the icon only once the server agrees. From state 2 the
  // body carries 1, and after success the state becomes 1; the next tap sends 2.
  const handleCollect = async () => {
    if (collecting.current || !id) return;
    // Must be set before the first await. Otherwise a second tap while the sign-in prompt or the
    // request is open would start another run.
    collecting.current = true;
    try {
      const user = await requireSignIn();
      // Declining to sign in ends here without a request; the finally block still releases the
      // lock.
      if (!user) return;
      // Without success the icon stays as it was.
      if (await successOf(footprintAddCancelApi(favouriteBody(user.id, isCancel, id)))) setIsCancel(toggled);
    } finally {
      // Runs after success, refusal, early return and exception alike. Without it a cancelled
      // sign-in would leave the star dead for as long as the page stays mounted.
      collecting.current = false;
    }
  };

  const handleHire = async () => {
    // Waits for the write, so the region is stored before the target page opens. An empty
    // selection is written too and replaces an earlier one.
    await setSelectCity(selectCity);
    // Navigation is put off to a later task, so a caller or test that awaits this handler has not
    // yet navigated when it returns.
    setTimeout(() => void navigateTo(RECRUITMENT_HOME), 0);
  };

  // Same order as above, write first and then navigate, but through the setter for the subsidy
  // region and without the extra task.
  const handleSubsidy = async () => {
    await setSubsidyCity(selectCity);
    void navigateTo(SUBSIDY_LIST);
  };

  const handleHospitalDetails = () => {
    // Passes the job id, not the hospital id: the hospital page loads the job again and finds its
    // hospital there. The hospital card and the link to all jobs both use this.
    if (id) void navigateTo(hospitalDetailsUrl(id));
  };

  // An empty object until the record arrives, so every field read below may be undefined.
  const job = paramsData;
  // No tag is drawn when the status yields none.
  const status = jobStatusTag(job.status);
  // Shortens large counts, so 12345 becomes 1.2w. When undefined, the eye icon stays and the text
  // beside it is left out.
  const views = viewCount(job.view);
  // Keeps the dates and drops the times: "2026-12-12 07:30:00" and "2027-01-30 23:59:59" become
  // 2026.12.12-2027.01.30.
  const period = signUpPeriod(job);
  // Drops entries that are not records, such as null or an array, before the attachment rows read
  // their fields.
  const fileList = objectRows(job.fileList);
  // Prefixes both region buttons, giving for example 六盘水市公立医院招聘. It is empty without a selection,
  // which leaves the bare button text.
  const cityName = cityLabel(selectCity);

  // The toggle for the requirements is drawn whatever their length, whereas the one for the
  // description waits until the text has measured long. Years and history entries are keyed by
  // year, so a year should occur once in each list. The website is plain data from the record and
  // goes through openOutside, which refuses addresses that are not web addresses with a toast.
  // Logo and requirements are turned into text because the record does not guarantee their type.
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
              <LookIcon color={colors.textMeta} />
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
                  {objectRows(year.hospitalJobList).map((earlier) => (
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
              {keyed(objectRows(entry.fileList), (file) => file.fileUrl).map(({ key, item: file }) => (
                <View key={key} style={styles.historyFile}>
                  <Text style={styles.historyName} numberOfLines={1}>{`附件：${file.fileName ?? ''}`}</Text>
                  <Pressable
                    style={styles.down}
                    onPress={() => void files.handleDown(file)}
                    accessibilityRole="button"
                  >
                    <DownIcon color={colors.linkDark} />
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

/**
 * Several values depend on each other. The star's left padding of 18 is cancelled by a margin of
 * -18, which widens the touch area without moving the icon. Hidden overflow makes the collapsed
 * height really cut the requirements, and clips the gradient header to the rounded corners of the
 * hospital block. The description's line height of 20 is half of DESCRIPTION_LINES_HEIGHT. A
 * fact's value may shrink while its label may not, so long values wrap beside the label.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundAlt },
  navIcons: { flexDirection: 'row', alignItems: 'center', gap: space._2xl },
  // The 22 × 20 star reaches mostly to its left: the share icon's touch area takes the gap on its right.
  collect: {
    paddingLeft: 18,
    paddingRight: space.xs,
    paddingVertical: space.xl,
    marginLeft: -18,
    marginRight: -4,
    marginVertical: -12,
  },
  head: { paddingHorizontal: space._2xl, paddingBottom: space._2xl },
  title: { fontSize: fontSizes._4xl, fontWeight: 'bold', color: colors.text, lineHeight: 28 },
  location: { flexDirection: 'row', alignItems: 'center', marginTop: space.md },
  locationText: { flex: 1, marginLeft: space.xs, fontSize: fontSizes.md, color: colors.slateTextTertiary },
  scroll: { flex: 1 },
  block: { backgroundColor: colors.surface, paddingHorizontal: space._2xl, paddingVertical: space.xl },
  main: { marginTop: space.lg, borderRadius: 15 },
  factRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  fact: { flexDirection: 'row', alignItems: 'center', paddingVertical: 5, flexShrink: 1 },
  factLabel: { fontSize: fontSizes.base, fontWeight: 'bold', color: colors.text },
  factValue: { fontSize: fontSizes.base, color: colors.slateText, flexShrink: 1 },
  views: { flexDirection: 'row', alignItems: 'center' },
  viewText: { fontSize: fontSizes.sm, color: colors.textMeta },
  status: {
    fontSize: fontSizes.xs,
    color: colors.textInverse,
    paddingHorizontal: space.sm,
    paddingVertical: space._2xs,
    borderRadius: radii.xs,
    overflow: 'hidden',
  },
  collapsed: { maxHeight: REQUIRE_HEIGHT, overflow: 'hidden' },
  toggle: { alignSelf: 'center', paddingVertical: space.md, paddingHorizontal: space._2xl },
  toggleText: { fontSize: fontSizes.md, color: colors.brand },
  year: {
    marginTop: space.md,
    marginBottom: space.sm,
    fontSize: fontSizes.base,
    fontWeight: 'bold',
    color: colors.slateText,
  },
  earlier: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: space.xl,
    marginBottom: space.md,
    borderRadius: radii.md,
    backgroundColor: colors.boxBackground,
  },
  earlierText: { flex: 1, fontSize: fontSizes.base, color: colors.text },
  historyFile: { flexDirection: 'row', alignItems: 'center', paddingVertical: space.sm },
  historyName: { flex: 1, fontSize: fontSizes.md, color: colors.slateText },
  down: { flexDirection: 'row', alignItems: 'center', marginLeft: space.md },
  downText: { marginLeft: space.xs, fontSize: fontSizes.md, color: colors.linkDark },
  signup: {
    paddingHorizontal: space.lg,
    paddingVertical: 3,
    borderRadius: radii.xs,
    backgroundColor: colors.statusActive,
  },
  signupText: { fontSize: fontSizes.sm, color: colors.textInverse },
  unit: {
    marginTop: space.lg,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    overflow: 'hidden',
    backgroundColor: colors.surface,
  },
  unitHead: { paddingHorizontal: space._2xl, paddingVertical: space._2xl },
  card: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.brandTint },
  cardText: { flex: 1, marginLeft: space.xl },
  hospital: { fontSize: fontSizes._4xl, fontWeight: 'bold', color: colors.text },
  hospitalCard: { marginTop: space.xs, fontSize: fontSizes.sm, color: colors.textMeta },
  unitBody: { paddingHorizontal: space._2xl, paddingBottom: 80 },
  description: { fontSize: fontSizes.base, lineHeight: 20, color: colors.slateText },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: fontSizes.md, color: colors.textMeta, marginRight: space._2xs },
  others: { padding: space.lg, borderRadius: radii.md, backgroundColor: colors.boxBackground },
  divider: { height: hairline, backgroundColor: colors.divider, marginVertical: space._3xl },
  regionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: space._2xl,
    borderRadius: radii.lg,
    backgroundColor: colors.pillWash,
  },
  second: { marginTop: 15 },
  regionText: { fontSize: fontSizes.lg, fontWeight: 'bold', color: colors.brandStrong },
});
