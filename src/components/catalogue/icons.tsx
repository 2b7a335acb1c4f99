// The catalogue screens' small line drawings. Each draws one fixed picture
// scaled into its box (the view box keeps its proportions, centred); none
// responds to touch.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

type Size = number | string;
export type IconProps = { width?: Size; height?: Size; fill?: string };
export type BoxProps = { width?: Size; height?: Size };

export function Search({ width = 23, height = 23, fill = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Circle cx={8.5} cy={8.5} r={6} stroke={fill} strokeWidth={1.5} />
      <Path d="M13 13L18 18" stroke={fill} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

export function Share() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Circle cx={15} cy={4} r={2.5} fill="#1b1c1e" />
      <Circle cx={5} cy={10} r={2.5} fill="#1b1c1e" />
      <Circle cx={15} cy={16} r={2.5} fill="#1b1c1e" />
      <Path d="M7 9L13 5M7 11L13 15" stroke="#1b1c1e" strokeWidth={1.4} />
    </Svg>
  );
}

export function Certify({ width = 23, height = 23 }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={15} fill="#fff" />
      <Path
        d="M24 12L27 15L31 14.5L32 18.5L35.5 20.5L34 24L35.5 27.5L32 29.5L31 33.5L27 33L24 36L21 33L17 33.5L16 29.5L12.5 27.5L14 24L12.5 20.5L16 18.5L17 14.5L21 15Z"
        stroke="#717171"
        strokeWidth={1.2}
        fill="none"
      />
      <Path d="M24 30C20 27 20 21 24 18C28 21 28 27 24 30Z" fill="#717171" />
    </Svg>
  );
}

export function Star({ width = 23, height = 23, fill = '#ffc107' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 -10 511.98685 511">
      <Path d="M256 0L335 160L512 186L384 311L414 487L256 404L98 487L128 311L0 186L177 160Z" fill={fill} />
    </Svg>
  );
}

export function User({ width = 23, height = 23, fill = '#ffc107' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="-42 0 512 512.002">
      <Circle cx={214} cy={130} r={120} fill={fill} />
      <Path d="M0 512C0 380 96 290 214 290C332 290 428 380 428 512Z" fill={fill} />
    </Svg>
  );
}

export function DropDownIcon({ width = 15, height = 15, fill = '#60667F' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 44 30">
      <Path d="M4 6L22 24L40 6" stroke={fill} strokeWidth={6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function ThumbsUp({ filled = true }: { filled?: boolean }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20">
      <Path
        d="M2 9H5V18H2ZM5 9L9 2C10.5 2 11.5 3 11 5L10.5 8H16.5C17.5 8 18.3 9 18 10L16.5 16.5C16.3 17.4 15.5 18 14.6 18H5Z"
        fill={filled ? '#84bb47' : '#fff'}
        stroke="#84bb47"
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export function CrossCircle({ width = 15, height = 15, fill = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512">
      <Circle cx={256} cy={256} r={256} fill={fill} />
      <Path d="M176 176L336 336M336 176L176 336" stroke="#fff" strokeWidth={40} strokeLinecap="round" />
    </Svg>
  );
}

export function Gps({ width = 27, height = 27, fill = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 384 384" fill="none">
      <Circle cx={192} cy={192} r={130} stroke={fill} strokeWidth={28} />
      <Circle cx={192} cy={192} r={45} stroke={fill} strokeWidth={28} />
      <Path d="M192 0V70M192 314V384M0 192H70M314 192H384" stroke={fill} strokeWidth={28} />
    </Svg>
  );
}

export function Filter({ width = 10, height = 14 }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10.574 14.204">
      <Path d="M0 0H10.574L6.6 5.6V14.204L3.97 12.2V5.6Z" fill="#b9b9b9" />
    </Svg>
  );
}

export function Sort({ width = 10, height = 15 }: BoxProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 10.438 15.595" fill="none">
      <Path d="M2.6 15V1M0.5 3.2L2.6 1L4.7 3.2M7.8 0.6V14.6M5.7 12.4L7.8 14.6L9.9 12.4" stroke="#b9b9b9" strokeWidth={1} />
    </Svg>
  );
}

export function Checkbox({ width = 10, height = 15, fill = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 512 512" fill="none">
      <Rect x={24} y={24} width={464} height={464} rx={80} stroke={fill} strokeWidth={40} />
      <Path d="M130 262L220 352L384 170" stroke={fill} strokeWidth={44} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function Minus({ width = 23, height = 23, fill = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 298.667 298.667">
      <Rect x={0} y={128} width={298.667} height={42.667} fill={fill} />
    </Svg>
  );
}

export function Plus({ width = 23, height = 23, fill = '#000' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 448 448">
      <Path d="M192 0H256V192H448V256H256V448H192V256H0V192H192Z" fill={fill} />
    </Svg>
  );
}
