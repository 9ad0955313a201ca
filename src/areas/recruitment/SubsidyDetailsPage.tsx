/*
 * Shows one subsidy policy, with its files and contact details, and lists other policies for the
 * same region. The page's `id` loads the record; when it arrives, its address supplies the city
 * name for the heading and starts a second request for the region's policies. The two loads are
 * independent on screen, so the policy is readable while the second is under way or if it brings
 * nothing. Fields are read from a loosely typed record, so those that are processed further are
 * checked or given a fallback first.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { LookIcon } from '../../assets/images/detailIcons';
import { NavBar } from '../../components/NavBar';
import { RichText } from '../../components/RichText';
import { hireSubsidyApi, hireSubsidyDetailApi, type SubsidyPolicy } from '../../services/api/hospital';
import { formatDropDate } from '../../services/format';
import { navigateTo, usePageParams } from '../../services/navigation';
import { objectRows } from '../../services/paging';
import { getCityList } from '../../services/region';
import { successOf } from '../../services/replyOf';
import { asObject, useRecord } from '../../services/useRecord';
import { colors, fontSizes, space } from '../../theme';
import { cityLabel } from './citySelection';
import { AttachmentRows, useFileActions } from './components/Attachments';
import { PolicyList } from './components/PolicyList';
import { ExpandPill, GradientHeader, LabelRow, SectionTitle, Tags } from './components/parts';
import { viewCount } from './jobDetails';
import { subsidyDetailsUrl } from './pageRoutes';
import { selectionForAddress } from './regionMatch';
import { otherPolicies, regionPoliciesQuery, splitNames } from './subsidy';

/**
 * Height limit for the text while collapsed. It is a maximum, so shorter text takes just the
 * height it needs.
 */
const CONTENT_HEIGHT = 120;

