// Device form: this build carries no native PDF view, so the viewer says so and
// offers the document to the system's browser. It reports no page changes.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openHttpUrl } from '../openUrl';
import type { PdfViewerProps } from './types';

export function PdfViewer({ source, style }: PdfViewerProps) {
  return (
    <View style={[styles.box, style]}>
      <Text style={styles.text}>当前设备暂不支持在应用内预览PDF</Text>
      {source.uri ? (
        <Pressable
          style={styles.button}
          onPress={() => void openHttpUrl(source.uri)}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}>在浏览器中打开</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

export { newPdfSource, type PdfSource, type PdfViewerProps } from './types';

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F2F3F5', padding: 24 },
  text: { fontSize: 14, color: '#4E5969', textAlign: 'center' },
  button: {
    marginTop: 16,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: '#1258BA',
  },
  buttonText: { fontSize: 14, color: '#fff' },
});
