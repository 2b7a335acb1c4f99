import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

/**
 * A still of the offline animation (the phone that lost its connection), for
 * where the animation cannot play.
 */
export function OfflinePicture() {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 1200 1200" testID="offline-picture">
      <Circle cx={600} cy={600} r={480} fill="#E5FAFF" opacity={0.3} />
      <G transform="translate(640 610)">
        <Rect x={-190} y={-320} width={380} height={640} rx={56} fill="#C7E1FF" />
        <Rect x={-150} y={-255} width={300} height={470} rx={30} fill="#2DBAA8" />
        <Rect x={-45} y={-293} width={90} height={16} rx={8} fill="#2DBAA8" />
        <Circle cx={0} cy={270} r={22} fill="#2DBAA8" />
        <Circle cx={-50} cy={-70} r={19} fill="#FFFFFF" />
        <Circle cx={50} cy={-70} r={19} fill="#FFFFFF" />
        <Path d="M-40 24L-20 6L0 0L20 6L40 24" stroke="#FFFFFF" strokeWidth={16} strokeLinecap="round" fill="none" />
      </G>
      <G transform="translate(300 700)" stroke="#C7E1FF" strokeWidth={24} strokeLinecap="round" fill="none">
        <Path d="M-105 -20L-55 -62L0 -76L55 -62L105 -20" />
        <Path d="M-66 14L-33 -12L0 -20L33 -12L66 14" />
        <Path d="M-30 46L0 30L30 46" />
        <Circle cx={0} cy={84} r={17} fill="#2DBAA8" stroke="none" />
      </G>
      <G transform="translate(870 330)">
        <Path
          d="M-40 -30L-30 -62L0 -75L32 -62L40 -32L22 -8L0 8L0 34"
          stroke="#2DBAA8"
          strokeWidth={26}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Circle cx={0} cy={82} r={15} fill="#2DBAA8" />
      </G>
    </Svg>
  );
}

export default OfflinePicture;
