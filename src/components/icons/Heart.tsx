import Svg, { Path } from 'react-native-svg';

export type HeartProps = { width?: number | string; height?: number | string };

/** The wish-list outline; always drawn in the header's ink colour. */
export function Heart({ width = 23, height = 23 }: HeartProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M10 17.1L3.5 10.5C1.8 8.8 1.9 5.9 3.8 4.4C5.7 2.9 8.5 3.4 10 5.4C11.5 3.4 14.3 2.9 16.2 4.4C18.1 5.9 18.2 8.8 16.5 10.5L10 17.1Z"
        stroke="#1B1C1E"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default Heart;
