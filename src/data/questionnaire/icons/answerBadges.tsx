// The illustrated badges of single questionnaire answers: diet, how the body
// feels, digestion, appetite, lifestyle-led concerns and skin goals. One
// component per badge, named as the questionnaire table names it.
import { type BadgeArt, badge, bar, bolt, arrow, circle, drop, ellipse, leaf, poly, rect, ring, star, wave } from './badge';

// Greys of the motifs: dark for outlines and solid parts, middle for shading, light for insides.
const D1 = '#1a1a1a';
const D2 = '#242424';
const D3 = '#2e2e2e';
const D4 = '#383838';
const D5 = '#454545';
const D6 = '#525252';
const M1 = '#6e6e6e';
const M2 = '#858585';
const M3 = '#9c9c9c';
const M4 = '#b3b3b3';
const L1 = '#dedede';
const L2 = '#e8e8e8';
const L3 = '#f2f2f2';
const L4 = '#f7f7f7';

const SOFT = { fill: '#e8e8e8', opacity: 0.558 };
const FIRM = { fill: '#e8e8e8', opacity: 0.641 };

/** The free-from badges' crossed ring: the ring, then the bar, which the object then covers but for its ends. */
const crossedRing = (dark: string, barGrey: string) =>
  [
    [dark, ring(47.5, 47.5, 30, 4.5)],
    [barGrey, bar(27, 27, 68, 68, 5)],
  ] as const;

