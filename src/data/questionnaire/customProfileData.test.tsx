import { render } from '@testing-library/react-native';
import { isValidElement } from 'react';

import appetiteAnimation from './animations/appetiteAnimation.json';
import beautyConcernAnimation from './animations/beautyConcernAnimation.json';
import skincareAnimation from './animations/skincareAnimation.json';
import { customProfileData, DPdata } from './customProfileData';
import { BADGE_ART } from './icons/answerBadges';
import * as badges from './icons/answerBadges';
import { BACKDROP_D, DISC_D } from './icons/badge';

const QUIZ_KEYS = ['51', '72', '55', '56', '84', '53', '81', '54', '89', '95', '88', '86', '85', '90', '91', '92', '93', '82'];
const OTHER_KEYS = ['94', '70', '1002', '72Custom', '80', '98', '99', '101', 'UserPreference_Hair_Desire', '1003'];

describe('the questionnaire table', () => {
  const entries = Object.entries(customProfileData);

  test('holds the 28 questions with 124 answers, each keyed by its own id', () => {
    expect(Object.keys(customProfileData).sort()).toEqual([...QUIZ_KEYS, ...OTHER_KEYS].sort());
    expect(entries.reduce((sum, [, q]) => sum + Object.keys(q.answers).length, 0)).toBe(124);
    for (const [key, question] of entries) {
      expect(question.field_id).toBe(key);
      for (const [answerKey, answer] of Object.entries(question.answers)) {
        expect(String(answer.value_id)).toBe(answerKey);
        // Text everywhere but the gender question, whose ids are the numbers 1 to 4.
        expect(typeof answer.value_id).toBe(key === '51' ? 'number' : 'string');
        expect(isValidElement(answer.cmp)).toBe(true);
      }
    }
  });

  test('every next-question link reaches a key of the table; the branches end where they should', () => {
    const ends: string[] = [];
    for (const [key, question] of entries) {
      const links = Object.values(question.answers).map((a) => a.nextModal);
      for (const next of links) if (next !== undefined) expect(customProfileData).toHaveProperty([next]);
      if (links.every((next) => next === undefined)) ends.push(key);
    }
    expect(ends.sort()).toEqual(['101', '51', '70', '72', '82'].sort());
    const next = (q: string, a: string) => customProfileData[q].answers[a].nextModal;
    expect([next('1002', '2002'), next('1002', '2003'), next('1002', '2004'), next('1002', '2005'), next('1002', '2006')]).toEqual([
      '55', '53', '1003', '95', '55',
    ]);
    expect([next('86', '112'), next('86', '113'), next('1003', '2007'), next('1003', '2009')]).toEqual(['89', '88', '85', '86']);
    // Walking the skin branch from the concern area question ends at 72.
    const walk = (from: string) => {
      const path = [from];
      for (let key = from; ; ) {
        const step = Object.values(customProfileData[key].answers)[0].nextModal;
        if (!step || path.includes(step)) return path;
        path.push(step);
        key = step;
      }
    };
    expect(walk('53')).toEqual(['53', '81', '54', '80', '82']);
    expect(walk('94')).toEqual(['94', '93', '92', '91', '90', '82']);
  });

  test('question pictures: two PNGs, three animations, none on six entries, shared where the subject is shared', () => {
    const png = entries.filter(([, q]) => q.isPng).map(([k]) => k);
    expect(png.sort()).toEqual(['51', '90']);
    expect(customProfileData['56'].app_quiz_icon).toBe(skincareAnimation);
    expect(customProfileData['84'].app_quiz_icon).toBe(beautyConcernAnimation);
    expect(customProfileData['91'].app_quiz_icon).toBe(appetiteAnimation);
    const none = entries.filter(([, q]) => q.app_quiz_icon === undefined).map(([k]) => k);
    expect(none.sort()).toEqual(['85', '72Custom', '98', '99', '101', 'UserPreference_Hair_Desire'].sort());
    for (const [a, b] of [['72', '82'], ['81', '94'], ['86', '1002'], ['80', '1003']]) {
      expect(customProfileData[a].app_quiz_icon).toBe(customProfileData[b].app_quiz_icon);
    }
    expect(customProfileData['55'].app_quiz_icon).not.toBe(customProfileData['53'].app_quiz_icon);
  });

  test('selection types, sub-titles and the concern-area extras', () => {
    expect(entries.filter(([, q]) => q.app_quiz_exp_ans_type).map(([k, q]) => [k, q.app_quiz_exp_ans_type])).toEqual(
      expect.arrayContaining([['72', 'single_select'], ['1002', 'single_select'], ['1003', 'multi_select']]),
    );
    expect(entries.filter(([, q]) => q.app_quiz_sub_title !== '').map(([k]) => k).sort()).toEqual(['51', '55']);
    const withSubTitles = entries.filter(([, q]) => Object.values(q.answers).every((a) => a.subTitle !== undefined)).map(([k]) => k);
    expect(withSubTitles.sort()).toEqual(['55', '81', '88', '94'].sort());
    expect(['127', '129', '130'].map((id) => customProfileData['88'].answers[id].subTitle)).toEqual(['', '', '']);
    expect(Object.values(customProfileData['1002'].answers).map((a) => [a.uniqueId, a.is_selected, a.field_id])).toEqual(
      ['001', '002', '003', '004', '005'].map((id) => [id, false, '1002']),
    );
  });

  test('answers that share an icon name draw the same component', () => {
    const skin = customProfileData['56'].answers;
    expect(skin['18'].cmp.type).toBe(skin['22'].cmp.type);
    expect(customProfileData['88'].answers['125'].cmp.type).toBe(badges.vegan);
  });

  test('ten default avatars, five of each gender', () => {
    expect(DPdata.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(DPdata.filter((a) => a.gender === 'Female').map((a) => a.id)).toEqual([1, 4, 5, 6, 7]);
  });
});

describe('answer badges', () => {
  const GREY = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i;
  const nearGrey = (hex: string) => {
    const [, r, g, b] = GREY.exec(hex)!.map((part) => parseInt(part, 16));
    return Math.max(r, g, b) - Math.min(r, g, b) <= 6;
  };

  test('26 badges of backdrop, disc and a greyscale motif of 4 to 27 shapes', () => {
    expect(Object.keys(BADGE_ART)).toHaveLength(26);
    for (const [name, art] of Object.entries(BADGE_ART)) {
      expect([name, art.motif.length >= 4 && art.motif.length <= 27]).toEqual([name, true]);
      for (const [fill] of art.motif) expect([name, fill, nearGrey(fill)]).toEqual([name, fill, true]);
      expect(art.disc.fill).toMatch(/^#f[9-e]f[9-e]f[9-e]$/);
    }
    expect(BADGE_ART.vegan.backdrop).toEqual({ fill: '#dbe0e8', opacity: 0.583 });
    expect(BADGE_ART.Fatigue.backdrop).toEqual({ fill: '#e7e7e7', opacity: 0.557 });
    expect(BADGE_ART.keto.backdrop).toEqual({ fill: '#e8e8e8', opacity: 0.641 });
    expect(BADGE_ART.sugarFree.backdrop).toEqual({ fill: '#e8e8e8', opacity: 0.558 });
    const ownDiscs = Object.entries(BADGE_ART).filter(([, art]) => art.disc.d !== undefined).map(([name]) => name);
    expect(ownDiscs.sort()).toEqual(['Fatigue', 'vegan']);
  });

  test('drawn with no properties: a 95 × 95 surface with the five rendering entries, backdrop first, then the disc', () => {
    const tree = render(<badges.keto />).UNSAFE_root;
    const svg = tree.findByProps({ xmlns: 'http://www.w3.org/2000/svg' });
    expect([svg.props.width, svg.props.height]).toEqual([95, 95]);
    expect(svg.props.style).toEqual({
      shapeRendering: 'geometricPrecision',
      textRendering: 'geometricPrecision',
      imageRendering: 'optimizeQuality',
      fillRule: 'evenodd',
      clipRule: 'evenodd',
    });
    const [backdrop, disc] = tree.findAll((node) => typeof node.props.d === 'string' && node.props.style?.opacity !== undefined, {
      deep: false,
    });
    expect(backdrop.props).toMatchObject({ d: BACKDROP_D, fill: '#e8e8e8', style: { opacity: 0.641 } });
    expect(disc.props).toMatchObject({ d: DISC_D, style: { opacity: 1 } });
  });

  test("a caller's width alone resizes the surface; a caller's style replaces the defaults whole", () => {
    const narrow = render(<badges.vegan width={60} />).UNSAFE_root.findByProps({ xmlns: 'http://www.w3.org/2000/svg' });
    expect([narrow.props.width, narrow.props.height, narrow.props.viewBox]).toEqual([60, 95, undefined]);
    const styled = render(<badges.vegan style={{ opacity: 0.5 }} />).UNSAFE_root.findByProps({ xmlns: 'http://www.w3.org/2000/svg' });
    expect(styled.props.style).toEqual({ opacity: 0.5 });
  });
});

describe('question animations', () => {
  type Key = { t: number; s: unknown };
  const keysOf = (property: { a: number; k: unknown }) => (property.a === 1 ? (property.k as Key[]) : []);

  test('beauty concern: 300 × 300, 2 s at 30 fps, eight shape layers that end where they start', () => {
    const doc = beautyConcernAnimation;
    expect([doc.v, doc.w, doc.h, doc.fr, doc.ip, doc.op, doc.assets.length, doc.ddd]).toEqual(['5.7.0', 300, 300, 30, 0, 60, 0, 0]);
    expect(doc.layers).toHaveLength(8);
    for (const layer of doc.layers) {
      expect([layer.ty, layer.op, layer.ddd]).toEqual([4, 61, 0]);
      for (const property of Object.values(layer.ks)) {
        const keys = keysOf(property as never);
        expect(keys.map((k) => k.t)).toEqual([0, 30, 60]);
        expect(keys[2].s).toEqual(keys[0].s);
      }
    }
  });

  test('appetite: 944 × 944, two bars keyed at 22 instants between whole frames, ending in their first pose', () => {
    const doc = appetiteAnimation;
    expect([doc.w, doc.h]).toEqual([944, 944]);
    for (const layer of doc.layers.slice(0, 2)) {
      expect([layer.ty, layer.ip, layer.op]).toEqual([4, 0, 30.07]);
      const position = keysOf(layer.ks.p as never);
      expect(position).toHaveLength(22);
      expect(position.map((k) => k.t)).toContain(2.73);
      expect(position[21].s).toEqual(position[0].s);
      expect(new Set(position.map((k) => JSON.stringify(k.s))).size).toBe(6);
    }
  });

  test('skincare: 1920 × 1080, 6 s, ten embedded pictures and eight precompositions, five wipe masks', () => {
    const doc = skincareAnimation as unknown as {
      v: string; w: number; h: number; fr: number; op: number;
      assets: { id: string; p?: string; u?: string; e?: number; layers?: { ty: number; hasMask?: boolean }[] }[];
    };
    expect([doc.v, doc.w, doc.h, doc.fr, doc.op]).toEqual(['5.5.7', 1920, 1080, 30, 180]);
    const images = doc.assets.filter((a) => a.id.startsWith('image_'));
    expect(images.map((a) => a.id)).toEqual(Array.from({ length: 10 }, (_, i) => `image_${i}`));
    for (const image of images) {
      expect([image.u, image.e]).toEqual(['', 1]);
      expect(image.p).toMatch(/^data:image\/png;base64,iVBORw0KGgo/);
    }
    const comps = doc.assets.filter((a) => a.id.startsWith('comp_'));
    expect(comps).toHaveLength(8);
    const layers = comps.flatMap((c) => c.layers ?? []);
    expect(layers.filter((l) => l.ty === 2)).toHaveLength(10);
    expect(layers.filter((l) => l.ty === 4)).toHaveLength(1);
    expect(layers.filter((l) => l.hasMask)).toHaveLength(5);
  });
});
