import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Small line drawings of the live-session form, drawn alike on every platform.

const STROKE = '#333333';

/** A padlock, shut or open. */
export function LockIcon({ open }: { open: boolean }) {
  return (
    <Svg width={14} height={16} viewBox="0 0 14 16" fill="none">
      <Rect x={1} y={7} width={12} height={8} rx={1.5} stroke={STROKE} strokeWidth={1.5} />
      <Path d={open ? 'M4 7V4.5a3 3 0 0 1 5.8-1' : 'M4 7V4.5a3 3 0 0 1 6 0V7'} stroke={STROKE} strokeWidth={1.5} />
    </Svg>
  );
}

export function CalendarIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Rect x={1} y={2.5} width={12} height={10.5} rx={1.5} stroke={STROKE} strokeWidth={1.3} />
      <Path d="M1 6h12M4 1v3M10 1v3" stroke={STROKE} strokeWidth={1.3} />
    </Svg>
  );
}

export function InfoIcon() {
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={6} stroke={STROKE} strokeWidth={1.2} />
      <Path d="M7 6v4.5M7 3.6v.8" stroke={STROKE} strokeWidth={1.4} />
    </Svg>
  );
}

export function CameraIcon() {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none">
      <Rect x={1} y={3} width={14} height={10} rx={1.5} stroke={STROKE} strokeWidth={1.3} />
      <Circle cx={8} cy={8} r={2.6} stroke={STROKE} strokeWidth={1.3} />
      <Path d="M5 3l1.2-2h3.6L11 3" stroke={STROKE} strokeWidth={1.3} />
    </Svg>
  );
}

export function FilesIcon() {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" fill="none">
      <Rect x={1} y={1} width={14} height={12} rx={1.5} stroke={STROKE} strokeWidth={1.3} />
      <Path d="M1 10l4-4 3 3 2-2 5 5" stroke={STROKE} strokeWidth={1.3} />
      <Circle cx={11} cy={4.5} r={1.3} stroke={STROKE} strokeWidth={1.1} />
    </Svg>
  );
}
