import type { ProfileAnswer } from '@/services/profileRequests';
import { answerList, answersOf, type ChangeMap } from './details';
import type { AnalysisData } from './faceAnalysis';

// The rules of the profile results: the tab table, the strip's offsets, the
// one-choice and several-choice rules that mark answers in place and keep the
// answer map, the seeding of that map and the preselection from a selfie.

export type Tab = {
  name: string;
  type: string;
  concern: string;
  goal: string;
  cards: { text: string; field: string; single: boolean }[];
};

export const TABS: Tab[] = [
  {
    name: 'Hair',
    type: '53',
    concern: '54',
    goal: '80',
    cards: [
      { text: 'My scalp texture is', field: '81', single: true },
      { text: 'My biggest hair concern is', field: '54', single: false },
    ],
  },
  { name: 'Skin', type: '55', concern: '56', goal: '70', cards: [{ text: 'I want my skincare to help with', field: '56', single: false }] },
  {
    name: 'Body',
    type: '95',
    concern: '93',
    goal: '85',
    cards: [
      { text: 'In general, how does your body feel?', field: '93', single: true },
      { text: 'How would you describe your digestion?', field: '92', single: true },
      { text: 'How is your sleep?', field: '90', single: true },
      { text: 'How has your appetite been lately?', field: '91', single: true },
    ],
  },
  {
    name: 'Nutrition',
    type: '87',
    concern: '86',
    goal: '85',
    cards: [
      { text: 'My biggest health concerns', field: '86', single: false },
      { text: 'My biggest lifestyle concerns', field: '89', single: false },
      { text: 'I prefer my diet to be', field: '88', single: false },
    ],
  },
  {
    name: 'Sunscreen',
    type: '101',
    concern: '98',
    goal: '99',
    cards: [{ text: 'What is your preferred type of application for sunscreen?', field: '98', single: false }],
  },
];

const SUNSCREEN = 4;

/** The captions and sheet headings of a tab. */
export function wordsOf(index: number) {
  const tab = TABS[index];
  if (index === SUNSCREEN) {
    return {
      type: 'effective time',
      concern: 'Application',
      goal: 'Chemical',
      typeHeading: 'Effective Time',
      cardsHeading: ' Share your Sunscreen Application',
      goalHeading: 'My ideal Sunscreen Chemical would be',
    };
  }
  return {
    type: 'Type',
    concern: 'Concern',
    goal: 'Goal',
    typeHeading: `${tab.name} Type`,
    cardsHeading: ` Share your ${tab.name} Concern`,
    goalHeading: `My ideal ${tab.name} Goal would be`,
  };
}

/** The tab a strip's horizontal offset selects; offsets between the steps keep the current one. */
export function tabForOffset(x: number, current: number): number {
  if (x === 0) return 0;
  if (x >= 280) return 4;
  if (x >= 200) return 3;
  if (x >= 120) return 2;
  if (x >= 50) return 1;
  return current;
}

/** One choice: the answer marked, the others of its field unmarked; the map takes its value id. */
export function chooseSingle(record: unknown, answer: ProfileAnswer, userAns: ChangeMap): ChangeMap {
  const field = String(answer.field_id);
  for (const other of answerList(answersOf(record, field))) {
    other.is_selected = other.value_id === answer.value_id ? 'true' : 'false';
  }
  return { ...userAns, [field]: answer.value_id as string };
}

/** Several choices: the answer's mark flips; its value id joins or leaves the field's list. */
export function toggleOption(answer: ProfileAnswer, userAns: ChangeMap): ChangeMap {
  const field = String(answer.field_id);
  const wasMarked = answer.is_selected === 'true' || answer.is_selected === true;
  answer.is_selected = wasMarked ? 'false' : 'true';
  const id = answer.value_id as string;
  const entry = userAns[field];
  const list = Array.isArray(entry) ? entry : undefined;
  if (!list) return wasMarked ? userAns : { ...userAns, [field]: [id] };
  const at = list.indexOf(id);
  if (at >= 0) return { ...userAns, [field]: [...list.slice(0, at), ...list.slice(at + 1)] };
  return wasMarked ? userAns : { ...userAns, [field]: [...list, id] };
}

/**
 * The map seeded from a record: each listed field's list becomes its marked
 * value ids, each once. A newly loaded record replaces the lists rather than
 * adding to them, so no id is sent twice; a field with nothing marked gets
 * no list.
 */
export function seeded(record: unknown, fields: string[], userAns: ChangeMap): ChangeMap {
  const next = { ...userAns };
  for (const field of fields) {
    const ids: (string | number)[] = [];
    for (const answer of answerList(answersOf(record, field))) {
      const id = answer.value_id as string | number;
      if (answer.is_selected === 'true' && !ids.includes(id)) ids.push(id);
    }
    // A field with nothing marked gets no list, unless it already has one.
    if (ids.length > 0 || field in next) next[field] = ids;
  }
  return next;
}

export const OTHERS_SEEDED = ['54', '56', '70', '78', '80', '82', '84', '85', '86', '88', '89', '98', '99'];
export const COMMUNITY_SEEDED = ['82', '51', '78'];

const byDescription = (record: unknown, field: string, description: string) =>
  answerList(answersOf(record, field)).find((answer) => answer.description === description);

/** The gender answer an analysis names (field 51), if the record has it. */
export function analysedGender(record: unknown, data: AnalysisData | undefined): ProfileAnswer | undefined {
  if (!data?.gender) return undefined;
  return byDescription(record, '51', data.gender === 'Male' ? 'Male' : 'Female');
}

/** The hair answer, then the skin answer, that an analysis chooses; the skin one only while no skin type is marked. */
export function analysedHairAndSkin(record: unknown, data: AnalysisData | undefined): ProfileAnswer[] {
  if (!data) return [];
  const chosen: ProfileAnswer[] = [];
  if (data.hair) {
    const hair = byDescription(record, '53', data.hair === 'straight' ? 'Straight Hair' : data.hair === 'wavy' ? 'Wavy Hair' : 'Curly Hair');
    if (hair) chosen.push(hair);
  }
  const skinMarked = answerList(answersOf(record, '55')).some((answer) => answer.is_selected === 'true');
  if (data.skin && !skinMarked) {
    const skin = byDescription(record, '55', 'Combination');
    if (skin) chosen.push(skin);
  }
  return chosen;
}
