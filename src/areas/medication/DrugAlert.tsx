/*
 * Holds two screens for drug alerts: a paged list for one drug code and the details of one alert.
 * The list loads its first page when a code is present, takes further pages as scrolling nears the
 * end, and opens the details route with the row's id. The details screen fetches its record by
 * that id and draws whatever fields are usable. Both tolerate a missing route parameter by sending
 * no request.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { CourseBarList } from '../../components/CourseBarList';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { RichText } from '../../components/RichText';
import { navigateTo, routeUrl } from '../../platform/router';
import { usePageParams } from '../../platform/router/PageHost';
import { getWarnDetails, getWarnPage } from '../../services/api/medicine';
import { isSuccess } from '../../services/request';
import type { ContentItem } from '../../services/types';
import { usePaging } from '../../services/usePaging';
import { onScrollEnd } from '../../v2/pages/home/components/nearEnd';
import { MEDICATION_ROUTES as R } from './pageRoutes';
import { useLive } from './useLive';

/** The alerts published for one drug, page by page. */
export function DrugAlert() {
  const cuCode = usePageParams().code ?? '';
  const [answered, setAnswered] = useState(false);
  // Every page carries the code the list was opened with.
  const paging = usePaging<ContentItem>({
    fetchPage: (pageNum, pageSize) => getWarnPage({ pageNum, pageSize, code: cuCode }),
    onFirstPage: () => setAnswered(true),
  });
  // load is taken out so the effect can depend on it alone and not on the whole paging object.
  const { load } = paging;

  useEffect(() => {
    // Pages start at 1. Without a code there is nothing to ask for, and the page stays blank.
    if (cuCode) void load(1);
  }, [cuCode, load]);

  // Only the id travels in the route; the details screen fetches the record itself.
  const handleAction = (row: ContentItem) => void navigateTo(routeUrl(R.drugAlertDetails, { id: row.id }));

  // Until onFirstPage has run, an empty list is drawn as a blank page, so the "no data" view does
  // not flash up while the first page is on its way.
  if (paging.list.length === 0) return <View style={styles.page}>{answered ? <EmptyView /> : null}</View>;
  return (
    <ScrollView
      testID="alert-list"
      style={styles.page}
      onScroll={onScrollEnd(paging.onEndReached)}
      scrollEventThrottle={100}
    >
      <CourseBarList
        caseValueList={paging.list}
        isDrug
        detailsUrl={R.drugAlertDetails}
        keyValue="recommendInd"
        onAction={handleAction}
      />
      <FooterLoad isLoading={paging.isLoading} hasMore={paging.hasMore} />
    </ScrollView>
  );
}

/**
 * The fields are optional because the reply is cast to this shape without checking them; text()
 * guards each one when it is drawn.
 */
interface AlertRecord {
  title?: string;
  author?: string;
  createTime?: string;
  content?: string;
}

/**
 * Strings and numbers become text, so 0 gives "0"; null, undefined, booleans and objects give an
 * empty string and do not reach the screen as "null" or "[object Object]".
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** One alert: its title, source and time, and its body drawn without scripts or handlers. */
export function DrugAlertDetails() {
  const id = usePageParams().id ?? '';
  const live = useLive();
  const { width } = useWindowDimensions();
  // Starts as an empty object so the card can be drawn before the reply arrives, with its texts
  // empty.
  const [listData, setListData] = useState<AlertRecord>({});

  useEffect(() => {
    if (!id) return;
    getWarnDetails(id)
      .then((reply) => {
        // typeof null is "object", hence the truthiness test on data before it. The live check
        // drops a reply that arrives after the screen has gone.
        if (live.current && isSuccess(reply) && reply.data && typeof reply.data === 'object')
          setListData(reply.data as AlertRecord);
      })
      .catch(() => undefined);
  }, [id, live]);

  // An empty body leaves out the whole block. Otherwise the HTML gets the window width less 56,
  // which is the page padding of 12 and the card padding of 16 on both sides: a width of 390
  // leaves 334. The floor of 0 prevents a negative width.
  const content = text(listData.content);
  return (
    <ScrollView style={styles.grey} contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <Text style={styles.title}>{text(listData.title)}</Text>
        <Text style={styles.info}>{`${text(listData.author)}\u2003${text(listData.createTime)}`}</Text>
        {content !== '' ? (
          <View style={styles.body}>
            <RichText html={content} contentWidth={Math.max(0, width - 56)} />
          </View>
        ) : null}
      </View>
    </ScrollView>
  );
}

/**
 * The side paddings of content and card add up to the 56 subtracted for the HTML body, so change
 * them together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  grey: { flex: 1, backgroundColor: '#F2F4F7' },
  content: { padding: 12 },
  card: { padding: 16, borderRadius: 8, backgroundColor: '#fff' },
  title: { fontSize: 18, fontWeight: '600', lineHeight: 26, color: '#1D2129' },
  info: {
    marginTop: 8,
    paddingBottom: 12,
    fontSize: 12,
    color: '#86909C',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E6EB',
  },
  body: { marginTop: 15 },
});
