// Touch-gesture support loads before anything else on devices.
import 'react-native-gesture-handler';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

export const GestureRoot = GestureHandlerRootView;