const art: Record<string, BadgeArt> = {
  vegan: {
    backdrop: { fill: '#dbe0e8', opacity: 0.583 },
    disc: { fill: '#fdfdfd', d: circle(47.3, 47.1, 45.6) },
    motif: [
      [D1, leaf(24, 72, 66, 24, 11)],
      [D3, bar(27, 69, 60, 31, 1.6)],
      [D2, leaf(62, 74, 77, 56, 4.5)],
      [D4, bar(62, 78, 64, 66, 1.8)],
    ],
  },
  sugarFree: {
    backdrop: SOFT,
    disc: { fill: '#fdfdfd' },
    motif: [
      [D1, 'M22 50H73C73 64 62 74 47.5 74C33 74 22 64 22 50Z'],
      [L3, 'M26 53H69C67 63 59 70 47.5 70C36 70 28 63 26 53Z'],
      [D2, circle(36, 44, 8)],
      [L2, circle(36, 44, 5.5)],
      [D3, circle(50, 40, 9)],
      [L4, circle(50, 40, 6.5)],
      [D4, circle(62, 45, 7)],
      [L1, circle(62, 45, 4.5)],
      [M3, ellipse(40, 60, 6, 2)],
      [M4, ellipse(55, 62, 5, 1.6)],
      [D5, leaf(50, 31, 58, 22, 3)],
      [D6, bar(50, 32, 49, 26, 1.2)],
      [M1, circle(36, 42, 1.5)],
      [M2, circle(50, 38, 1.6)],
      [M3, circle(62, 43, 1.4)],
      [L3, ellipse(30, 50.5, 3, 0.8)],
    ],
  },
  nutsFree: {
    backdrop: SOFT,
    disc: { fill: '#fdfdfd' },
    motif: [
      ...crossedRing(D1, D3),
      [D2, 'M40 30C48 26 57 31 55 40C54 44 58 47 58 53C58 63 47 68 40 63C33 58 37 52 36 46C35 40 34 33 40 30Z'],
      [L2, 'M42 33C48 31 53 34 52 40C51 45 55 48 54 53C53 60 46 63 41 60C37 57 40 52 39 46C38 40 38 35 42 33Z'],
      [M2, circle(45, 40, 1.8)],
      [M3, circle(47, 53, 1.8)],
    ],
  },
  dairyFree: {
    backdrop: SOFT,
    disc: { fill: '#fdfdfd' },
    motif: [
      ...crossedRing(D1, D4),
      [D2, poly([38, 36], [44, 28], [56, 28], [58, 36], [58, 66], [38, 66])],
      [L3, poly([41, 38], [46, 31], [54, 31], [55, 38], [55, 63], [41, 63])],
      [D5, rect(41, 44, 14, 10, 1)],
      [M2, rect(43, 46, 10, 6, 1)],
      [D3, rect(45, 24, 10, 4, 1)],
    ],
  },
  gluetenFree: {
    backdrop: SOFT,
    disc: { fill: '#fefefe' },
    motif: [
      ...crossedRing(D1, D2),
      [D3, bar(47.5, 70, 47.5, 28, 2)],
      [D4, leaf(47, 62, 39, 55, 3)],
      [D5, leaf(48, 62, 56, 55, 3)],
      [D6, leaf(47, 54, 39, 47, 3)],
      [M1, leaf(48, 54, 56, 47, 3)],
      [M2, leaf(47, 46, 40, 39, 2.8)],
      [M3, leaf(48, 46, 55, 39, 2.8)],
      [M4, leaf(47.5, 38, 47.5, 27, 2.6)],
      [L1, leaf(45, 58, 41, 55, 1)],
      [L2, leaf(50, 58, 54, 55, 1)],
      [L3, leaf(45, 50, 41, 47, 1)],
    ],
  },
  keto: {
    backdrop: FIRM,
    disc: { fill: '#fdfdfd' },
    motif: [
      [D1, 'M22 47.5A25.5 25.5 0 0 1 34 26L36 29A22 22 0 0 0 25.5 47.5Z'],
      [D2, 'M73 47.5A25.5 25.5 0 0 0 61 26L59 29A22 22 0 0 1 69.5 47.5Z'],
      [D3, 'M22 47.5A25.5 25.5 0 0 0 34 69L36 66A22 22 0 0 1 25.5 47.5Z'],
      [D4, 'M73 47.5A25.5 25.5 0 0 1 61 69L59 66A22 22 0 0 0 69.5 47.5Z'],
      [D5, rect(39, 20, 3, 7)],
      [D6, poly([43, 20], [46, 20], [44, 23.5], [46, 27], [43, 27], [41.5, 23.5])],
      [M1, rect(47, 20, 5, 1.5)],
      [M1, rect(48.7, 20, 1.6, 7)],
      [M2, ellipse(55, 23.5, 2.6, 3.5)],
      [M2, ellipse(55, 23.5, 1, 2)],
      [D1, rect(38, 68, 3, 7)],
      [D2, rect(42, 68, 5, 1.5)],
      [D3, rect(42, 71, 4, 1.4)],
      [D4, rect(42, 73.5, 5, 1.5)],
      [D5, rect(49, 68, 6, 1.5)],
      [D6, rect(51.2, 68, 1.6, 7)],
      [D2, 'M47.5 30C56 30 61 40 61 50C61 60 55 66 47.5 66C40 66 34 60 34 50C34 40 39 30 47.5 30Z'],
      [M3, 'M47.5 33C54 33 58 41 58 50C58 58 53 63 47.5 63C42 63 37 58 37 50C37 41 41 33 47.5 33Z'],
      [D1, circle(47.5, 52, 6.5)],
      [M4, circle(46, 50.5, 2)],
      [L1, ellipse(42, 40, 1.5, 3)],
    ],
  },
  VeryHot: {
    backdrop: SOFT,
    disc: { fill: '#fdfdfd' },
    motif: [
      [D1, 'M40 24C52 22 62 30 62 42L66 50L61 52L62 60C62 64 58 66 54 65L54 74H36L37 63C31 58 28 50 29 42C30 32 34 25 40 24Z'],
      [L3, 'M41 27C50 26 58 32 59 42L62 48L58 50L59 59C59 61 57 62 55 62H51V71H40L40 62C34 57 32 50 32 43C33 34 36 28 41 27Z'],
      [D2, drop(40, 21, 3.5)],
      [M2, drop(40, 21, 1.8)],
      [D3, drop(51, 23, 3)],
      [M3, drop(51, 23, 1.5)],
      [D4, drop(72, 44, 3.2)],
      [M1, drop(72, 44, 1.6)],
    ],
  },
  VeryCold: {
    backdrop: SOFT,
    disc: { fill: '#fdfdfd' },
    motif: [
      [D1, 'M33 24A6 6 0 0 1 45 24V56A10 10 0 1 1 33 56Z'],
      [L3, 'M36 24A3 3 0 0 1 42 24V58A7 7 0 1 1 36 58Z'],
      [D3, circle(39, 64, 4.5)],
      [D4, rect(37.8, 36, 2.4, 26, 1)],
      [D2, star(63, 40, 12, 4, 6)],
    ],
  },
  Variable: {
    backdrop: FIRM,
    disc: { fill: '#fdfdfd' },
    motif: [
      [D1, 'M52 22C63 22 72 31 72 44L76 52L71 54L71 62C71 66 67 68 63 67V76H50V66C44 62 42 54 42 46C42 33 45 22 52 22Z'],
      [L2, 'M53 25C62 25 69 33 69 44L72 50L68 52V61C68 63 66 64 64 64H60V73H53V64C47 60 45 54 45 46C45 35 48 25 53 25Z'],
      [M2, poly([55, 52], [73, 49], [74, 60], [57, 62])],
      [D2, rect(24, 36, 16, 7, 2)],
      [D3, bar(30, 42, 28, 54, 3.4)],
      [D4, 'M20 50C22 46 28 46 32 50L34 58C34 61 30 62 27 60L20 56Z'],
    ],
  },
  NormalStool: {
    backdrop: SOFT,
    disc: { fill: '#fdfdfd' },
    motif: [
      [D1, rect(52, 24, 16, 22, 2)],
      [L2, rect(55, 27, 10, 16, 1)],
      [D2, 'M40 46H72C72 56 66 62 58 63L60 74H46L48 62C43 60 40 54 40 46Z'],
      [L3, 'M43 49H69C68 55 63 59 56 60L57 71H49L51 60C46 58 43 54 43 49Z'],
      [D3, circle(33, 30, 5)],
      [D4, poly([29, 36], [37, 36], [40, 52], [52, 52], [52, 57], [36, 57])],
      [D5, poly([36, 57], [46, 57], [44, 72], [49, 72], [49, 75], [39, 75])],
      [M1, rect(29, 38, 3, 12, 1.5)],
      [M2, ellipse(56, 48, 10, 1.6)],
      [M3, rect(46, 73, 14, 2, 1)],
      [L1, circle(32, 29, 1.4)],
    ],
  },
  HeavyStool: {
    backdrop: FIRM,
    disc: { fill: '#fdfdfd' },
    motif: [
      [D1, 'M47 20C54 31 66 42 66 54C66 65 57 73 47 73C37 73 28 65 28 54C28 50 30 46 33 42L41 47L36 38C40 32 44 26 47 20Z'],
      [L2, 'M47 26C53 35 63 45 63 54C63 63 56 70 47 70C38 70 31 63 31 54C31 51 32 49 34 46L43 51L38 38C41 34 44 30 47 26Z'],
      [D3, ellipse(47, 58, 9, 6)],
      [M1, ellipse(45, 56, 4, 2)],
      [M2, ring(47.5, 47.5, 27, 4)],
      [M3, bar(28.5, 28.5, 66.5, 66.5, 4)],
      [D4, circle(40, 48, 1.6)],
      [D5, circle(53, 46, 1.6)],
      [L3, ellipse(38, 60, 2, 4)],
    ],
  },
  Constipated: {
    backdrop: SOFT,
    disc: { fill: '#fcfcfc' },
    motif: [
      [D1, circle(47.5, 30, 7)],
      [D2, 'M36 40H59C62 40 64 42 64 45V60H58V76H37V60H31V45C31 42 33 40 36 40Z'],
      [L2, rect(34, 48, 27, 6, 3)],
      [D3, rect(36, 49, 23, 4, 2)],
      [M1, poly([22, 40], [27, 34], [26, 42], [30, 40], [24, 50])],
      [M2, poly([73, 40], [68, 34], [69, 42], [65, 40], [71, 50])],
      [D4, poly([24, 60], [29, 56], [28, 63], [22, 66])],
    ],
  },
  ReallyGood: {
    backdrop: SOFT,
    disc: { fill: '#fcfcfc' },
    motif: [
      [D1, circle(36, 34, 10)],
      [L3, circle(36, 34, 8)],
      [D2, 'M31 36Q36 42 41 36Q36 39 31 36Z'],
      [D3, circle(33, 31, 1.3)],
      [D3, circle(39, 31, 1.3)],
      [D4, 'M22 74C22 58 28 48 36 48C44 48 50 58 50 74Z'],
      [L1, 'M26 74C26 60 30 52 36 52C42 52 46 60 46 74Z'],
      [D5, 'M50 56H78C78 66 72 72 64 72C56 72 50 66 50 56Z'],
      [L2, 'M53 58H75C74 65 70 69 64 69C58 69 54 65 53 58Z'],
      [M1, circle(58, 52, 4)],
      [M2, circle(65, 50, 4.5)],
      [M3, circle(71, 53, 3.5)],
      [M4, circle(58, 51, 2)],
      [L3, circle(65, 49, 2.2)],
      [L4, circle(71, 52, 1.6)],
      [D6, rect(47, 62, 4, 3, 1)],
      [M1, rect(60, 58, 8, 1.5, 0.7)],
      [D1, 'M26 24C28 18 44 18 46 26C42 23 30 22 26 24Z'],
      [M2, ellipse(30, 37, 2, 1)],
      [M3, ellipse(42, 37, 2, 1)],
    ],
  },
  NormalAppe: {
    backdrop: SOFT,
    disc: { fill: '#fcfcfc' },
    motif: [
      [D1, 'M34 22C44 20 54 26 54 38V58H50V40C50 32 46 27 40 27C34 27 30 32 30 40V58H26V38C26 29 29 23 34 22Z'],
      [L2, circle(40, 38, 9)],
      [D2, circle(36.5, 37, 1.3)],
      [D3, circle(43.5, 37, 1.3)],
      [D4, 'M37 42Q40 44 43 42Q40 43 37 42Z'],
      [D5, 'M24 74C24 60 30 52 40 52C50 52 56 60 56 74Z'],
      [L3, 'M28 74C28 62 33 56 40 56C47 56 52 62 52 74Z'],
      [D6, 'M20 60H76C76 68 70 74 62 74H34C26 74 20 68 20 60Z'],
      [L1, 'M24 63H72C71 68 67 71 62 71H34C29 71 25 68 24 63Z'],
      [M1, rect(18, 58, 60, 3, 1.5)],
      [M2, wave(34, 50, 6, 1.2, 2, 1.3)],
      [M3, wave(46, 48, 6, 1.2, 2, 1.3)],
      [M4, wave(58, 50, 6, 1.2, 2, 1.3)],
      [L4, ellipse(48, 66, 10, 2)],
      [M1, circle(40, 66, 2)],
      [M2, circle(56, 66, 2)],
    ],
  },
  NotGood: {
    backdrop: FIRM,
    disc: { fill: '#fcfcfc' },
    motif: [
      [D1, circle(38, 36, 10)],
      [L3, circle(38, 36, 8)],
      [D2, 'M33 42Q38 37 43 42Q38 40 33 42Z'],
      [D3, circle(35, 33, 1.3)],
      [D3, circle(41, 33, 1.3)],
      [D4, 'M24 66C24 54 30 47 38 47C46 47 52 54 52 62L44 66Z'],
      [L1, 'M28 64C28 55 32 51 38 51C44 51 48 56 48 61L43 63Z'],
      [D5, rect(18, 64, 60, 4, 2)],
      [D6, 'M52 54H74C74 61 69 64 63 64C57 64 52 61 52 54Z'],
      [L2, 'M55 56H71C70 60 67 61 63 61C59 61 56 60 55 56Z'],
      [M1, wave(56, 46, 6, 1.2, 2, 1.2)],
      [M2, wave(64, 42, 6, 1.2, 2, 1.2)],
      [M3, wave(72, 46, 5, 1.2, 2, 1.2)],
      [M4, ring(25, 24, 3, 1)],
      [M1, ring(51, 22, 3, 1)],
      [M2, ring(22, 33, 2.4, 0.9)],
      [D1, rect(22, 68, 3, 10, 1)],
      [D2, rect(70, 68, 3, 10, 1)],
      [M3, ellipse(63, 56, 4, 1)],
      [L4, ellipse(36, 30, 2, 1)],
    ],
  },
  Fatigue: {
    backdrop: { fill: '#e7e7e7', opacity: 0.557 },
    disc: { fill: '#fcfcfc', d: circle(47.51, 47.49, 46.48) },
    motif: [
      [D1, circle(42, 28, 7)],
      [D2, 'M34 38C38 36 48 36 52 40L56 56L50 58L47 48L44 58H58V64H34C30 64 30 60 32 56Z'],
      [L2, 'M38 42C41 41 46 41 48 43L51 53L48 54L46 47L43 53L37 54Z'],
      [D3, rect(30, 64, 32, 4, 2)],
      [D4, rect(32, 68, 4, 8, 1)],
      [D5, rect(56, 68, 4, 8, 1)],
      [M1, poly([64, 38], [68, 42], [64, 46], [68, 50], [66.5, 51.5], [62, 46], [66, 42], [62.5, 39.5])],
      [M2, poly([70, 40], [74, 44], [70, 48], [74, 52], [72.5, 53.5], [68, 48], [72, 44], [68.5, 41.5])],
    ],
  },
  SleepStress: {
    backdrop: SOFT,
    disc: { fill: '#fcfcfc' },
    motif: [
      [D1, bolt(30, 10, 14)],
      [M1, bolt(31.5, 13, 8)],
      [D2, bolt(46, 11, 15)],
      [M2, bolt(47.5, 14, 9)],
      [D3, bolt(62, 10, 14)],
      [M3, bolt(63.5, 13, 8)],
      [D4, rect(20, 56, 56, 14, 6)],
      [L2, rect(23, 58, 50, 10, 5)],
      [D5, circle(40, 46, 10)],
      [L3, circle(40, 46, 8)],
      [D6, 'M31 42C32 34 48 34 49 42C45 38 35 38 31 42Z'],
      [D1, circle(36, 47, 1.2)],
      [D2, circle(44, 47, 1.2)],
      [D3, 'M37 51Q40 49 43 51Q40 50.5 37 51Z'],
      [D4, 'M28 70C28 60 34 56 42 56C52 56 58 60 62 70Z'],
      [L1, 'M32 69C33 62 37 59 42 59C49 59 54 62 57 69Z'],
      [M1, rect(50, 60, 16, 2, 1)],
      [M2, rect(52, 64, 12, 1.5, 0.7)],
      [M3, ellipse(36, 44, 1.5, 0.6)],
      [M4, ellipse(44, 44, 1.5, 0.6)],
      [L4, ellipse(40, 40, 4, 1)],
      [D5, rect(18, 70, 60, 3, 1.5)],
      [D6, rect(20, 73, 3, 5, 1)],
      [M1, rect(73, 73, 3, 5, 1)],
      [M4, ellipse(66, 63, 3, 1)],
      [L2, ellipse(28, 62, 3, 1)],
      [L3, ellipse(60, 66, 2, 0.8)],
    ],
  },
  DigestiveWellness: {
    backdrop: FIRM,
    disc: { fill: '#fcfcfc' },
    motif: [
      [D1, 'M26 28H69V36H34V44H69V52H34V60H69V72H61V68H26V60H61V60H26Z'],
      [D2, rect(30, 31, 35, 2, 1)],
      [D3, rect(30, 47, 35, 2, 1)],
      [D4, rect(30, 63, 35, 2, 1)],
      [D5, rect(63, 68, 4, 10, 1.5)],
      [D6, rect(24, 22, 6, 8, 2)],
    ],
  },
  Respiratory: {
    backdrop: FIRM,
    disc: { fill: '#fcfcfc' },
    motif: [
      [D1, 'M30 24C40 22 46 30 46 38L49 44L45 46V52C45 55 42 56 39 55V62H28V50C23 46 22 40 22 35C22 29 25 25 30 24Z'],
      [L2, 'M31 27C38 26 43 32 43 38L45 43L42 44V50C42 52 41 52 39 52H36V59H31V49C26 45 25 40 25 35C25 31 27 27 31 27Z'],
      [D2, 'M26 62H44L48 76H22Z'],
      [D3, rect(42, 45, 8, 4, 2)],
      [M1, bar(52, 42, 74, 36, 1.8)],
      [M2, bar(52, 46, 76, 46, 1.8)],
      [M3, bar(52, 50, 74, 56, 1.8)],
      [M1, wave(56, 40, 14, 1, 2, 1.2)],
      [D4, ellipse(40, 36, 1.4, 1.4)],
    ],
  },
  EyeAndVision: {
    backdrop: FIRM,
    disc: { fill: '#fcfcfc' },
    motif: [
      [D1, poly([20, 20], [32, 20], [32, 23], [23, 23], [23, 32], [20, 32])],
      [D2, poly([75, 20], [63, 20], [63, 23], [72, 23], [72, 32], [75, 32])],
      [D3, poly([20, 70], [32, 70], [32, 67], [23, 67], [23, 58], [20, 58])],
      [D4, poly([75, 70], [63, 70], [63, 67], [72, 67], [72, 58], [75, 58])],
      [D5, 'M24 45C32 33 63 33 71 45C63 57 32 57 24 45Z'],
      [L3, 'M28 45C35 36 60 36 67 45C60 54 35 54 28 45Z'],
      [D6, circle(47.5, 45, 9)],
      [M1, circle(47.5, 45, 7)],
      [M2, ring(47.5, 45, 5.5, 1)],
      [D1, circle(47.5, 45, 3.5)],
      [L4, circle(45.5, 43, 1.4)],
      [M3, circle(40, 76, 1.6)],
      [M4, circle(47.5, 76, 1.6)],
      [M2, circle(55, 76, 1.6)],
      [L1, ellipse(36, 43, 2, 0.8)],
      [L2, ellipse(59, 43, 2, 0.8)],
      [D2, bar(27, 41, 24, 38, 1.2)],
      [D3, bar(68, 41, 71, 38, 1.2)],
    ],
  },
  Detox: {
    backdrop: FIRM,
    disc: { fill: '#fbfbfb' },
    motif: [
      [D1, 'M34 20C40 18 46 22 46 28C46 32 44 34 42 35C52 38 56 46 56 56V76H24V56C24 46 28 38 38 35C36 34 34 31 34 28C34 24 32 22 34 20Z'],
      [L3, 'M37 23C41 22 43 25 43 28C43 31 41 33 38 34L40 38C48 41 53 48 53 56V73H27V56C27 48 31 41 38 38Z'],
      [M1, circle(45, 44, 2.6)],
      [M2, circle(47, 51, 3)],
      [M3, circle(46, 59, 2.4)],
      [M4, circle(48, 66, 2.8)],
      [M1, circle(43, 63, 1.6)],
      [M2, circle(44, 55, 1.4)],
      [D2, 'M62 44H74L72 52C71 56 70 58 68 58C66 58 65 56 64 52Z'],
      [L2, 'M64.5 46H71.5L70 52C69.5 54 69 55 68 55C67 55 66.5 54 66 52Z'],
      [D3, rect(66.5, 58, 3, 12, 1)],
      [D4, rect(62, 70, 12, 3, 1.5)],
      [D5, rect(60, 41, 16, 3, 1.5)],
      [L1, ellipse(40, 70, 6, 1.2)],
      [D6, bar(40, 38, 40, 70, 1.2)],
    ],
  },
  GeneralImmunity: {
    backdrop: FIRM,
    disc: { fill: '#fbfbfb' },
    motif: [
      [D1, 'M47.5 22L66 29V46C66 58 58 67 47.5 72C37 67 29 58 29 46V29Z'],
      [L3, 'M47.5 25.5L63 31.5V46C63 56 56 64 47.5 68.5C39 64 32 56 32 46V31.5Z'],
      [D2, circle(47.5, 37, 4)],
      [D3, rect(43, 42, 9, 14, 2)],
      [D4, 'M43 44L36 38L34 41L42 48Z'],
      [D4, 'M52 44L59 38L61 41L53 48Z'],
      [D5, circle(35, 37, 2.5)],
      [D5, circle(60, 37, 2.5)],
      [D6, rect(43, 55, 3.5, 8, 1)],
      [D6, rect(48.5, 55, 3.5, 8, 1)],
      [M1, bar(47.5, 19, 47.5, 15, 1.4)],
      [M1, bar(70, 30, 74, 28, 1.4)],
      [M2, bar(25, 30, 21, 28, 1.4)],
      [M2, bar(70, 50, 74, 52, 1.4)],
      [M3, bar(25, 50, 21, 52, 1.4)],
      [M3, bar(47.5, 75, 47.5, 79, 1.4)],
      [D1, star(22, 40, 4, 2, 8)],
      [D2, star(73, 40, 4, 2, 8)],
      [D3, star(30, 66, 3.5, 1.8, 8)],
      [D4, star(65, 66, 3.5, 1.8, 8)],
      [M4, circle(22, 40, 1.5)],
      [L1, circle(73, 40, 1.5)],
      [L2, circle(30, 66, 1.2)],
      [L4, circle(65, 66, 1.2)],
      [M4, ellipse(41, 30, 3, 1)],
      [M1, ellipse(47.5, 50, 3, 1)],
    ],
  },
  SunResistant: {
    backdrop: SOFT,
    disc: { fill: '#fbfbfb' },
    motif: [
      [D1, circle(47.5, 30, 11)],
      [L3, circle(47.5, 30, 9)],
      [D2, 'M40 25H42.5V31C42.5 33 45 33 45 31V25H47.5V31C47.5 36 40 36 40 31Z'],
      [D3, poly([49, 25], [51.5, 25], [53, 32], [54.5, 25], [57, 25], [54.2, 35], [51.8, 35])],
      [D4, rect(22, 52, 51, 6, 1)],
      [M1, rect(22, 58, 51, 6, 1)],
      [M2, rect(22, 64, 51, 6, 1)],
      [M3, rect(22, 70, 51, 5, 1)],
      [L1, ellipse(34, 61, 3, 1)],
      [L2, ellipse(58, 67, 3, 1)],
      [D5, arrow(28, 50, 10, -1)],
      [D6, arrow(67, 50, 10, -1)],
      [M1, bar(33, 38, 28, 48, 1.4)],
      [M2, bar(62, 38, 67, 48, 1.4)],
      [M4, ellipse(47.5, 72, 8, 1)],
      [L4, ellipse(44, 27, 1.5, 0.7)],
    ],
  },
  SmoothSkin: {
    backdrop: FIRM,
    disc: { fill: '#f9f9f9' },
    motif: [
      [D1, rect(22, 58, 51, 4, 2)],
      [D2, wave(22, 68, 51, 1.6, 4, 2.4)],
      [D3, star(62, 34, 7, 2, 4)],
      [D4, drop(34, 40, 3.5)],
      [D5, drop(46, 32, 2.6)],
      [D6, circle(28, 28, 1.6)],
      [D1, circle(52, 46, 1.4)],
      [L2, circle(62, 34, 1.2)],
    ],
  },
  GlowingSkin: {
    backdrop: FIRM,
    disc: { fill: '#fbfbfb' },
    motif: [
      [D1, circle(47.5, 22, 6)],
      [D2, 'M30 46C30 34 38 27 47.5 27C57 27 65 34 65 46C65 60 57 70 47.5 70C38 70 30 60 30 46Z'],
      [L3, 'M33 47C33 37 39 31 47.5 31C56 31 62 37 62 47C62 59 55 67 47.5 67C40 67 33 59 33 47Z'],
      [D3, 'M33 42C36 34 44 31 52 33C46 34 40 37 33 42Z'],
      [D4, 'M39 48Q42 51 45 48Q42 49.5 39 48Z'],
      [D5, 'M50 48Q53 51 56 48Q53 49.5 50 48Z'],
      [D6, 'M44 59Q47.5 61.5 51 59Q47.5 60 44 59Z'],
      [M1, ellipse(38, 54, 2.6, 1.4)],
      [M2, ellipse(57, 54, 2.6, 1.4)],
      [M3, bar(47.5, 50, 46.5, 55, 1)],
      [D1, star(22, 42, 6, 1.6, 4)],
      [D2, star(73, 42, 6, 1.6, 4)],
      [M4, circle(22, 42, 1)],
      [L1, circle(73, 42, 1)],
      [L2, ellipse(47.5, 20, 2.5, 1)],
      [M1, rect(32, 70, 31, 4, 2)],
    ],
  },
  HydratedSkin: {
    backdrop: FIRM,
    disc: { fill: '#fbfbfb' },
    motif: [
      [D1, drop(47.5, 40, 8)],
      [L3, drop(47.5, 40, 5.5)],
      [L1, ellipse(45, 40, 1.6, 3)],
      [D2, arrow(30, 24, 18, 1)],
      [D3, arrow(65, 24, 18, 1)],
      [D4, wave(20, 54, 55, 1.6, 3, 3)],
      [M1, wave(20, 58, 55, 1.6, 3, 3)],
      [M2, wave(20, 62, 55, 1.6, 3, 3)],
      [M3, rect(20, 65, 55, 3, 1)],
      [D5, drop(28, 75, 1.8)],
      [D6, drop(38, 77, 1.8)],
      [D1, drop(47.5, 75, 1.8)],
      [D2, drop(57, 77, 1.8)],
      [D3, drop(67, 75, 1.8)],
      [M4, ellipse(47.5, 56, 10, 0.8)],
      [L2, ellipse(35, 60, 4, 0.6)],
      [L4, ellipse(60, 64, 4, 0.6)],
      [M1, ellipse(30, 57, 2, 0.6)],
      [M2, ellipse(65, 61, 2, 0.6)],
    ],
  },
};