/** One subsidy policy: its terms, text, files, publisher and the other policies of its region. */
export function SubsidyDetailsPage() {
  // A missing id becomes '', which is falsy, so no record is requested and the page shows its
  // frame with empty fields.
  const id = usePageParams<'v2PagesAssemblyHospitalRecruitmentSubsidyDetails'>().id ?? '';
  // The rich text needs a width in numbers: the window less 72, which is the panel's horizontal
  // padding of 36 on both sides. A window of 390 leaves 318. If that padding changes, the 72 must
  // follow.
  const { width } = useWindowDimensions();
  const cityList = useMemo(() => getCityList(), []);
  // Used in the heading of the other policies; it is set from the address, not from their reply.
  const [cityName, setCityName] = useState('');
  const [otherSubsidyList, setOtherSubsidyList] = useState<SubsidyPolicy[]>([]);
  const [isExpanded, setExpanded] = useState(false);
  // Holds what the attachment rows can do and the popup for sharing. The popup is rendered outside
  // the scroll view, so it does not scroll with the content.
  const files = useFileActions();

  // Takes the address as an argument because it is started from the record's callback, where the
  // rendered record may still be the previous one. The page's own `id` goes along with the rows so
  // that the policy on screen can be left out of its own list.
  const handleOtherList = async (address: string) => {
    const reply = await successOf(hireSubsidyApi(regionPoliciesQuery(address)));
    // Without an answer the section stays hidden.
    if (reply?.data) setOtherSubsidyList(otherPolicies(objectRows(reply.data.list), id));
  };

  // Without a record the frame stays.
  const { data: paramsData = {} } = useRecord(() => (id ? hireSubsidyDetailApi(id) : undefined), [id], {
    read: asObject,
    onRecord: (policy) => {
      // The record is known to be an object, but its fields are not checked; anything other than
      // text counts as no address.
      const address = typeof policy.hospitalAddress === 'string' ? policy.hospitalAddress : '';
      // Spaces alone count as empty too. Without an address there is neither a region to name nor
      // one to ask for, so the second request is not sent.
      if (!address.trim()) return;
      setCityName(cityLabel(selectionForAddress(cityList, address)));
      // Not awaited: the policy itself does not depend on this answer.
      void handleOtherList(address);
    },
  });

  // Before the record arrives this is an empty object, so field reads below give undefined instead
  // of throwing.
  const policy = paramsData;
  // May be undefined, in which case the number and 查看 are dropped while the eye icon stays.
  const views = viewCount(policy.view);
  const fileList = objectRows(policy.fileList);
  // An empty text hides the whole introduction, including its heading and the expand button, which
  // would have nothing to open.
  const content = typeof policy.content === 'string' ? policy.content : '';

  return (
    <View style={styles.page}>
      <GradientHeader>
        <NavBar isLeft />
        <View style={styles.header}>
          <Text style={styles.title}>{policy.title ?? ''}</Text>
          <LabelRow label="补贴方式：" value={policy.subsidyWay} width={90} />
          <LabelRow
            label="补贴对象："
            value={<Tags names={splitNames(policy.subsidyPeople)} look="filled" />}
            width={90}
          />
          <LabelRow
            label="补贴政策："
            value={<Tags names={splitNames(policy.subsidyPolicy)} look="outlined" />}
            width={90}
          />
          <LabelRow label="发布单位：" value={policy.hospitalName} width={90} />
          <LabelRow label="补贴城市：" value={policy.hospitalAddress} width={90} />
          <LabelRow
            label="要求条件："
            value={<Tags names={splitNames(policy.subsidyRequire)} look="filled" />}
            width={90}
          />
          <LabelRow
            label="发布时间："
            width={90}
            value={
              <View style={styles.timeRow}>
                <Text style={styles.time}>{formatDropDate(policy.createTime)}</Text>
                <View style={styles.views}>
                  <LookIcon color={colors.textMeta} size={12} />
                  {views !== undefined ? (
                    <Text style={styles.viewText}>{`\u2002${views}\u2002查看`}</Text>
                  ) : null}
                </View>
              </View>
            }
          />
        </View>
      </GradientHeader>
      <ScrollView style={styles.scroll}>
        <View style={styles.panel}>
          {content ? (
            <>
              <SectionTitle title="详情介绍" />
              <View style={isExpanded ? null : styles.collapsed}>
                <RichText html={content} contentWidth={width - 72} />
              </View>
              <ExpandPill expanded={isExpanded} onPress={() => setExpanded((open) => !open)} />
            </>
          ) : null}
          <AttachmentRows files={fileList} actions={files} />
          <SectionTitle title="联系方式" />
          <LabelRow label="单位：" value={policy.hospitalName} />
          <LabelRow label="姓名：" value={policy.hospitalContactPeople} />
          <LabelRow label="电话：" value={policy.hospitalContactTel} />
          <LabelRow label="邮箱：" value={policy.hospitalContactEmail} />
          <LabelRow label="地址：" value={policy.hospitalAddressInfo} />
          <LabelRow label="官网：" value={policy.hospitalWebUrl} />
          {otherSubsidyList.length > 0 ? (
            <>
              <SectionTitle title={`${cityName}政府就业补贴`} />
              <View style={styles.others}>
                <PolicyList
                  processList={otherSubsidyList}
                  isLine
                  onDetails={(other) => {
                    // Opens the chosen policy by its own id; an entry without one stays visible
                    // but leads nowhere.
                    if (other.id !== undefined) void navigateTo(subsidyDetailsUrl(other.id));
                  }}
                />
              </View>
            </>
          ) : null}
        </View>
      </ScrollView>
      {files.sharePopup}
    </View>
  );
}

export default SubsidyDetailsPage;

/**
 * In `collapsed`, the height limit needs `overflow: 'hidden'` beside it, or longer text would be
 * drawn over the rows below. Expanding drops this style altogether, so the text then takes its
 * full height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.backgroundAlt },
  header: { paddingHorizontal: 36, paddingBottom: space.lg },
  title: {
    fontSize: fontSizes._4xl,
    fontWeight: 'bold',
    color: colors.text,
    lineHeight: 28,
    marginBottom: space._3xl,
  },
  timeRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  time: { fontSize: fontSizes.sm, color: colors.slateText },
  views: { flexDirection: 'row', alignItems: 'center' },
  viewText: { fontSize: fontSizes.sm, color: colors.textMeta },
  scroll: { flex: 1, marginTop: space.lg },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: 36,
    paddingBottom: 50,
  },
  collapsed: { maxHeight: CONTENT_HEIGHT, overflow: 'hidden' },
  others: { marginTop: space._3xl, borderTopWidth: 1, borderTopColor: colors.rule },
});
