import type { StyleProp, ViewStyle } from 'react-native';
import { CustomVideoBody } from './CustomVideoBody';

export interface CustomVideoProps {
  videoUrl: string;
  /** Full screen turns the screen to landscape, and back to portrait when it ends. */
  lockOrientation?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The video player of the course and question pages. */
export const CustomVideo = CustomVideoBody;
export default CustomVideo;
