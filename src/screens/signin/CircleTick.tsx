import Svg, { Path } from 'react-native-svg';

export type CircleTickProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
};

/** A tick inside an open circle: the mark of a verified phone number or address. */
export function CircleTick({ width = 23, height = 23, fill = '#000' }: CircleTickProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 510 510">
      {/* The circle stays open at the top right, where the tick leaves it. */}
      <Path
        d="M430 185A190 190 0 1 1 345 90"
        stroke={fill}
        strokeWidth={40}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M150 245L240 335L470 85"
        stroke={fill}
        strokeWidth={44}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default CircleTick;
