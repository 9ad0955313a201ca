import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { EmptyView } from '../../components/EmptyView';
import { FooterLoad } from '../../components/FooterLoad';
import { keyed } from '../../components/keyed';
import { MyStatusBar } from '../../components/MyStatusBar';
import { NavBar } from '../../components/NavBar';
import { useScrollEnd } from '../../components/nearEnd';
import { openedId } from '../../components/rowFields';
import { Share } from '../../components/Share';
import { routeUrl } from '../../routes';
import type { FootprintRecord } from '../../services/api/content';
import { navigateTo } from '../../services/navigation';
import { FootprintRow } from './FootprintRow';
import { footprintRecords, viewedRowKind } from './footprintRows';
import { ShareIcon } from './icons';
import { useFootprintList } from './useFootprintList';

/** What the user viewed lately, of every kind, in the server's order. */
export function RecentlyViewedPage() {
  const [isShare, setIsShare] = useState(false);
  const { list, isLoading, hasMore, replied, load, onEndReached, onContentFits } =
    useFootprintList<FootprintRecord>({
      operationType: 3,
    });
  const scrollEnd = useScrollEnd({ onEndReached, onContentFits });

  useEffect(() => {
    void load(1);
  }, [load]);

  const handleDetails = (record: FootprintRecord) => {
    const kind = viewedRowKind(record);
    const id = openedId(record);
    if (kind && id !== undefined) void navigateTo(routeUrl(kind.detailsRoute, { id }));
  };

  // Kinds without a row take no room; whether a page was full is judged on all its records.
  const shown = footprintRecords(list).filter((record) => viewedRowKind(record) !== undefined);
  return (
    <View style={styles.page}>
      <MyStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <View style={styles.header}>
        <NavBar
          isBg
          isLeft
          isTitle="最近浏览"
          isRight={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="分享"
              hitSlop={8}
              onPress={() => setIsShare(true)}
            >
              <ShareIcon />
            </Pressable>
          }
        />
      </View>
      {list.length > 0 ? (
        <ScrollView style={styles.list} scrollEventThrottle={100} {...scrollEnd}>
          {keyed(shown, (record) => record.id).map(({ key, item }, index) => {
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
          <FooterLoad isLoading={isLoading} hasMore={hasMore} />
        </ScrollView>
      ) : replied ? (
        <EmptyView />
      ) : null}
      <Share isVisible={isShare} onClose={() => setIsShare(false)} />
    </View>
  );
}

export default RecentlyViewedPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E6EB' },
  list: { flex: 1, paddingHorizontal: 12 },
});
