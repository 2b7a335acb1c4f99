// The still of the offline animation (the phone that lost its connection), as
// plain shapes: the phone draws them with the vector-drawing library, the
// browser as the page's own SVG. Attribute names are the ones both take.

export type Shape = {
  kind: 'circle' | 'g' | 'path' | 'rect';
  props: Record<string, string | number>;
  children?: Shape[];
};

export const OFFLINE_VIEW_BOX = '0 0 1200 1200';

const round = { strokeLinecap: 'round' };

export const OFFLINE_SHAPES: Shape[] = [
  { kind: 'circle', props: { cx: 600, cy: 600, r: 480, fill: '#E5FAFF', opacity: 0.3 } },
  {
    kind: 'g',
    props: { transform: 'translate(640 610)' },
    children: [
      { kind: 'rect', props: { x: -190, y: -320, width: 380, height: 640, rx: 56, fill: '#C7E1FF' } },
      { kind: 'rect', props: { x: -150, y: -255, width: 300, height: 470, rx: 30, fill: '#2DBAA8' } },
      { kind: 'rect', props: { x: -45, y: -293, width: 90, height: 16, rx: 8, fill: '#2DBAA8' } },
      { kind: 'circle', props: { cx: 0, cy: 270, r: 22, fill: '#2DBAA8' } },
      { kind: 'circle', props: { cx: -50, cy: -70, r: 19, fill: '#FFFFFF' } },
      { kind: 'circle', props: { cx: 50, cy: -70, r: 19, fill: '#FFFFFF' } },
      { kind: 'path', props: { d: 'M-40 24L-20 6L0 0L20 6L40 24', stroke: '#FFFFFF', strokeWidth: 16, fill: 'none', ...round } },
    ],
  },
  {
    kind: 'g',
    props: { transform: 'translate(300 700)', stroke: '#C7E1FF', strokeWidth: 24, fill: 'none', ...round },
    children: [
      { kind: 'path', props: { d: 'M-105 -20L-55 -62L0 -76L55 -62L105 -20' } },
      { kind: 'path', props: { d: 'M-66 14L-33 -12L0 -20L33 -12L66 14' } },
      { kind: 'path', props: { d: 'M-30 46L0 30L30 46' } },
      { kind: 'circle', props: { cx: 0, cy: 84, r: 17, fill: '#2DBAA8', stroke: 'none' } },
    ],
  },
  {
    kind: 'g',
    props: { transform: 'translate(870 330)' },
    children: [
      {
        kind: 'path',
        props: {
          d: 'M-40 -30L-30 -62L0 -75L32 -62L40 -32L22 -8L0 8L0 34',
          stroke: '#2DBAA8',
          strokeWidth: 26,
          strokeLinejoin: 'round',
          fill: 'none',
          ...round,
        },
      },
      { kind: 'circle', props: { cx: 0, cy: 82, r: 15, fill: '#2DBAA8' } },
    ],
  },
];
