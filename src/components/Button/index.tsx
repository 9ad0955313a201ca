import type { ReactNode } from 'react';
import {
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, fontSizes } from '../../theme';

export interface ButtonProps
  extends Pick<PressableProps, 'accessibilityLabel' | 'accessibilityState' | 'disabled' | 'testID'> {
  title: string;
  onPress(): void;
  /** Filled with `color`, or a one-point line of `color` around a label in it. */
  variant?: 'primary' | 'outline';
  /** The fill, or the outline's line and label; the brand blue unless given. */
  color?: string;
  /** The label's colour where it is not the variant's own. */
  labelColor?: string;
  height?: number;
  /** A pill (half the height) unless given. */
  radius?: number;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  /** A drawing before the label, or after it with `iconAfter`; the two then sit in a row. */
  icon?: ReactNode;
  iconAfter?: boolean;
  /** Fades to this opacity while pressed. */
  pressedOpacity?: number;
  /** Where the button sits (margins, width, flex) and what one page adds to it. */
  style?: StyleProp<ViewStyle>;
}

/** The app's button: a label centred in a filled or outlined box. */
export function Button({
  title,
  onPress,
  variant = 'primary',
  color = colors.brand,
  labelColor,
  height = 44,
  radius = height / 2,
  fontSize = fontSizes.xl,
  fontWeight,
  icon,
  iconAfter,
  pressedOpacity,
  style,
  ...pressable
}: ButtonProps) {
  const outline = variant === 'outline';
  const box: ViewStyle = outline
    ? { height, borderRadius: radius, borderWidth: 1, borderColor: color }
    : { height, borderRadius: radius, backgroundColor: color };
  const label: TextStyle = {
    fontSize,
    color: labelColor ?? (outline ? color : colors.textInverse),
    ...(fontWeight === undefined ? null : { fontWeight }),
  };
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      onPress={onPress}
      style={({ pressed }) => [
        styles.box,
        icon ? styles.row : null,
        box,
        style,
        pressed && pressedOpacity !== undefined ? { opacity: pressedOpacity } : null,
      ]}
    >
      {icon && !iconAfter ? icon : null}
      <Text style={label}>{title}</Text>
      {icon && iconAfter ? icon : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row' },
});
