/*
 * Draws the logo, form icons, tick, sign-in marks and review stamp as vector shapes. The
 * components hold no state: the props alone decide what is painted, and a `name`, `kind` or
 * `checked` value picks one set of shapes inside a shared frame. Sizes are fixed here, so a caller
 * cannot scale a picture through props.
 */
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { colors } from '../../theme';

// The account pages' pictures, drawn so they stay sharp at any density.
const BLUE = colors.brandDeep;
const GREY = colors.textTertiary;
const BRAND = 'Tavro';

/**
 * The word is real text starting at x 34, which leaves it 60 of the 94 units; a longer word or a
 * wider font would run past the view box.
 */
export function Logo() {
  return (
    <Svg width={94} height={35} viewBox="0 0 94 35" accessibilityLabel="Tavro">
      <Rect x={0} y={3} width={29} height={29} rx={8} fill={BLUE} />
      <Path d="M11.5 10h6v5h5v6h-5v5h-6v-5h-5v-6h5z" fill={colors.textInverse} />
      <SvgText x={34} y={25} fontSize={19} fontWeight="bold" fill={colors.text}>
        {BRAND}
      </SvgText>
    </Svg>
  );
}

export type FieldIconName = 'phone' | 'password' | 'code';

/**
 * The 24-unit drawing is shown at 18, a scale of 0.75, so the 1.6 stroke comes out 1.2 wide. The
 * three tests exclude one another, and a name outside the type would leave an empty picture of the
 * same size.
 */
export function FieldIcon({ name }: { name: FieldIconName }) {
  // Has no line cap: the short bar and the tick add a round one, while the shackle's ends meet the
  // lock's body and need none.
  const line = { stroke: GREY, strokeWidth: 1.6, fill: 'none', strokeLinejoin: 'round' as const };
  return (
    <Svg width={18} height={18} viewBox="0 0 24 24">
      {name === 'phone' ? (
        <>
          <Rect x={6} y={2.5} width={12} height={19} rx={2.5} {...line} />
          <Path d="M10.5 18h3" {...line} strokeLinecap="round" />
        </>
      ) : null}
      {name === 'password' ? (
        <>
          <Rect x={4.5} y={10.5} width={15} height={10.5} rx={2} {...line} />
          <Path d="M8 10.5V7.5a4 4 0 0 1 8 0v3" {...line} />
          <Circle cx={12} cy={15.5} r={1.3} fill={GREY} />
        </>
      ) : null}
      {name === 'code' ? (
        <>
          <Path d="M12 2.5 19.5 5.5v6c0 4.6-3.2 8.4-7.5 10-4.3-1.6-7.5-5.4-7.5-10v-6z" {...line} />
          <Path d="m8.8 12 2.3 2.3 4.2-4.4" {...line} strokeLinecap="round" />
        </>
      ) : null}
    </Svg>
  );
}

/**
 * Only shows the state; pressing is up to the caller. The empty ring reaches 7.6 + 0.6 = 8.2 units
 * from the centre and the filled disc 8, so the mark hardly changes size when ticked and both fit
 * the 9-unit half width.
 */
export function TickBox({ checked }: { checked: boolean }) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18">
      {checked ? (
        <>
          <Circle cx={9} cy={9} r={8} fill={BLUE} />
          <Path
            d="m5.2 9.2 2.6 2.6 5-5.1"
            stroke={colors.textInverse}
            strokeWidth={1.7}
            fill="none"
            strokeLinecap="round"
          />
        </>
      ) : (
        <Circle cx={9} cy={9} r={7.6} stroke={colors.faint} strokeWidth={1.2} fill="none" />
      )}
    </Svg>
  );
}

export type WayIconName = 'email' | 'account' | 'weixin' | 'apple';

