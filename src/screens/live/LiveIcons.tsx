import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Drawings of the host's live screen and its sheets, drawn alike on every
// platform. Each takes a size and a colour, white unless given.

type IconProps = { size?: number; color?: string };

export function SoundOnIcon({ size = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={color} />
      <Path d="M16 8.5a5 5 0 0 1 0 7M18.5 6a8.5 8.5 0 0 1 0 12" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function SoundOffIcon({ size = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 9h4l5-4v14l-5-4H4z" fill={color} />
      <Path d="M16 9l5 6M21 9l-5 6" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function CommentIcon({ size = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-5 4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export function CommentOffIcon({ size = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 5h16v11H9l-5 4z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function CameraOnIcon({ size = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={6.5} width={13} height={11} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M15.5 10.5l6-3.5v10l-6-3.5z" fill={color} />
    </Svg>
  );
}

export function CameraOffIcon({ size = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={6.5} width={13} height={11} rx={2} stroke={color} strokeWidth={1.8} />
      <Path d="M15.5 10.5l6-3.5v10l-6-3.5z" fill={color} />
      <Path d="M2 3l19 18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

export function RotateCameraIcon({ size = 30, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M20 12a8 8 0 0 1-14 5.3M4 12a8 8 0 0 1 14-5.3" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Path d="M18 3v4h-4M6 21v-4h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function CartIcon({ size = 24, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M2 4h3l2.5 11h11l2-8H6.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Circle cx={9} cy={19.5} r={1.5} fill={color} />
      <Circle cx={17} cy={19.5} r={1.5} fill={color} />
    </Svg>
  );
}

export function EarPieceIcon({ size = 40, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={7} y={2.5} width={10} height={19} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M10.5 5h3" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function BluetoothIcon({ size = 40, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M7 7l10 10-5 4V3l5 4L7 17" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function WiredHeadsetIcon({ size = 40, color = '#ffffff' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 15v-3a8 8 0 0 1 16 0v3" stroke={color} strokeWidth={1.6} />
      <Rect x={3} y={14} width={4} height={6} rx={1.5} fill={color} />
      <Rect x={17} y={14} width={4} height={6} rx={1.5} fill={color} />
    </Svg>
  );
}

export function HeartIcon({ size = 30, color = 'red' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 21s-7.5-4.6-9.5-9.2C1.2 8.6 3.3 5 6.8 5c2.1 0 3.6 1.2 5.2 3 1.6-1.8 3.1-3 5.2-3 3.5 0 5.6 3.6 4.3 6.8C19.5 16.4 12 21 12 21z" fill={color} />
    </Svg>
  );
}

export function CrossIcon({ size = 12, color = '#000000' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none">
      <Path d="M1.5 1.5l9 9M10.5 1.5l-9 9" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

export function SearchIcon({ size = 18, color = '#7a7a7a' }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={10.5} cy={10.5} r={6.5} stroke={color} strokeWidth={2} />
      <Path d="M15.5 15.5l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The stop dialog's picture: a figure with a halo and wings, waving goodbye. */
export function AngelIcon({ size = 140 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140" fill="none">
      <Path d="M44 70c-22-6-30-26-26-40 14 6 24 18 30 34M96 70c22-6 30-26 26-40-14 6-24 18-30 34" fill="#e6dcf5" />
      <Circle cx={70} cy={46} r={16} fill="#f3c9a8" />
      <Path d="M50 122c2-28 8-46 20-46s18 18 20 46z" fill="#8037A7" />
      <Path d="M56 22c0-5 28-5 28 0s-28 5-28 0z" stroke="#f5c542" strokeWidth={3} />
      <Path d="M90 84l14-14" stroke="#f3c9a8" strokeWidth={6} strokeLinecap="round" />
    </Svg>
  );
}
