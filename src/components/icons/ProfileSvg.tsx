import Svg, { Circle, Path } from 'react-native-svg';

export type ProfileSvgProps = { width?: number | string; height?: number | string; color?: string };

/** The account tab's person outline, tinted by the caller. */
export function ProfileSvg({ width = 24, height = 24, color = 'black' }: ProfileSvgProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4.2} stroke={color} strokeWidth={1.6} />
      <Path d="M3.8 21C4.6 16.9 8 14.6 12 14.6C16 14.6 19.4 16.9 20.2 21" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export default ProfileSvg;
