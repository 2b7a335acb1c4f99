import Svg, { Path } from 'react-native-svg';

export type LeftArrowProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
};

/** A left-pointing arrow: a shaft with an open head, in a 34 × 23 box. */
export function LeftArrow({ width = 34, height = 23, fill = 'white' }: LeftArrowProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 34 23" fill="none">
      <Path
        d="M32 11.5H3M3 11.5L12.5 2M3 11.5L12.5 21"
        stroke={fill}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default LeftArrow;
