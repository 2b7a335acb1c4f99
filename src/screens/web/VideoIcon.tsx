import Svg, { Path, Rect } from 'react-native-svg';

export type VideoIconProps = { width?: number; height?: number; fill?: string };

/** A video camera: a rounded body with the lens cone on its right. */
export function VideoIcon({ width = 26, height = 26, fill = '#1B1C1E' }: VideoIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Rect x={2} y={6} width={13} height={12} rx={2.5} stroke={fill} strokeWidth={1.8} />
      <Path d="M15 10.2L21 7V17L15 13.8V10.2Z" stroke={fill} strokeWidth={1.8} strokeLinejoin="round" />
    </Svg>
  );
}

export default VideoIcon;
