import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/Colors';

export type ForYouSvgProps = { focused?: boolean };

/** The assistant tab's mark: a speech bubble with a sparkle, filled in the accent when selected. */
export function ForYouSvg({ focused = false }: ForYouSvgProps) {
  const ink = focused ? Colors.greenishCyan : 'black';
  return (
    <Svg width={26} height={24} viewBox="0 0 26 24" fill="none">
      <Path
        d="M4 3H20C21.1 3 22 3.9 22 5V15C22 16.1 21.1 17 20 17H10L5 21V17H4C2.9 17 2 16.1 2 15V5C2 3.9 2.9 3 4 3Z"
        stroke={ink}
        strokeWidth={1.6}
        strokeLinejoin="round"
        fill={focused ? Colors.whiteIce : 'none'}
      />
      <Path d="M12 6L13.2 8.8L16 10L13.2 11.2L12 14L10.8 11.2L8 10L10.8 8.8L12 6Z" fill={ink} />
      <Circle cx={22.5} cy={3} r={1.6} fill={ink} />
    </Svg>
  );
}

export default ForYouSvg;
