// The question pictures of the questionnaire table that are drawings: one per
// subject (skin type, hair, scalp, body, diet, digestion, warmth, skin goal,
// codes, concern areas, supplements). Entries that ask about the same subject
// share one picture.
import { createElement } from 'react';

import { badge, circle, drop, ellipse, leaf, rect, ring, star, wave } from './icons/badge';

const TEAL = '#2DBAA8';
const PURPLE = '#562E90';
const PALE = '#EFFBF9';

const picture = (name: string, ...motif: [string, string][]) =>
  createElement(badge(name, { backdrop: { fill: PALE, opacity: 1 }, disc: { fill: '#FFFFFF' }, motif }));

export const questionPictures = {
  skinType: picture('skinType', [PURPLE, ellipse(47.5, 47.5, 18, 23)], [PALE, ellipse(47.5, 47.5, 15, 20)], [TEAL, drop(55, 50, 4)]),
  hairType: picture('hairType', [PURPLE, wave(24, 40, 47, 2, 3, 4)], [TEAL, wave(24, 52, 47, 2, 3, 4)], [PURPLE, wave(24, 64, 47, 2, 3, 4)]),
  hairConcern: picture('hairConcern', [PURPLE, 'M26 70C24 40 34 24 47.5 24C61 24 71 40 69 70H62C63 46 57 32 47.5 32C38 32 32 46 33 70Z'], [TEAL, drop(47.5, 62, 5)]),
  lifestyle: picture('lifestyle', [PURPLE, ring(47.5, 47.5, 22, 4)], [TEAL, leaf(36, 60, 60, 34, 7)]),
  bodyType: picture('bodyType', [PURPLE, circle(47.5, 26, 7)], [TEAL, rect(38, 35, 19, 30, 6)], [PURPLE, rect(40, 64, 15, 12, 3)]),
  diet: picture('diet', [PURPLE, ellipse(47.5, 58, 24, 9)], [TEAL, leaf(38, 54, 56, 36, 5)]),
  digestion: picture('digestion', [PURPLE, 'M26 28H69V36H34V44H69V52H34V60H69V72H61V68H26V60H61V60H26Z']),
  bodyTemp: picture('bodyTemp', [PURPLE, rect(40, 22, 12, 42, 6)], [TEAL, circle(46, 66, 9)], [PALE, rect(44, 30, 4, 30, 2)]),
  skinGoal: picture('skinGoal', [PURPLE, ellipse(47.5, 47.5, 18, 23)], [TEAL, star(64, 30, 8, 2, 4)]),
  /** Whether new products bother the skin, and which codes the user follows. */
  codes: picture('codes', [TEAL, circle(47.5, 47.5, 20)], [PALE, 'M36 48L43 55L59 39L62 42L43 61L33 51Z']),
  /** How the scalp feels. */
  scalp: picture('scalp', [PURPLE, 'M22 62C22 40 33 28 47.5 28C62 28 73 40 73 62Z'], [TEAL, rect(46, 30, 3, 18, 1.5)]),
  /** The concern areas and the health concerns. */
  concerns: picture('concerns', [PURPLE, circle(33, 47.5, 6)], [TEAL, circle(47.5, 47.5, 6)], [PURPLE, circle(62, 47.5, 6)]),
  /** Hair goals and supplements. */
  goals: picture('goals', [PURPLE, rect(30, 38, 35, 18, 9)], [TEAL, rect(47.5, 40, 15, 14, 7)]),
} as const;
