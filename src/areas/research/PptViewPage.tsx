import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DownloadIcon, PptIcon, PreviewIcon } from './icons';

/** A fixed sample of a call with one presentation file; nothing on it acts. */
export function PptViewPage() {
  return (
    <ScrollView style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.title}>课题申报标题</Text>
        <Text style={styles.time}>时间：2021-05-11</Text>
        <View style={styles.divider} />
        <Text style={styles.body}>滴答滴答滴答滴答滴答滴答多大</Text>
        <View style={styles.divider} />
        <View style={styles.file}>
          <View style={styles.name}>
            <PptIcon />
            <Text style={styles.fileText}>课题申报文件-01</Text>
          </View>
          <View style={styles.actions}>
            <PreviewIcon />
            <Text style={styles.preview}>预览</Text>
            <View style={styles.separator} />
            <DownloadIcon size={12} />
            <Text style={styles.download}>下载</Text>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  card: {
    marginTop: 15,
    marginHorizontal: 12,
    paddingTop: 12,
    paddingBottom: 16,
    paddingHorizontal: 15,
    backgroundColor: '#fff',
  },
  title: { fontSize: 18, fontWeight: '500', color: '#333', lineHeight: 25 },
  time: { marginTop: 8, fontSize: 13, color: '#98A2B3' },
  divider: { height: 1, marginVertical: 15, backgroundColor: '#00000010' },
  body: { fontSize: 14, color: '#1D2129' },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    backgroundColor: '#F4F5F7',
  },
  name: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fileText: { fontSize: 14, fontWeight: '500', color: '#1D2129' },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  preview: { fontSize: 12, color: '#1D2129' },
  separator: { width: 1, height: 14, marginHorizontal: 8, backgroundColor: '#DBDFE6' },
  download: { fontSize: 12, color: '#0B63BE' },
});
