import Svg, { Path } from 'react-native-svg';

export type HambergerMenuProps = { width?: number | string; height?: number | string };

/** The drawer button's three strokes: a full-width one between two half-width ones. */
export function HambergerMenu({ width = 20, height = 20 }: HambergerMenuProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        d="M0.76 5H10.5M0.76 10.5H19.23M0.76 16H10.5"
        stroke="#1B1C1E"
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default HambergerMenu;
