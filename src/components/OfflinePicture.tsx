import type { ComponentType, ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { OFFLINE_SHAPES, OFFLINE_VIEW_BOX, type Shape } from './offlinePictureShapes';

const PARTS = { circle: Circle, g: G, path: Path, rect: Rect } as unknown as Record<
  Shape['kind'],
  ComponentType<Record<string, unknown> & { children?: ReactNode }>
>;

function draw(shape: Shape, key: number): ReactNode {
  const Part = PARTS[shape.kind];
  return (
    <Part key={key} {...shape.props}>
      {shape.children?.map(draw)}
    </Part>
  );
}

/**
 * A still of the offline animation (the phone that lost its connection), for
 * where the animation cannot play.
 */
export function OfflinePicture() {
  return (
    <Svg width="100%" height="100%" viewBox={OFFLINE_VIEW_BOX} testID="offline-picture">
      {OFFLINE_SHAPES.map(draw)}
    </Svg>
  );
}

export default OfflinePicture;