export const vegan = badge('vegan', art.vegan);
export const sugarFree = badge('sugarFree', art.sugarFree);
export const nutsFree = badge('nutsFree', art.nutsFree);
export const dairyFree = badge('dairyFree', art.dairyFree);
export const gluetenFree = badge('gluetenFree', art.gluetenFree);
export const keto = badge('keto', art.keto);
export const VeryHot = badge('VeryHot', art.VeryHot);
export const VeryCold = badge('VeryCold', art.VeryCold);
export const Variable = badge('Variable', art.Variable);
export const NormalStool = badge('NormalStool', art.NormalStool);
export const HeavyStool = badge('HeavyStool', art.HeavyStool);
export const Constipated = badge('Constipated', art.Constipated);
export const ReallyGood = badge('ReallyGood', art.ReallyGood);
export const NormalAppe = badge('NormalAppe', art.NormalAppe);
export const NotGood = badge('NotGood', art.NotGood);
export const Fatigue = badge('Fatigue', art.Fatigue);
export const SleepStress = badge('SleepStress', art.SleepStress);
export const DigestiveWellness = badge('DigestiveWellness', art.DigestiveWellness);
export const Respiratory = badge('Respiratory', art.Respiratory);
export const EyeAndVision = badge('EyeAndVision', art.EyeAndVision);
export const Detox = badge('Detox', art.Detox);
export const GeneralImmunity = badge('GeneralImmunity', art.GeneralImmunity);
export const SunResistant = badge('SunResistant', art.SunResistant);
export const SmoothSkin = badge('SmoothSkin', art.SmoothSkin);
export const GlowingSkin = badge('GlowingSkin', art.GlowingSkin);
export const HydratedSkin = badge('HydratedSkin', art.HydratedSkin);

/** The art of every badge by name, for checks of the greyscale scheme. */
export const BADGE_ART: Readonly<Record<string, BadgeArt>> = art;
