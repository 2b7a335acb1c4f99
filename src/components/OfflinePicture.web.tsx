// The browser draws the offline still as the page's own SVG: the error view is
// part of the start-up script (it must show without the network), and the
// vector-drawing library it would otherwise bring weighs more than the rest
// of the view together.
import { createElement, type ReactNode } from 'react';

import { OFFLINE_SHAPES, OFFLINE_VIEW_BOX, type Shape } from './offlinePictureShapes';

function draw(shape: Shape, key: number): ReactNode {
  return createElement(shape.kind, { key, ...shape.props }, ...(shape.children?.map(draw) ?? []));
}

export function OfflinePicture() {
  return createElement(
    'svg',
    { width: '100%', height: '100%', viewBox: OFFLINE_VIEW_BOX, 'data-testid': 'offline-picture', role: 'img' },
    ...OFFLINE_SHAPES.map(draw),
  );
}

export default OfflinePicture;
