import Svg, { Path } from 'react-native-svg';

export type LeftArrowProps = { width?: number | string; height?: number | string; fill?: string };

/** A left-pointing arrow with a long shaft, filled and outlined in one colour. */
export function LeftArrow({ width = 34, height = 23, fill = 'white' }: LeftArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 72 56" fill="none">
      <Path
        d="M3 28L28 4V20H69V36H28V52L3 28Z"
        fill={fill}
        stroke={fill}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default LeftArrow;
