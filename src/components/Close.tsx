import { StyleSheet } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

export type CloseProps = {
  width?: number | string;
  height?: number | string;
  fill?: string;
};

// Two rounded bars crossing at (36, 32.5) in a 72 × 73 box; the free space
// below the X is part of the drawing, so callers that align it keep it.
const CENTRE_X = 36;
const CENTRE_Y = 32.5;
const BAR_LENGTH = 80;
const BAR_THICKNESS = 8;

/** The close (×) icon. Callers size and colour it themselves. */
export function Close({ width = '15', height = '15', fill = 'white' }: CloseProps) {
  const bar = {
    x: CENTRE_X - BAR_LENGTH / 2,
    y: CENTRE_Y - BAR_THICKNESS / 2,
    width: BAR_LENGTH,
    height: BAR_THICKNESS,
    rx: BAR_THICKNESS / 2,
  };
  return (
    // flexShrink 0: in the browser an <svg> would otherwise shrink away in a crowded column.
    // A list of styles, because the drawing library's browser build types its style as one.
    <Svg width={width} height={height} viewBox="0 0 72 73" fill="none" style={[styles.noShrink]}>
      <G fill={fill} stroke={fill} strokeWidth={3}>
        <Rect {...bar} transform={`rotate(45 ${CENTRE_X} ${CENTRE_Y})`} />
        <Rect {...bar} transform={`rotate(-45 ${CENTRE_X} ${CENTRE_Y})`} />
      </G>
    </Svg>
  );
}

const styles = StyleSheet.create({ noShrink: { flexShrink: 0 } });

export default Close;
