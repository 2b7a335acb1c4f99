// The app's own questionnaire table, keyed by profile field id: for each
// question the app's wording of its title and, for each answer the shop
// lists, the icon drawn on its button. The shop serves the questions and the
// user's answers; this table only dresses them up.
//
// For now it holds the questions the home screen's questionnaire check asks,
// with every answer id the shop lists for them. Icons and question pictures
// are not drawn yet: `cmp` and `app_quiz_icon` stay empty until they are.
import type { ReactElement } from 'react';

export type AnswerDefinition = {
  /** The shop's id of the answer; text, except the numbers of the gender question. */
  value_id: string | number;
  /** The icon drawn on the answer's button. */
  cmp: ReactElement | null;
  description: string;
};

export type QuestionDefinition = {
  field_id: string;
  field_name: string;
  app_quiz_title: string;
  app_quiz_icon?: unknown;
  answers: Record<string, AnswerDefinition>;
};

type AnswerList = [value_id: string | number, description: string][];

function question(field_id: string, field_name: string, app_quiz_title: string, list: AnswerList): QuestionDefinition {
  const answers: Record<string, AnswerDefinition> = {};
  for (const [value_id, description] of list) answers[String(value_id)] = { value_id, cmp: null, description };
  return { field_id, field_name, app_quiz_title, answers };
}

const QUESTIONS: QuestionDefinition[] = [
  question('51', 'Gender', 'How do you identify yourself?', [
    [1, 'Female'],
    [2, 'Male'],
    [3, 'Non-binary'],
    [4, 'Prefer not to say'],
  ]),
  question('72', 'skin_problem', 'Does your skin turn red when you try new products?', [
    ['73', 'Yes'],
    ['74', 'No'],
  ]),
  question('55', 'skin_type', 'What is your skin type?', [
    ['16', 'Dry'],
    ['15', 'Oily'],
    ['54', 'Combination'],
    ['55', 'Mature'],
    ['14', 'Normal'],
    ['17', 'Sensitive'],
    ['158', 'Smooth'],
  ]),
  question('56', 'skin_concerns', 'What should your skincare help you with?', [
    ['18', 'Dryness'],
    ['23', 'Ageing'],
    ['22', 'Acne and pimples'],
    ['56', 'Dark circles'],
    ['20', 'Pigmentation'],
    ['21', 'Fine lines'],
    ['57', 'Blackheads'],
    ['19', 'Dullness'],
    ['58', 'Pores'],
  ]),
  question('84', 'skin_hair_supplement_concern', 'What is your biggest beauty concern?', [
    ['106', 'Brightening and pigmentation'],
    ['107', 'Ageing'],
    ['108', 'Hair fall or damaged hair'],
  ]),
  question('53', 'hair_type', 'What is your hair type?', [
    ['4', 'Straight'],
    ['5', 'Wavy'],
    ['6', 'Curly'],
  ]),
  question('81', 'scalp_type', 'How does your scalp feel?', [
    ['99', 'Dry'],
    ['100', 'Oily'],
    ['101', 'Normal'],
  ]),
  question('54', 'hair_concerns', 'What is your biggest hair concern?', [
    ['90', 'Hair fall'],
    ['91', 'Dandruff'],
    ['37', 'Dry hair'],
    ['32', 'Frizz'],
    ['33', 'Damage'],
    ['36', 'Colour-treated'],
    ['92', 'Premature greying'],
    ['93', 'Heat damage'],
  ]),
  question('89', 'lifestyle_led_concerns', 'What is your biggest lifestyle concern?', [
    ['131', 'Sleep and stress'],
    ['132', 'Eyes and vision'],
    ['133', 'Detox'],
    ['134', 'Fatigue'],
    ['135', 'General immunity'],
    ['136', 'Respiratory support'],
    ['137', 'Digestive wellness'],
    ['138', 'General wellness'],
    ['139', "Don't know"],
  ]),
  question('95', 'body_type', 'What is your body type?', [
    ['159', 'Slim'],
    ['160', 'Medium'],
    ['161', 'Large'],
  ]),
  question('88', 'preffered_diet', 'Which diet do you prefer?', [
    ['123', 'Gluten-free'],
    ['124', 'Sugar-free'],
    ['125', 'Vegan'],
    ['126', 'Dairy-free'],
    ['127', 'Nut-free'],
    ['128', 'Keto'],
    ['129', 'Preservative-free'],
    ['130', 'No artificial flavours or colours'],
  ]),
  question('86', 'immunity_supplement_concerns', 'What is your biggest health concern?', [
    ['112', 'Lifestyle-led'],
    ['113', 'Sexual wellness'],
    ['114', "Women's wellness"],
    ['115', 'Other'],
  ]),
  question('85', 'fitness_supplement_concerns', 'What is your biggest weight and fitness concern?', [
    ['109', 'Weight loss'],
    ['110', 'Muscle gain'],
  ]),
  question('90', 'sleep_quality', 'How do you sleep?', [
    ['143', 'Light'],
    ['144', 'Heavy'],
    ['145', 'Normal'],
  ]),
  question('91', 'Appetite', 'How has your appetite been lately?', [
    ['146', 'Very good'],
    ['147', 'Normal'],
    ['148', 'Weak'],
  ]),
  question('92', 'digestion', 'How is your digestion?', [
    ['149', 'Constipated'],
    ['150', 'Normal to loose'],
    ['151', 'Normal to heavy'],
  ]),
  question('93', 'body_temp', 'How warm does your body feel?', [
    ['152', 'Very hot'],
    ['153', 'Very cold'],
    ['154', 'Varies with the season'],
  ]),
  question('82', 'vantu_codes', 'Which Vantu codes do you follow?', [
    ['102', 'Plant-based'],
    ['103', 'Organic'],
    ['104', 'Eco-conscious'],
    ['105', 'Cruelty-free'],
  ]),
];

export const customProfileData: Readonly<Record<string, QuestionDefinition>> = Object.fromEntries(
  QUESTIONS.map((entry) => [entry.field_id, entry]),
);
