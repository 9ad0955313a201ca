/*
 * Shows the viewing history as one mixed list, with a share button in the header. The page itself
 * holds only the share panel's state, while a child inside the sign-in gate loads the records.
 * Records pass through a kind lookup, which filters them, picks their row layout and gives the
 * route a tap opens.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { PagedScroll } from '../../components/PagedScroll';
import { PageHeader } from '../../components/PageHeader';
import { keyed } from '../../components/rows/keyed';
import { openedId } from '../../components/rows/rowFields';
import { Share } from '../../components/Share';
import { SignInGate } from '../../components/SignInGate';
import { tapArea } from '../../components/styles/tapTarget';
import { routeUrl } from '../../routes';
import type { FootprintRecord } from '../../services/api/content';
import { navigateTo } from '../../services/navigation';
import { colors, space } from '../../theme';
import { FootprintRow } from './FootprintRow';
import { footprintRecords, viewedRowKind } from './footprintRows';
import { ShareIcon } from './icons';
import { useFootprintList } from './useFootprintList';

/** What the user viewed lately, of every kind, in the server's order. */
export function RecentlyViewedPage() {
  // Kept outside the gated list, so opening or closing the panel does not depend on the sign-in
  // gate.
  const [isShare, setIsShare] = useState(false);
  // SHARE_AREA and styles are constants declared further down. That works because they are read at
  // render time, after the module has finished loading.
  return (
    <View style={styles.page}>
      <PageHeader
        divider
        title="最近浏览"
        right={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="分享"
            style={SHARE_AREA}
            onPress={() => setIsShare(true)}
          >
            <ShareIcon />
          </Pressable>
        }
      />
      <SignInGate>
        <ViewedList />
      </SignInGate>
      <Share isVisible={isShare} onClose={() => setIsShare(false)} />
    </View>
  );
}

function ViewedList() {
  // Unlike the liked lists, this one names no module type.
  const paging = useFootprintList<FootprintRecord>({ operationType: 3 });
  const { list, load } = paging;

  // Asks for the first page on mount, and again only if the load function changes identity.
  useEffect(() => {
    void load(1);
  }, [load]);

  // Opens the details route of the record's kind. A record without a kind or an id is ignored, so
  // a tap never leads to a route lacking its id.
  const handleDetails = (record: FootprintRecord) => {
    const kind = viewedRowKind(record);
    const id = openedId(record);
    if (kind && id !== undefined) void navigateTo(routeUrl(kind.detailsRoute, { id }));
  };

  // Kinds without a row take no room; whether a page was full is judged on all its records.
  const shown = footprintRecords(list).filter((record) => viewedRowKind(record) !== undefined);
  // The scroll gets the unfiltered paging object, while the rows come from the filtered array.
  // Passing it a shortened list would upset the paging.
  return (
    <PagedScroll paging={paging} style={styles.list}>
      {keyed(shown, (record) => record.id).map(({ key, item }, index) => {
        // Looked up again because the filter does not tell the type checker that a kind exists.
        // The divider counts shown rows: with three of them, indexes 0 and 1 get a line and index
        // 2 does not.
        const kind = viewedRowKind(item);
        return kind ? (
          <FootprintRow
            key={key}
            record={item}
            kind={kind}
            divider={index < shown.length - 1}
            onAction={handleDetails}
          />
        ) : null;
      })}
    </PagedScroll>
  );
}

export default RecentlyViewedPage;

// The share icon is drawn 25 × 25.
const SHARE_AREA = tapArea(25);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  list: { flex: 1, paddingHorizontal: space.xl },
});
