import { Pressable, StyleSheet, Text } from 'react-native';
import { MyStatusBar } from '../../../components/MyStatusBar';
import { NavBar } from '../../../components/NavBar';
import { tapArea } from '../../../components/tapTarget';
import { routeUrl } from '../../../routes';
import { navigateTo } from '../../../services/navigation';
import { MEDICATION_ROUTES as R } from '../pageRoutes';

/** The spectrum header shared by the index and the details: back, title and the germ categories link. */
export function SpectrumHeader() {
  return (
    <>
      <MyStatusBar backgroundColor="#fff" barStyle="dark-content" />
      <NavBar
        isLeft
        title="抗菌谱"
        isBg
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
    </>
  );
}

// The link's text is 21 high.
const LINK_AREA = tapArea(45, 21);

const styles = StyleSheet.create({
  link: { fontSize: 15, color: '#1989FA' },
});
