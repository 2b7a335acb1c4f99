// The selfie analysis's animations, and the stills the browser preview
// shows in their place (its player plays nothing).
import Svg, { Circle, Ellipse, G, Path } from 'react-native-svg';

import { Colors } from '@/core/Colors';
import type { VectorAnimationData } from '@/platform/vectorAnimation';
import scan from './analysisAnimation.json';
import done from './analysisDoneAnimation.json';
import saving from './savingAnimation.json';

/** "Flow 1": corner marks closing in on a face while a scan line sweeps it. */
export const analysisAnimation = scan as VectorAnimationData;
/** A ring that closes round a tick, with sparks: the analysis is done. */
export const analysisDoneAnimation = done as VectorAnimationData;
/** A white arc running round a ring: the profile is being saved. */
export const savingAnimation = saving as VectorAnimationData;

const PINK = '#F4A2DB';
const TEAL = '#2DBBA9';
const MESH: [number, number][] = [[-48, -40], [48, -40], [0, 10], [-30, 62], [30, 62], [0, 80], [-70, 10], [70, 10], [0, -100]];

/** The scan's first frame held still, filling its box. */
export function AnalysisStill() {
  const cx = 246.5;
  const cy = 229;
  const marks = [
    `M${cx - 150} ${cy - 180 + 66}V${cy - 180}H${cx - 150 + 76}`,
    `M${cx + 150 - 76} ${cy - 180}H${cx + 150}V${cy - 180 + 66}`,
    `M${cx - 150} ${cy + 180 - 66}V${cy + 180}H${cx - 150 + 76}`,
    `M${cx + 150 - 76} ${cy + 180}H${cx + 150}V${cy + 180 - 66}`,
  ];
  return (
    <Svg width="100%" height="100%" viewBox="0 0 493 458" testID="analysis-still">
      <Ellipse cx={cx} cy={cy - 6} rx={100} ry={131} stroke={Colors.white} strokeOpacity={0.7} strokeWidth={1.5} fill="none" />
      <G fill={PINK} fillOpacity={0.85}>
        {MESH.map(([x, y]) => (
          <Circle key={`${x},${y}`} cx={cx + x} cy={cy + y} r={3.5} />
        ))}
      </G>
      <Path d={`M${cx - 125} ${cy - 60}h250`} stroke={TEAL} strokeOpacity={0.9} strokeWidth={3} strokeLinecap="round" />
      {marks.map((d) => (
        <Path key={d} d={d} stroke={PINK} strokeWidth={3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}

/** The done animation's closed ring and tick. */
export function AnalysisDoneStill({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" testID="analysis-done-still">
      <Circle cx={75} cy={75} r={52} stroke={Colors.greenishCyan} strokeWidth={6} fill="none" />
      <Path d="M53 77l16 16 30-32" stroke={Colors.daisyBush} strokeWidth={7} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
