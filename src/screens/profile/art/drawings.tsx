// The questionnaire frame's own pictures: the still of the celebration
// animation (what the browser preview shows in its place) and the birthday
// page's calendar icon.
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/core/Colors';
import type { VectorAnimationData } from '@/platform/vectorAnimation';
import animation from './celebrationAnimation.json';

/** Growing rings and confetti: the animation of the celebration, thanks and birthday pages. */
export const celebrationAnimation = animation as VectorAnimationData;

const DOTS = [Colors.greenishCyan, Colors.daisyBush, Colors.bhagva, Colors.lightGreen, Colors.cornFlowerBlue, Colors.bringleLight];

/** The animation's last moment held still: three rings with confetti round them. */
export function CelebrationStill({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" testID="celebration-still">
      <Circle cx={150} cy={150} r={125} stroke={Colors.bhagva} strokeWidth={6} fill="none" opacity={0.35} />
      <Circle cx={150} cy={150} r={88} stroke={Colors.daisyBush} strokeWidth={8} fill="none" opacity={0.6} />
      <Circle cx={150} cy={150} r={50} stroke={Colors.greenishCyan} strokeWidth={10} fill="none" />
      <G>
        {DOTS.map((colour, n) => {
          const angle = (n / DOTS.length) * Math.PI * 2 + 0.4;
          return (
            <Circle key={colour + n} cx={150 + Math.cos(angle) * 108} cy={150 + Math.sin(angle) * 108} r={9} fill={colour} />
          );
        })}
      </G>
      <Path d="M150 124l8 17 18 2-13 12 4 18-17-9-17 9 4-18-13-12 18-2z" fill={Colors.daisyBush} />
    </Svg>
  );
}

/** A page of a calendar with its two rings. */
export function CalendarIcon({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="calendar-icon">
      <Rect x={3} y={5} width={24} height={22} rx={3} stroke={Colors.daisyBush} strokeWidth={2} fill="none" />
      <Path d="M3 12h24" stroke={Colors.daisyBush} strokeWidth={2} />
      <Path d="M10 2v6M20 2v6" stroke={Colors.daisyBush} strokeWidth={2} strokeLinecap="round" />
      {[8, 15, 22].map((x) => (
        <Rect key={x} x={x - 1.5} y={17} width={3} height={3} rx={0.5} fill={Colors.greenishCyan} />
      ))}
    </Svg>
  );
}
