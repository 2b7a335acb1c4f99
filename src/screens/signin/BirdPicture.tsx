import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/core/Colors';

/** The shop's bird in flight, drawn over the entry screen's gradient. */
export function BirdPicture({ size = 150 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 200 200" accessibilityLabel="Vantora bird">
      {/* Back wing, body with tail, front wing, then head and eye. */}
      <Path d="M92 92C70 52 40 40 18 44C40 62 56 86 70 110Z" fill={Colors.bringleLight} />
      <Path d="M38 132C70 96 120 88 150 98C170 104 178 118 170 130C150 150 104 156 70 146L30 160Z" fill={Colors.daisyBush} />
      <Path d="M96 104C104 60 136 30 176 24C166 56 146 92 118 118Z" fill={Colors.greenishCyan} />
      <Circle cx={160} cy={112} r={16} fill={Colors.daisyBush} />
      <Path d="M174 108L192 114L174 120Z" fill={Colors.bhagva} />
      <Circle cx={164} cy={108} r={3.5} fill={Colors.white} />
    </Svg>
  );
}

export default BirdPicture;
