import { useFonts } from 'expo-font';

const KIT_FONTS = { antoutline: require('@ant-design/icons-react-native/fonts/antoutline.ttf') };

/** The kit's icon font; pages render meanwhile and the tree draws again once it is in. */
export function useKitFont(): void {
  useFonts(KIT_FONTS);
}
