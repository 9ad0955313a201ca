import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackHeaderBackProps } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { MIN_TAP } from '../components/tapTarget';

// The title bar's arrow is drawn 30 × 30, with margins of 11 across and 3 down; the web ignores the
// header button's hitSlop. Padding makes it 44 × 44, taken back from those margins so it stays put.
const ARROW = 30;
const REACH = (MIN_TAP - ARROW) / 2;
const BACK_AREA = {
  paddingHorizontal: REACH,
  paddingVertical: REACH,
  marginHorizontal: 11 - REACH,
  marginVertical: 3 - REACH,
};

function WebBackButton(props: HeaderBackButtonProps) {
  const navigation = useNavigation();
  return <HeaderBackButton {...props} style={BACK_AREA} onPress={navigation.goBack} />;
}

function webHeaderLeft({ canGoBack, ...props }: NativeStackHeaderBackProps) {
  return canGoBack ? <WebBackButton {...props} /> : null;
}

/** The standard title bar's back arrow: the library's own, with a touch area the web honours too. */
export const headerLeft = Platform.OS === 'web' ? webHeaderLeft : undefined;
