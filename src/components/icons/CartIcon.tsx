import Svg, { Path, Rect } from 'react-native-svg';

export type CartIconProps = { width?: number | string; height?: number | string; fill?: string };

/** A shopping bag: its outline, the looped handle and a bar across the opening. */
export function CartIcon({ width = 23, height = 23, fill = '#1B1C1E' }: CartIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 20" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={fill}
        d="M3.3 7H16.7L15.9 17.3C15.8 18.3 15 19 14 19H6C5 19 4.2 18.3 4.1 17.3L3.3 7ZM4.8 8.4L5.5 17.2C5.5 17.4 5.7 17.6 6 17.6H14C14.3 17.6 14.5 17.4 14.5 17.2L15.2 8.4H4.8Z"
      />
      <Path
        fill={fill}
        d="M6.4 6.3V4.6C6.4 2.6 8 1 10 1C12 1 13.6 2.6 13.6 4.6V6.3H12.2V4.6C12.2 3.4 11.2 2.4 10 2.4C8.8 2.4 7.8 3.4 7.8 4.6V6.3H6.4Z"
      />
      <Rect x={2.2} y={6.1} width={15.6} height={1.6} rx={0.8} fill={fill} />
    </Svg>
  );
}

export default CartIcon;
