// The frame every answer badge of the questionnaire is drawn in: a 95 × 95
// surface without a view box (the artwork is laid out in surface units, so a
// caller's size crops or pads the picture instead of scaling it), a faint grey
// backdrop with cut corners, a near-white disc and a greyscale motif on it.
// Every shape is a filled path with its own opacity, nothing else, so the
// badges draw the same on the phone and in the browser preview.
import { createElement, type ComponentProps, type FunctionComponent, type ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

// The library's browser typings name these differently; take them from the components.
type SvgProps = ComponentProps<typeof Svg>;
type PathProps = ComponentProps<typeof Path>;

/** The rendering entries a badge's surface carries unless the caller brings a `style` of its own. */
export const BADGE_STYLE = {
  shapeRendering: 'geometricPrecision',
  textRendering: 'geometricPrecision',
  imageRendering: 'optimizeQuality',
  fillRule: 'evenodd',
  clipRule: 'evenodd',
} as const;

export const BADGE_SIZE = 95;
const SVG_NS = 'http://www.w3.org/2000/svg';

/** What a badge takes: any surface property; the caller's entries win at the top level. */
export type BadgeProps = Omit<SvgProps, 'style'> & { style?: Record<string, unknown> };

/** One filled path: a grey as "#rrggbb" and its outline. */
export type Shape = readonly [fill: string, d: string];

export type BadgeArt = {
  backdrop: { fill: string; opacity: number };
  disc: { fill: string; d?: string };
  motif: readonly Shape[];
};

/** The backdrop's outline, the same in every badge: the whole square with wide curves cut off its corners. */
export const BACKDROP_D = 'M14 0H81C89 0 95 6 95 14V81C95 89 89 95 81 95H14C6 95 0 89 0 81V14C0 6 6 0 14 0Z';

const n = (value: number) => Number(value.toFixed(2));

/** A closed circle; the two half arcs keep it a single path. */
export function circle(cx: number, cy: number, r: number): string {
  return `M${n(cx - r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx + r)} ${n(cy)}A${n(r)} ${n(r)} 0 1 0 ${n(cx - r)} ${n(cy)}Z`;
}

export function ellipse(cx: number, cy: number, rx: number, ry: number): string {
  return `M${n(cx - rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx + rx)} ${n(cy)}A${n(rx)} ${n(ry)} 0 1 0 ${n(cx - rx)} ${n(cy)}Z`;
}

/** A ring: two circles in one path, hollow under the even-odd rule. */
export function ring(cx: number, cy: number, r: number, thickness: number): string {
  return `${circle(cx, cy, r)}${circle(cx, cy, r - thickness)}`;
}

/** A rectangle with rounded corners of radius `r`. */
export function rect(x: number, y: number, w: number, h: number, r = 0): string {
  const k = Math.min(r, w / 2, h / 2);
  if (k === 0) return `M${n(x)} ${n(y)}H${n(x + w)}V${n(y + h)}H${n(x)}Z`;
  return (
    `M${n(x + k)} ${n(y)}H${n(x + w - k)}Q${n(x + w)} ${n(y)} ${n(x + w)} ${n(y + k)}V${n(y + h - k)}` +
    `Q${n(x + w)} ${n(y + h)} ${n(x + w - k)} ${n(y + h)}H${n(x + k)}Q${n(x)} ${n(y + h)} ${n(x)} ${n(y + h - k)}` +
    `V${n(y + k)}Q${n(x)} ${n(y)} ${n(x + k)} ${n(y)}Z`
  );
}

/** A closed polygon through the points. */
export function poly(...points: [number, number][]): string {
  return `${points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('')}Z`;
}

/** A straight bar of the given thickness from one point to another. */
export function bar(x1: number, y1: number, x2: number, y2: number, thickness: number): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ox = (-(y2 - y1) / length) * (thickness / 2);
  const oy = ((x2 - x1) / length) * (thickness / 2);
  return poly([x1 + ox, y1 + oy], [x2 + ox, y2 + oy], [x2 - ox, y2 - oy], [x1 - ox, y1 - oy]);
}

