import type { StyleProp, ViewStyle } from 'react-native';

export interface CustomVideoProps {
  videoUrl: string;
  /** Full screen turns the screen to landscape, and back to portrait when it ends. */
  lockOrientation?: boolean;
  style?: StyleProp<ViewStyle>;
}
