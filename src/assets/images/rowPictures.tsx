import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { colors } from '../../theme';
import { roundLine } from './lineIcon';

/** The tick box of a row in edit mode: `check2` ticked, `check1` empty. */
export function CheckPicture({ checked, size = 18 }: { checked: boolean; size?: number }) {
  // The empty ring is filled with the surface colour, so a picture beneath it does not show
  // through.
  return (
    <Svg width={size} height={size} viewBox="0 0 18 18" testID={checked ? 'check2' : 'check1'}>
      {checked ? (
        <>
          <Circle cx={9} cy={9} r={8.5} fill={colors.brand} />
          <Path d="m5 9.2 2.7 2.7L13 6.6" {...roundLine(colors.textInverse, 1.8)} />
        </>
      ) : (
        <Circle cx={9} cy={9} r={8} stroke={colors.faint} strokeWidth={1.2} fill={colors.surface} />
      )}
    </Svg>
  );
}

/** The stand-in for a content row without any picture. */
export function NoneImgPicture({ width, height }: { width: number; height: number }) {
  // `slice` scales the drawing until it covers the whole area and crops the rest. For 100 by 100
  // the scale is 100/80 = 1.25, the drawing becomes 137.5 wide and 18.75 is cut from each side;
  // the centred frame stays visible.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 110 80"
      preserveAspectRatio="xMidYMid slice"
      testID="noneimg"
    >
      <Rect width={110} height={80} fill={colors.slateBackground} />
      <Rect
        x={38}
        y={24}
        width={34}
        height={26}
        rx={3}
        stroke={colors.inputBorder}
        strokeWidth={2}
        fill="none"
      />
      <Circle cx={47} cy={32} r={3} fill={colors.inputBorder} />
      <Path
        d="m40 48 10-10 7 7 5-4 9 7"
        stroke={colors.inputBorder}
        strokeWidth={2}
        fill="none"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The default avatar of a person without a picture. */
export function DefaultAvatarPicture({ size = 38 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" testID="avatar">
      <Circle cx={19} cy={19} r={19} fill={colors.avatarPlaceholder} />
      <Circle cx={19} cy={15} r={6.5} fill={colors.textInverse} />
      <Path
        d="M7.5 32c1.8-5.6 6.4-8.5 11.5-8.5s9.7 2.9 11.5 8.5A18.9 18.9 0 0 1 19 38a18.9 18.9 0 0 1-11.5-6z"
        fill={colors.textInverse}
      />
    </Svg>
  );
}
