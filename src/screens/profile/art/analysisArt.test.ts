import { analysisAnimation } from './analysisArt';

// The scan is data the player reads as it is: its form is checked here, the
// drawing is looked at in the phone build.

type Key = { t: number; s: number[] };
type Layer = { ty: number; refId?: string; ip: number; op: number; ef?: unknown[]; shapes?: { it: { ty: string; ks?: { k: { s: { v: number[][]; c: boolean }[] }[] }; c?: { k: Key[] }; w?: { k: number } }[] }[] };
type Asset = { id: string; layers: Layer[] };

const hex = (rgba: number[]) => `#${rgba.slice(0, 3).map((n) => Math.round(n * 255).toString(16).padStart(2, '0')).join('').toUpperCase()}`;

/** The stroke colour at frame `t`, between linear keys. */
function colourAt(keys: Key[], t: number) {
  const after = keys.findIndex((key) => key.t >= t);
  if (keys[after].t === t || after === 0) return hex(keys[after].s);
  const [a, b] = [keys[after - 1], keys[after]];
  const f = (t - a.t) / (b.t - a.t);
  return hex(a.s.map((n, i) => n + (b.s[i] - n) * f));
}

describe('the analysis scan', () => {
  const data = analysisAnimation as unknown as { v: string; nm: string; fr: number; ip: number; op: number; w: number; h: number; layers: Layer[]; assets: Asset[] };

  it('is one precomposition of the first asset, 493 × 458 at 60 frames a second for about 4.3 s', () => {
    expect(data).toMatchObject({ v: '5.7.0', nm: 'Flow 1', fr: 60, ip: 0, op: 260.02, w: 493, h: 458 });
    expect(data.layers).toHaveLength(1);
    expect(data.layers[0]).toMatchObject({ ty: 0, refId: data.assets[0].id, ip: 0, op: 261.02 });
  });

  it('draws a nested face with effects under four L-shaped corner marks, pink, teal from frame 130 to 145, pink again from 195', () => {
    const [nested, ...marks] = data.assets[0].layers;
    expect(nested).toMatchObject({ ty: 0, refId: data.assets[1].id });
    expect(nested.ef?.length).toBeGreaterThan(0);
    expect(marks).toHaveLength(4);
    for (const mark of marks) {
      const items = mark.shapes![0].it;
      const path = items.find((item) => item.ty === 'sh')!.ks!.k;
      const stroke = items.find((item) => item.ty === 'st')!;
      expect(path.map((key) => key.s[0].v.length)).toEqual(Array(10).fill(3));
      expect(path.every((key) => key.s[0].c === false)).toBe(true);
      expect(stroke.w!.k).toBe(1.5);
      const colours = [0, 80, 130, 145, 195, 260].map((t) => colourAt(stroke.c!.k, t));
      expect(colours).toEqual(['#F4A2DB', '#F4A2DB', '#2DBBA9', '#2DBBA9', '#F4A2DB', '#F4A2DB']);
    }
  });
});
