// The browser draws the offline still as the page's own SVG: the error view is
// part of the start-up script (it must show without the network), and the
// vector-drawing library it would otherwise bring weighs more than the rest
// of the view together. Same picture as OfflinePicture.tsx.
import { createElement as h } from 'react';

const round = { strokeLinecap: 'round' } as const;

export function OfflinePicture() {
  return h(
    'svg',
    { width: '100%', height: '100%', viewBox: '0 0 1200 1200', 'data-testid': 'offline-picture', role: 'img' },
    h('circle', { cx: 600, cy: 600, r: 480, fill: '#E5FAFF', opacity: 0.3 }),
    h(
      'g',
      { transform: 'translate(640 610)' },
      h('rect', { x: -190, y: -320, width: 380, height: 640, rx: 56, fill: '#C7E1FF' }),
      h('rect', { x: -150, y: -255, width: 300, height: 470, rx: 30, fill: '#2DBAA8' }),
      h('rect', { x: -45, y: -293, width: 90, height: 16, rx: 8, fill: '#2DBAA8' }),
      h('circle', { cx: 0, cy: 270, r: 22, fill: '#2DBAA8' }),
      h('circle', { cx: -50, cy: -70, r: 19, fill: '#FFFFFF' }),
      h('circle', { cx: 50, cy: -70, r: 19, fill: '#FFFFFF' }),
      h('path', { d: 'M-40 24L-20 6L0 0L20 6L40 24', stroke: '#FFFFFF', strokeWidth: 16, fill: 'none', ...round }),
    ),
    h(
      'g',
      { transform: 'translate(300 700)', stroke: '#C7E1FF', strokeWidth: 24, fill: 'none', ...round },
      h('path', { d: 'M-105 -20L-55 -62L0 -76L55 -62L105 -20' }),
      h('path', { d: 'M-66 14L-33 -12L0 -20L33 -12L66 14' }),
      h('path', { d: 'M-30 46L0 30L30 46' }),
      h('circle', { cx: 0, cy: 84, r: 17, fill: '#2DBAA8', stroke: 'none' }),
    ),
    h(
      'g',
      { transform: 'translate(870 330)' },
      h('path', {
        d: 'M-40 -30L-30 -62L0 -75L32 -62L40 -32L22 -8L0 8L0 34',
        stroke: '#2DBAA8',
        strokeWidth: 26,
        strokeLinejoin: 'round',
        fill: 'none',
        ...round,
      }),
      h('circle', { cx: 0, cy: 82, r: 15, fill: '#2DBAA8' }),
    ),
  );
}

export default OfflinePicture;
