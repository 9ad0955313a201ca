import { useRef, useState } from 'react';
import {
  type GestureResponderEvent,
  type LayoutChangeEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { rowKeys } from '../rows/rowFields';
import { MIN_TAP } from '../styles/tapTarget';
import { entryAt } from './entryAt';

export interface LetterStripProps {
  letters: readonly string[];
  /** Called with the position of the letter touched, and of each new one as the finger slides. */
  onJump: (position: number) => void;
  /** What a screen reader says for a letter. */
  label: (letter: string) => string;
  /** The letters' column, at the strip's right edge. */
  columnStyle?: StyleProp<ViewStyle>;
  letterStyle?: StyleProp<ViewStyle>;
  /** The letter under the finger, while it is there. */
  activeStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  letterTestID?: string;
}

/**
 * A letter index over a list's right edge. The letters take no touches of their own: the strip
 * around them does, 44 wide, and picks the letter under the finger, also as it slides. The letters
 * stay buttons for the keyboard and screen readers.
 */
export function LetterStrip({
  letters,
  onJump,
  label,
  columnStyle,
  letterStyle,
  activeStyle,
  textStyle,
  testID,
  letterTestID,
}: LetterStripProps) {
  const keys = rowKeys(letters, 'index', (letter) => letter);
  const [active, setActive] = useState<number>();
  // Sizes only: on the web onLayout reports a size change, not a move.
  const size = useRef({ strip: 0, column: 0 });
  const touched = useRef<number | undefined>(undefined);

  const follow = (event: GestureResponderEvent) => {
    const at = entryAt(event.nativeEvent.locationY, size.current.strip, size.current.column, letters.length);
    if (at === undefined || at === touched.current) return;
    touched.current = at;
    setActive(at);
    onJump(at);
  };
  const end = () => {
    touched.current = undefined;
    setActive(undefined);
  };

  return (
    <View style={styles.index} pointerEvents="box-none">
      <View
        testID={testID}
        style={styles.strip}
        onLayout={(event: LayoutChangeEvent) => {
          size.current.strip = event.nativeEvent.layout.height;
        }}
        onStartShouldSetResponder={() => true}
        onResponderTerminationRequest={() => false}
        onResponderGrant={follow}
        onResponderMove={follow}
        onResponderRelease={end}
        onResponderTerminate={end}
      >
        {/* Touches land on the strip, so their y is the strip's on every platform. */}
        <View
          style={columnStyle}
          pointerEvents="none"
          onLayout={(event: LayoutChangeEvent) => {
            size.current.column = event.nativeEvent.layout.height;
          }}
        >
          {letters.map((letter, at) => (
            <Pressable
              key={keys[at]}
              testID={letterTestID}
              accessibilityRole="button"
              accessibilityLabel={label(letter)}
              style={[letterStyle, at === active ? activeStyle : null]}
              onPress={() => onJump(at)}
            >
              <Text style={textStyle}>{letter}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  index: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  strip: { width: MIN_TAP, minHeight: MIN_TAP, justifyContent: 'center', alignItems: 'flex-end' },
});
