// The plainer answer drawings of the questionnaire: gender, skin, hair, body,
// concern areas, codes, sleep and supplement answers. They share the badge
// frame of the illustrated answers, with a simple motif of a few shapes, and
// the tick and cross of the yes/no question, which callers size and colour.
import { createElement, type ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

import { type Shape, badge, bar, bolt, arrow, circle, drop, ellipse, leaf, poly, rect, ring, star, wave } from './badge';

/**
 * Paint order matters more than the names here: LIGHT is opaque paint close to the disc's #fcfcfc,
 * not a hole, so a LIGHT shape has to come after the dark shape it is meant to hollow out.
 */
const DARK = '#2b2b2b';
const MID = '#7d7d7d';
const LIGHT = '#ececec';
const BACKDROP = { fill: '#e8e8e8', opacity: 0.6 };

/**
 * Runs once per drawing at module load; `badge` fixes the path list then, and rendering only reads
 * it. The motif's argument order is its stacking order, the last shape on top. The disc gives no
 * `d`, so it takes `DISC_D`.
 */
const drawing = (name: string, ...motif: Shape[]) => badge(name, { backdrop: BACKDROP, disc: { fill: '#fcfcfc' }, motif });

// A head and shoulders, the figure most people-answers start from.
const head = (cx: number, cy: number, r: number): Shape => [DARK, circle(cx, cy, r)];
/**
 * The base is fixed at y 76, so `top` has to stay well above it, and `w` is half the width. With
 * (47.5, 46, 18) the outline starts at x 29.5, peaks at y 46 in the middle and comes down at x
 * 65.5.
 */
const shoulders = (cx: number, top: number, w: number): Shape => [
  DARK,
  `M${cx - w} 76C${cx - w} ${top + 8} ${cx - w / 2} ${top} ${cx} ${top}C${cx + w / 2} ${top} ${cx + w} ${top + 8} ${cx + w} 76Z`,
];
// A face seen from the front, for the skin answers.
const face: Shape = [DARK, ellipse(47.5, 47.5, 18, 23)];
/**
 * Both radii are 2.5 smaller than those of `face`, which leaves a 2.5 wide outline when this is
 * painted straight after it. Features follow both and have x 32 to 63 and y 27 to 68 at the
 * widest.
 */
const faceInside: Shape = [LIGHT, ellipse(47.5, 47.5, 15.5, 20.5)];
// A strand of hair, for the hair answers.
const strand = (x: number, shape: 'straight' | 'wave' | 'coil'): Shape =>
  shape === 'straight'
    ? [DARK, rect(x, 22, 4, 52, 2)]
    : shape === 'wave'
      ? [DARK, `M${x} 22Q${x + 8} 35 ${x} 48Q${x - 8} 61 ${x} 74H${x + 4}Q${x - 4} 61 ${x + 4} 48Q${x + 12} 35 ${x + 4} 22Z`]
      : [DARK, ring(x + 2, 30, 5, 2)];
// A scalp: the top of a head with a parting.
const scalp: Shape = [DARK, 'M22 62C22 40 33 28 47.5 28C62 28 73 40 73 62Z'];
/**
 * Painted over `scalp`, it leaves an edge 4 wide at the crown and at the foot of each side, but 2
 * along the base (62 against 60).
 */
const scalpInside: Shape = [LIGHT, 'M26 60C26 42 35 32 47.5 32C60 32 69 42 69 60Z'];
// A standing body of a given width, for body types.
const body = (w: number): Shape[] => [head(47.5, 26, 7), [DARK, rect(47.5 - w / 2, 35, w, 30, w / 3)], [MID, rect(41, 64, 4.5, 12, 2)], [MID, rect(50, 64, 4.5, 12, 2)]];
// A bed with a sleeper, for sleep answers.
const bed: Shape[] = [[DARK, rect(20, 56, 55, 6, 2)], [MID, rect(20, 62, 4, 12, 1)], [MID, rect(71, 62, 4, 12, 1)], [DARK, ellipse(34, 50, 7, 5)], [MID, rect(40, 48, 32, 8, 4)]];

/**
 * A ring's thickness goes inwards: radius 14 less 4 leaves a hole of radius 10. Both its circles
 * run the same way round, so the hole depends on the even-odd rule in `BADGE_STYLE`. The stem
 * starts at y 53, one unit above the ring's lower edge at 54, so no gap shows.
 */
export const femenine = drawing('femenine', [DARK, ring(47.5, 40, 14, 4)], [DARK, rect(45.5, 53, 4, 22, 1)], [DARK, rect(38, 62, 19, 4, 1)]);
/**
 * The bar starts about 12.7 from the ring's centre, between the radii 10 and 14, so it joins the
 * band without poking into the hole.
 */
export const male = drawing('male', [DARK, ring(42, 53, 14, 4)], [DARK, bar(51, 44, 66, 29, 4)], [DARK, poly([56, 26], [70, 26], [70, 40])]);
export const nonBinary = drawing('nonBinary', [DARK, ring(47.5, 55, 13, 4)], [DARK, rect(45.5, 22, 4, 21, 1)], [DARK, bar(39, 27, 56, 37, 3.5)], [DARK, bar(39, 37, 56, 27, 3.5)]);
export const NotToSay = drawing('NotToSay', [DARK, ring(47.5, 47.5, 22, 4)], [MID, rect(35, 45, 25, 5, 2.5)]);

export const Dry = drawing('Dry', face, faceInside, [MID, bar(38, 40, 44, 50, 1.4)], [MID, bar(52, 52, 58, 44, 1.4)], [MID, bar(44, 60, 50, 57, 1.4)]);
/**
 * A drop's tip lies 1.9 radii above its centre, so the second one, centred at y 52 with radius 3,
 * reaches from 46.3 to 55.
 */
export const oily = drawing('oily', face, faceInside, [MID, drop(41, 45, 3)], [MID, drop(54, 52, 3)], [MID, drop(47, 38, 2.4)]);
/**
 * Three waves over 21 units give six half waves of 3.5. The control points sit 1.6 off the line,
 * and a quadratic curve reaches half of that, the 0.8 asked for.
 */
export const mature = drawing('mature', face, faceInside, [MID, wave(37, 36, 21, 0.8, 3, 1.2)], [MID, wave(36, 56, 10, 0.8, 2, 1.2)], [MID, wave(50, 56, 10, 0.8, 2, 1.2)]);
/**
 * The mouth is a crescent: two curves share their ends at y 55, and their control points at 61 and
 * 58 make it 1.5 thick in the middle.
 */
export const Normal = drawing('Normal', face, faceInside, [DARK, circle(41, 44, 1.8)], [DARK, circle(54, 44, 1.8)], [DARK, 'M41 55Q47.5 61 54 55Q47.5 58 41 55Z']);
/**
 * The shaded half uses the extremes of `faceInside` (x 32, y 27 and 68), so it stops at the
 * outline; change the two together.
 */
export const combination = drawing('combination', face, faceInside, [MID, 'M47.5 27V68C38 68 32 59 32 47.5C32 36 38 27 47.5 27Z'], [DARK, drop(56, 48, 3)]);

/**
 * A strand's `x` is its left edge, not its middle: 33, 45.5 and 58 with a width of 4 cover 33 to
 * 62, centred on 47.5.
 */
export const Straight = drawing('Straight', strand(33, 'straight'), strand(45.5, 'straight'), strand(58, 'straight'));
export const wavy = drawing('wavy', strand(32, 'wave'), strand(45, 'wave'), strand(58, 'wave'));
export const coilyHair = drawing(
  'coilyHair',
  [DARK, ring(34, 34, 6, 2)],
  [DARK, ring(47.5, 46, 6, 2)],
  [DARK, ring(61, 34, 6, 2)],
  [DARK, ring(34, 60, 6, 2)],
  [DARK, ring(61, 60, 6, 2)],
);
export const DryScalp = drawing('DryScalp', scalp, scalpInside, [MID, bar(36, 48, 42, 54, 1.4)], [MID, bar(53, 54, 59, 47, 1.4)]);
export const OilyScalp = drawing('OilyScalp', scalp, scalpInside, [MID, drop(40, 50, 3)], [MID, drop(55, 46, 3)]);
export const normalScalp = drawing('normalScalp', scalp, scalpInside, [DARK, bar(47.5, 32, 47.5, 48, 1.6)], [MID, ellipse(47.5, 66, 16, 2)]);

/**
 * The width changes the trunk alone; head and legs stay put. At 10 the trunk covers x 42.5 to
 * 52.5, so the legs, from 41 to 54.5, stand out 1.5 on each side, while at 24 they are well inside
 * it.
 */
export const Slim = drawing('Slim', ...body(10));
export const Medium = drawing('Medium', ...body(16));
export const Large = drawing('Large', ...body(24));

/**
 * The light oval is smaller and also sits 2 higher, so the rim is 1 thick at the back and 5 at the
 * front, which makes the plate look tilted.
 */
export const Diet = drawing('Diet', [DARK, ellipse(47.5, 56, 24, 10)], [LIGHT, ellipse(47.5, 54, 20, 7)], [DARK, leaf(40, 52, 52, 40, 4)], [MID, circle(56, 52, 4)]);
export const ageing = drawing('ageing', face, faceInside, [MID, wave(36, 34, 23, 0.8, 3, 1.2)], [MID, wave(36, 40, 23, 0.8, 3, 1.2)], [DARK, rect(40, 56, 15, 2, 1)]);
export const Acne = drawing('Acne', face, faceInside, [DARK, circle(40, 50, 2.2)], [DARK, circle(55, 46, 2.2)], [DARK, circle(50, 58, 1.8)], [MID, circle(43, 38, 1.6)]);
/**
 * The eyes come last because their lower edge, at y 45.8, overlaps the grey ovals, which begin at
 * 45.5.
 */
export const DarkCircles = drawing('DarkCircles', face, faceInside, [MID, ellipse(40, 48, 5, 2.5)], [MID, ellipse(55, 48, 5, 2.5)], [DARK, circle(40, 44, 1.8)], [DARK, circle(55, 44, 1.8)]);
export const Pigmentation = drawing('Pigmentation', face, faceInside, [MID, ellipse(39, 52, 4, 3)], [MID, ellipse(56, 40, 3, 2.4)], [MID, ellipse(52, 58, 2.6, 2)]);
export const FineLines = drawing('FineLines', face, faceInside, [MID, bar(33, 44, 40, 42, 1)], [MID, bar(55, 42, 62, 44, 1)], [MID, bar(40, 60, 44, 57, 1)], [MID, bar(51, 57, 55, 60, 1)]);
export const BlackHeads = drawing('BlackHeads', face, faceInside, [DARK, circle(44, 52, 1.2)], [DARK, circle(48, 54, 1.2)], [DARK, circle(51, 51, 1.2)], [DARK, circle(46, 49, 1.2)]);
export const Dullness = drawing('Dullness', face, faceInside, [MID, ellipse(47.5, 47.5, 12, 16)], [DARK, rect(40, 58, 15, 2, 1)]);
/**
 * The arrow's head is the smaller of 6 and half the length, here 6 either way, so the shaft runs
 * from y 30 to 36 and the tip is at 42.
 */
export const MinimizePores = drawing('MinimizePores', [DARK, ring(47.5, 47.5, 20, 3)], [MID, circle(40, 42, 2.5)], [MID, circle(54, 44, 2)], [MID, circle(46, 55, 1.5)], [DARK, arrow(70, 30, 12, 1)]);

export const SkinConcern = drawing('SkinConcern', face, faceInside, [DARK, star(58, 36, 5, 1.5, 4)], [MID, circle(40, 50, 2)]);
export const HairConcern = drawing('HairConcern', [DARK, 'M26 70C24 40 34 24 47.5 24C61 24 71 40 69 70H62C63 46 57 32 47.5 32C38 32 32 46 33 70Z'], [MID, ellipse(47.5, 52, 13, 17)]);
export const BodyConcern = drawing('BodyConcern', ...body(14), [MID, leaf(62, 40, 72, 28, 3)]);
export const LifestyleConcernPic = drawing('LifestyleConcernPic', [DARK, leaf(28, 66, 47.5, 26, 8)], [DARK, leaf(67, 66, 47.5, 26, 8)], [MID, circle(47.5, 64, 5)]);

export const CrueltyFree = drawing('CrueltyFree', [DARK, ellipse(47.5, 54, 14, 12)], [DARK, leaf(40, 44, 36, 22, 3)], [DARK, leaf(55, 44, 59, 22, 3)], [LIGHT, circle(42, 52, 1.6)], [LIGHT, circle(53, 52, 1.6)]);
export const EcoConscious = drawing('EcoConscious', [DARK, ring(47.5, 47.5, 22, 3.5)], [MID, leaf(36, 60, 60, 34, 7)], [DARK, bar(38, 58, 56, 38, 1.4)]);
export const Organic = drawing('Organic', [DARK, leaf(30, 66, 64, 26, 10)], [LIGHT, bar(33, 63, 60, 30, 1.4)], [MID, rect(28, 68, 40, 3, 1.5)]);
export const PlantBased = drawing('PlantBased', [DARK, rect(45.5, 44, 4, 30, 1)], [DARK, leaf(47, 46, 28, 34, 6)], [DARK, leaf(48, 40, 66, 26, 6)], [MID, rect(34, 70, 27, 5, 2)]);

/**
 * The three sleep drawings spread the same `bed` shapes and differ in the marks above it, so an
 * edit to `bed` moves all three.
 */
export const LightSleep = drawing('LightSleep', ...bed, [MID, rect(56, 28, 8, 2, 1)]);
export const HeavySleep = drawing('HeavySleep', ...bed, [DARK, rect(52, 26, 8, 2, 1)], [DARK, rect(62, 34, 10, 2.4, 1)]);
export const NormalSleep = drawing('NormalSleep', ...bed, [MID, circle(64, 30, 5)]);

export const DryHairConcern = drawing('DryHairConcern', strand(36, 'straight'), strand(55, 'straight'), [MID, bar(30, 30, 38, 24, 1.2)], [MID, bar(57, 24, 65, 30, 1.2)]);
export const DandruffConcern = drawing('DandruffConcern', scalp, scalpInside, [MID, circle(38, 66, 1.6)], [MID, circle(48, 70, 1.6)], [MID, circle(58, 67, 1.6)]);
export const DamageConcern = drawing('DamageConcern', strand(40, 'straight'), [DARK, poly([52, 22], [56, 22], [54, 44], [58, 48], [54, 74], [50, 74], [52, 50], [48, 46])]);
export const ColorTreatedConcern = drawing('ColorTreatedConcern', strand(36, 'wave'), [MID, 'M50 22H60V74H50Z'], [DARK, drop(68, 36, 4)]);
/**
 * Twelve tips give 24 corners, alternating between radius 26 and 14. The light circle of radius 12
 * stays inside the notches, leaving at least 2 units of dark.
 */
export const FrizzyHairConcern = drawing('FrizzyHairConcern', [DARK, star(47.5, 47.5, 26, 14, 12)], [LIGHT, circle(47.5, 47.5, 12)]);
export const HairFallConcern = drawing('HairFallConcern', scalp, scalpInside, [DARK, wave(30, 68, 14, 1, 2, 1.4)], [DARK, wave(52, 72, 14, 1, 2, 1.4)]);
/**
 * `strand` paints in DARK whatever its shape, so the grey middle one repeats its straight
 * rectangle by hand; keep the measurements equal.
 */
export const Unknown1Concern = drawing('Unknown1Concern', strand(34, 'straight'), [MID, rect(46, 22, 4, 52, 2)], strand(58, 'straight'));
export const Unknown2Concern = drawing('Unknown2Concern', strand(38, 'wave'), [DARK, drop(60, 54, 6)], [LIGHT, drop(60, 54, 3)]);

export const Fitness = drawing('Fitness', [DARK, rect(26, 44, 43, 7, 2)], [DARK, rect(20, 34, 8, 27, 2)], [DARK, rect(67, 34, 8, 27, 2)]);
/**
 * The cross is two separate paths on purpose of the fill rule: joined in one even-odd path, the
 * square where they overlap would turn hollow.
 */
export const GenImmunity = drawing('GenImmunity', [DARK, 'M47.5 22L68 30V46C68 60 58 70 47.5 74C37 70 27 60 27 46V30Z'], [LIGHT, rect(44, 36, 7, 24, 1)], [LIGHT, rect(35.5, 44.5, 24, 7, 1)]);
export const SkinHair = drawing('SkinHair', face, faceInside, [DARK, 'M30 44C30 30 38 22 47.5 22C57 22 65 30 65 44C60 34 35 34 30 44Z']);
/**
 * A corner radius of half the height rounds the ends fully: 9 of 18 outside, 7 of 14 inside. The
 * light part begins at the middle, x 47.5, and keeps 2 units from the edge.
 */
export const VitaminDef = drawing('VitaminDef', [DARK, rect(30, 38, 35, 18, 9)], [LIGHT, rect(47.5, 40, 15, 14, 7)], [MID, circle(60, 66, 4)]);
export const WeightManagement = drawing('WeightManagement', [DARK, rect(24, 54, 47, 18, 4)], [LIGHT, ring(47.5, 62, 6, 2)], [DARK, bar(47.5, 62, 51, 58, 1.2)], [MID, arrow(47.5, 26, 20, 1)]);
export const GeneralWellness = drawing('GeneralWellness', [DARK, 'M47.5 70C30 58 22 48 22 38C22 30 28 25 35 25C41 25 45 29 47.5 33C50 29 54 25 60 25C67 25 73 30 73 38C73 48 65 58 47.5 70Z']);
export const NoWellness = drawing('NoWellness', [DARK, ring(47.5, 47.5, 22, 4)], [DARK, 'M40 38C40 32 55 32 55 39C55 45 48 45 48 52H46C46 44 52 44 52 39C52 35 43 35 43 38Z'], [DARK, circle(47, 58, 2.2)]);
export const EvenSkinTone = drawing('EvenSkinTone', face, faceInside, [MID, rect(34, 46, 27, 3, 1.5)]);
export const OtherConcerns = drawing('OtherConcerns', [DARK, circle(33, 47.5, 4)], [DARK, circle(47.5, 47.5, 4)], [DARK, circle(62, 47.5, 4)]);
export const WellnessWomen = drawing('WellnessWomen', head(47.5, 32, 9), shoulders(47.5, 46, 18), [MID, leaf(62, 30, 72, 20, 3)]);
/**
 * The light circle follows both dark ones, so where it reaches x 47 it also covers the edge of the
 * right circle, which starts at 45, and the left ring appears in front.
 */
export const SexualWellness = drawing('SexualWellness', [DARK, circle(38, 44, 12)], [DARK, circle(57, 44, 12)], [LIGHT, circle(38, 44, 9)], [MID, poly([30, 56], [65, 56], [47.5, 74])]);
export const LifestyleLed = drawing('LifestyleLed', [DARK, bolt(44, 22, 30)], [MID, wave(26, 64, 43, 1.4, 3, 2)], [DARK, circle(66, 30, 5)]);

export type MarkProps = { width?: number | string; height?: number | string; fill?: string };

// The yes/no marks: drawn on a 40 × 40 view box, scaled to the caller's size.
const mark = (name: string, ...shapes: string[]) => {
  // Unlike a badge, the view box makes the drawing scale with its size. Unequal sides don't
  // stretch it, since SVG keeps the proportions by default. One `fill` colours all the paths, and
  // the index can serve as key because the list never changes.
  const Mark = ({ width = 40, height = 40, fill = '#1B1C1E' }: MarkProps): ReactElement =>
    createElement(
      Svg,
      { width, height, viewBox: '0 0 40 40' },
      shapes.map((d, index) => createElement(Path, { key: index, d, fill })),
    );
  Mark.displayName = name;
  return Mark;
};

export const correct = mark('correct', 'M4 21L8 17L16 25L32 8L36 12L16 33Z');
/**
 * Each bar's corners reach from about 5.9 to 34.1, inside the 40 unit box. The bars are separate
 * paths, so a translucent `fill` would show darker where they cross.
 */
export const wrong = mark('wrong', bar(8, 8, 32, 32, 6), bar(32, 8, 8, 32, 6));
