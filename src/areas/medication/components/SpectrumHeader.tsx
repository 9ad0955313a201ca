import { Pressable, StyleSheet, Text } from 'react-native';
import { PageHeader } from '../../../components/PageHeader';
import { tapArea } from '../../../components/styles/tapTarget';
import { routeUrl } from '../../../routes';
import { navigateTo } from '../../../services/navigation';
import { colors, fontSizes } from '../../../theme';
import { MEDICATION_ROUTES as R } from '../pageRoutes';

/** The spectrum header shared by the index and the details: back, title and the germ categories link. */
export function SpectrumHeader() {
  return (
    <PageHeader
      title="抗菌谱"
      right={
        <Pressable
          accessibilityRole="link"
          onPress={() => void navigateTo(routeUrl(R.antList))}
          style={LINK_AREA}
        >
          <Text style={styles.link}>抗菌谱</Text>
        </Pressable>
      }
    />
  );
}

// The link's text is 21 high.
const LINK_AREA = tapArea(45, 21);

const styles = StyleSheet.create({
  link: { fontSize: fontSizes.lg, color: colors.brand },
});