export function WayIcon({ name }: { name: WayIconName }) {
  // Looked up by name, so a new `WayIconName` needs a colour here as well as its own shapes below.
  // The weixin green is repeated as the outline of the second bubble, where it cuts a thin gap
  // between the overlapping bubbles; change both together.
  const background = { email: '#EEF3FB', account: '#EEF3FB', weixin: '#09BB07', apple: '#000' }[name];
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={20} fill={background} />
      {name === 'email' ? (
        <>
          <Rect x={11} y={13} width={18} height={14} rx={2} stroke={BLUE} strokeWidth={1.6} fill="none" />
          <Path d="m11.5 14 8.5 7 8.5-7" stroke={BLUE} strokeWidth={1.6} fill="none" />
        </>
      ) : null}
      {name === 'account' ? (
        <>
          <Circle cx={20} cy={16} r={4.5} stroke={BLUE} strokeWidth={1.6} fill="none" />
          <Path d="M12 29c0-4.4 3.6-7.5 8-7.5s8 3.1 8 7.5" stroke={BLUE} strokeWidth={1.6} fill="none" />
        </>
      ) : null}
      {name === 'weixin' ? (
        <>
          <Path
            d="M17 11c-4.7 0-8.5 3-8.5 6.8 0 2.1 1.2 4 3.1 5.3l-.8 2.5 2.9-1.5c1 .3 2.1.5 3.3.5 4.7 0 8.5-3 8.5-6.8S21.7 11 17 11z"
            fill={colors.textInverse}
          />
          <Path
            d="M24.5 18.2c-3.9 0-7 2.5-7 5.6s3.1 5.6 7 5.6c.9 0 1.8-.1 2.6-.4l2.4 1.2-.6-2.1c1.6-1 2.6-2.6 2.6-4.3 0-3.1-3.1-5.6-7-5.6z"
            fill={colors.textInverse}
            stroke="#09BB07"
            strokeWidth={0.8}
          />
        </>
      ) : null}
      {name === 'apple' ? (
        <Path
          d="M24.6 20.9c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.9-.8-3.1-.8-1.6 0-3.1.9-3.9 2.4-1.7 2.9-.4 7.2 1.2 9.5.8 1.1 1.7 2.4 2.9 2.4 1.2 0 1.6-.8 3-.8s1.8.8 3.1.7c1.3 0 2.1-1.2 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.4-.9-2.4-4.1zM22.4 14.1c.6-.8 1.1-1.8 1-2.9-.9 0-2.1.6-2.7 1.4-.6.7-1.1 1.8-1 2.8 1 .1 2.1-.5 2.7-1.3z"
          fill={colors.textInverse}
        />
      ) : null}
    </Svg>
  );
}

/**
 * The keys are also the allowed values of `kind`, so an entry added here is accepted by
 * `ReviewStamp` at once.
 */
const STAMPS = {
  fail: { color: colors.stampFailed, text: '未通过' },
  finished: { color: colors.stampPassed, text: '已认证' },
  examine: { color: colors.stampPending, text: '审核中' },
} as const;

/** The review stamp of the real-name form, 100 by 100. */
export function ReviewStamp({ kind }: { kind: keyof typeof STAMPS }) {
  const { color, text } = STAMPS[kind];
  // The label is read out as well as drawn. Its `y` is the text's baseline, so 57 rather than 50
  // puts the characters near the middle. Three full-width characters at size 19 take about 57
  // units, inside the inner ring's 74, and the turn about 50, 50 keeps them centred.
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100" accessibilityLabel={text}>
      <Circle cx={50} cy={50} r={44} stroke={color} strokeWidth={3} fill="none" opacity={0.85} />
      <Circle cx={50} cy={50} r={37} stroke={color} strokeWidth={1.2} fill="none" opacity={0.85} />
      <SvgText
        x={50}
        y={57}
        fontSize={19}
        fontWeight="bold"
        fill={color}
        textAnchor="middle"
        rotation={-18}
        origin="50, 50"
        opacity={0.9}
      >
        {text}
      </SvgText>
    </Svg>
  );
}