/** A drop pointing up, its round end of radius `r` centred at (cx, cy). */
export function drop(cx: number, cy: number, r: number): string {
  return (
    `M${n(cx)} ${n(cy - r * 1.9)}C${n(cx + r * 0.3)} ${n(cy - r * 1.2)} ${n(cx + r)} ${n(cy - r * 0.6)} ${n(cx + r)} ${n(cy)}` +
    `A${n(r)} ${n(r)} 0 0 1 ${n(cx - r)} ${n(cy)}C${n(cx - r)} ${n(cy - r * 0.6)} ${n(cx - r * 0.3)} ${n(cy - r * 1.2)} ${n(cx)} ${n(cy - r * 1.9)}Z`
  );
}

/** A leaf between two tips, bulging `w` to each side of the line joining them. */
export function leaf(x1: number, y1: number, x2: number, y2: number, w: number): string {
  const mx = (x1 + x2) / 2;
  const my = (y1 + y2) / 2;
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ox = (-(y2 - y1) / length) * w * 2;
  const oy = ((x2 - x1) / length) * w * 2;
  return `M${n(x1)} ${n(y1)}Q${n(mx + ox)} ${n(my + oy)} ${n(x2)} ${n(y2)}Q${n(mx - ox)} ${n(my - oy)} ${n(x1)} ${n(y1)}Z`;
}

/** A star of `points` tips between the radii `outer` and `inner`. */
export function star(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const corners: [number, number][] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = (Math.PI * i) / points - Math.PI / 2;
    corners.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return poly(...corners);
}

/** A wavy band `thickness` thick from x to x + w, `waves` crests of height `amp`. */
export function wave(x: number, y: number, w: number, amp: number, waves: number, thickness: number): string {
  const step = w / (waves * 2);
  let top = `M${n(x)} ${n(y)}`;
  let bottom = '';
  for (let i = 0; i < waves * 2; i += 1) {
    const dy = i % 2 === 0 ? -amp : amp;
    top += `Q${n(x + step * (i + 0.5))} ${n(y + dy * 2)} ${n(x + step * (i + 1))} ${n(y)}`;
  }
  bottom += `L${n(x + w)} ${n(y + thickness)}`;
  for (let i = waves * 2 - 1; i >= 0; i -= 1) {
    const dy = i % 2 === 0 ? -amp : amp;
    bottom += `Q${n(x + step * (i + 0.5))} ${n(y + thickness + dy * 2)} ${n(x + step * i)} ${n(y + thickness)}`;
  }
  return `${top}${bottom}Z`;
}

/** A lightning bolt `h` high whose top sits at (x, y). */
export function bolt(x: number, y: number, h: number): string {
  const u = h / 10;
  return poly([x, y], [x + 4 * u, y], [x + 2 * u, y + 4 * u], [x + 5 * u, y + 4 * u], [x - u, y + h], [x + u, y + 5.5 * u], [x - 2 * u, y + 5.5 * u]);
}

/** An arrow from (x, y) pointing straight down (`dir` 1) or up (`dir` -1). */
export function arrow(x: number, y: number, length: number, dir: 1 | -1): string {
  const head = Math.min(6, length / 2);
  const tip = y + dir * length;
  return poly(
    [x - 1.2, y],
    [x + 1.2, y],
    [x + 1.2, tip - dir * head],
    [x + head, tip - dir * head],
    [x, tip],
    [x - head, tip - dir * head],
    [x - 1.2, tip - dir * head],
  );
}

/** The disc most badges share: a near-circle a unit inside the square's edges. */
export const DISC_D = circle(47.5, 47.5, 46.5);

/** A badge component: the caller's properties laid over the surface defaults, the art drawn in order. */
export function badge(name: string, art: BadgeArt): FunctionComponent<BadgeProps> {
  const paths: { fill: string; d: string; opacity: number }[] = [
    { fill: art.backdrop.fill, d: BACKDROP_D, opacity: art.backdrop.opacity },
    { fill: art.disc.fill, d: art.disc.d ?? DISC_D, opacity: 1 },
    ...art.motif.map(([fill, d]) => ({ fill, d, opacity: 1 })),
  ];
  const Badge = (props: BadgeProps): ReactElement => {
    // The SVG namespace and the rendering entries are passed through to the
    // drawing as they are; the typings of the native surface do not list them.
    const surface = { xmlns: SVG_NS, width: BADGE_SIZE, height: BADGE_SIZE, style: BADGE_STYLE, ...props } as unknown as SvgProps;
    return createElement(
      Svg,
      surface,
      paths.map((path, index) =>
        createElement(Path, { key: index, fill: path.fill, d: path.d, style: { opacity: path.opacity } } as unknown as PathProps),
      ),
    );
  };
  Badge.displayName = name;
  return Badge;
}
