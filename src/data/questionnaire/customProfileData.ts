// The app's own questionnaire table, keyed by profile field id: for each
// question the app's wording of its title and its question picture and, for
// each answer the shop lists, the icon drawn on its button. The shop serves
// the questions and the user's answers; this table only dresses them up.
//
// The table is built once, when first loaded: every answer icon is one
// element made here and shared by every page that shows the answer.
import { createElement, type FunctionComponent, type ReactElement } from 'react';

import { Colors } from '@/core/Colors';
import type { VectorAnimationData } from '@/platform/vectorAnimation';
import appetiteAnimation from './animations/appetiteAnimation.json';
import beautyConcernAnimation from './animations/beautyConcernAnimation.json';
import skincareAnimation from './animations/skincareAnimation.json';
import * as badges from './icons/answerBadges';
import * as drawings from './icons/answerDrawings';
import { questionPictures } from './questionPictures';

/** A bundled picture (what `require` of an image gives), an animation document, or a drawing. */
export type QuestionIcon = number | VectorAnimationData | ReactElement;

export type AnswerDefinition = {
  /** The shop's id of the answer, equal to its key; text, except the numbers of the gender question. */
  value_id: string | number;
  /** The icon drawn on the answer's button. */
  cmp: ReactElement;
  description: string;
  subTitle?: string;
  /** The key of the question this answer leads to. */
  nextModal?: string;
  field_id?: string;
  uniqueId?: string;
  is_selected?: boolean;
};

export type QuestionDefinition = {
  field_id: string;
  field_name: string;
  app_quiz_title: string;
  app_quiz_sub_title: string;
  isPng: boolean;
  app_quiz_icon?: QuestionIcon;
  app_quiz_exp_ans_type?: 'single_select' | 'multi_select';
  answers: Record<string, AnswerDefinition>;
};

const icons: Record<string, FunctionComponent<Record<string, unknown>>> = { ...badges, ...drawings } as never;

/** One shared element of the named icon, made without properties unless the table gives some. */
function icon(name: string, props?: Record<string, unknown>): ReactElement {
  const component = icons[name];
  if (!component) throw new Error(`questionnaire icon ${name} is missing`);
  return createElement(component, props);
}

type AnswerRow = [value_id: string | number, description: string, icon: ReactElement, extra?: Partial<AnswerDefinition>];

type QuestionRow = Omit<QuestionDefinition, 'answers' | 'app_quiz_sub_title' | 'isPng'> &
  Partial<Pick<QuestionDefinition, 'app_quiz_sub_title' | 'isPng'>> & {
    answers: AnswerRow[];
    /** The key every answer leads to, unless an answer names its own. */
    next?: string;
  };

function question({ answers, next, app_quiz_sub_title = '', isPng = false, ...rest }: QuestionRow): QuestionDefinition {
  const byId: Record<string, AnswerDefinition> = {};
  for (const [value_id, description, cmp, extra] of answers) {
    byId[String(value_id)] = { value_id, cmp, description, ...(next ? { nextModal: next } : {}), ...extra };
  }
  return { ...rest, app_quiz_sub_title, isPng, answers: byId };
}

const genderPicture: number = require('@/assets/images/MaskGroup169.png');
const sleepPicture: number = require('@/assets/images/Sleep.png');

/** Extra fields of every answer of one question. */
const withAll = (rows: AnswerRow[], extra: Partial<AnswerDefinition>): AnswerRow[] =>
  rows.map(([id, label, cmp, own]) => [id, label, cmp, { ...extra, ...own }]);

const QUESTIONS: QuestionDefinition[] = [
  question({
    field_id: '51',
    field_name: 'Gender',
    app_quiz_title: 'How do you identify yourself?',
    app_quiz_sub_title: 'It helps us suggest what suits you',
    isPng: true,
    app_quiz_icon: genderPicture,
    answers: withAll(
      [
        [1, 'Female', icon('femenine')],
        [2, 'Male', icon('male')],
        [3, 'Non-binary', icon('nonBinary')],
        [4, 'Prefer not to say', icon('NotToSay')],
      ],
      { field_id: '51' },
    ),
  }),
  question({
    field_id: '72',
    field_name: 'skin_problem',
    app_quiz_title: 'Does your skin turn red when you try new products?',
    app_quiz_icon: questionPictures.codes,
    app_quiz_exp_ans_type: 'single_select',
    answers: [
      ['73', 'Yes', icon('correct', { height: 40, width: 50, fill: Colors.greenishCyan })],
      ['74', 'No', icon('wrong', { height: 40, width: 40, fill: 'red' })],
    ],
  }),
  question({
    field_id: '55',
    field_name: 'skin_type',
    app_quiz_title: 'What is your skin type?',
    app_quiz_sub_title: 'Pick the one that feels closest',
    app_quiz_icon: questionPictures.skinType,
    next: '72',
    answers: [
      ['16', 'Dry', icon('Dry'), { subTitle: 'Feels tight, may flake' }],
      ['15', 'Oily', icon('oily'), { subTitle: 'Shiny all over by midday' }],
      ['54', 'Combination', icon('combination'), { subTitle: 'Oily forehead and nose, dry cheeks' }],
      ['55', 'Mature', icon('mature'), { subTitle: 'Fine lines, less bounce' }],
      ['14', 'Normal', icon('Normal'), { subTitle: 'Neither oily nor dry' }],
      ['17', 'Sensitive', icon('Normal'), { subTitle: 'Reacts easily, may sting' }],
      ['158', 'Smooth', icon('Normal'), { subTitle: 'Even and soft to the touch' }],
    ],
  }),
  question({
    field_id: '56',
    field_name: 'skin_concerns',
    app_quiz_title: 'What should your skincare help you with?',
    app_quiz_icon: skincareAnimation as VectorAnimationData,
    next: '70',
    answers: [
      ['18', 'Dryness', icon('Acne')],
      ['23', 'Ageing', icon('Acne')],
      ['22', 'Acne and pimples', icon('Acne')],
      ['56', 'Dark circles', icon('DarkCircles')],
      ['20', 'Pigmentation', icon('Pigmentation')],
      ['21', 'Fine lines', icon('FineLines')],
      ['57', 'Blackheads', icon('BlackHeads')],
      ['19', 'Dullness', icon('Dullness')],
      ['58', 'Pores', icon('MinimizePores')],
    ],
  }),
  question({
    field_id: '84',
    field_name: 'skin_hair_supplement_concern',
    app_quiz_title: 'What is your biggest beauty concern?',
    app_quiz_icon: beautyConcernAnimation as VectorAnimationData,
    next: '88',
    answers: [
      ['106', 'Brightening and pigmentation', icon('Pigmentation')],
      ['107', 'Ageing', icon('ageing')],
      ['108', 'Hair fall or damaged hair', icon('HairFallConcern')],
    ],
  }),
  question({
    field_id: '53',
    field_name: 'hair_type',
    app_quiz_title: 'What is your hair type?',
    app_quiz_icon: questionPictures.hairType,
    next: '81',
    answers: [
      ['4', 'Straight', icon('Straight')],
      ['5', 'Wavy', icon('wavy')],
      ['6', 'Curly', icon('coilyHair')],
    ],
  }),
  question({
    field_id: '81',
    field_name: 'scalp_type',
    app_quiz_title: 'How does your scalp feel?',
    app_quiz_icon: questionPictures.scalp,
    next: '54',
    answers: [
      ['99', 'Dry', icon('DryScalp'), { subTitle: 'Itchy, with small flakes' }],
      ['100', 'Oily', icon('OilyScalp'), { subTitle: 'Greasy a day after washing' }],
      ['101', 'Normal', icon('normalScalp'), { subTitle: 'Comfortable most days' }],
    ],
  }),
  question({
    field_id: '54',
    field_name: 'hair_concerns',
    app_quiz_title: 'What is your biggest hair concern?',
    app_quiz_icon: questionPictures.hairConcern,
    next: '80',
    answers: [
      ['90', 'Hair fall', icon('HairFallConcern')],
      ['91', 'Dandruff', icon('DandruffConcern')],
      ['37', 'Dry hair', icon('DryHairConcern')],
      ['32', 'Frizz', icon('FrizzyHairConcern')],
      ['33', 'Damage', icon('DamageConcern')],
      ['36', 'Colour-treated', icon('ColorTreatedConcern')],
      ['92', 'Premature greying', icon('Unknown1Concern')],
      ['93', 'Heat damage', icon('Unknown2Concern')],
    ],
  }),
  question({
    field_id: '89',
    field_name: 'lifestyle_led_concerns',
    app_quiz_title: 'What is your biggest lifestyle concern?',
    app_quiz_icon: questionPictures.lifestyle,
    next: '88',
    answers: [
      ['131', 'Sleep and stress', icon('SleepStress')],
      ['132', 'Eyes and vision', icon('EyeAndVision')],
      ['133', 'Detox', icon('Detox')],
      ['134', 'Fatigue', icon('Fatigue')],
      ['135', 'General immunity', icon('GeneralImmunity')],
      ['136', 'Respiratory support', icon('Respiratory')],
      ['137', 'Digestive wellness', icon('DigestiveWellness')],
      ['138', 'General wellness', icon('GeneralWellness')],
      ['139', "Don't know", icon('NoWellness')],
    ],
  }),
  question({
    field_id: '95',
    field_name: 'body_type',
    app_quiz_title: 'What is your body type?',
    app_quiz_icon: questionPictures.bodyType,
    next: '55',
    answers: [
      ['159', 'Slim', icon('Slim')],
      ['160', 'Medium', icon('Medium')],
      ['161', 'Large', icon('Large')],
    ],
  }),
  question({
    field_id: '88',
    field_name: 'preffered_diet',
    app_quiz_title: 'Which diet do you prefer?',
    app_quiz_icon: questionPictures.diet,
    next: '82',
    answers: [
      ['123', 'Gluten-free', icon('gluetenFree'), { subTitle: 'No wheat, barley or rye' }],
      ['124', 'Sugar-free', icon('sugarFree'), { subTitle: 'No added sugar' }],
      ['125', 'Vegan', icon('vegan'), { subTitle: 'Nothing from animals' }],
      ['126', 'Dairy-free', icon('dairyFree'), { subTitle: 'No milk or milk products' }],
      ['127', 'Nut-free', icon('nutsFree'), { subTitle: '' }],
      ['128', 'Keto', icon('keto'), { subTitle: 'Low carbohydrate, high fat' }],
      ['129', 'Preservative-free', icon('Diet'), { subTitle: '' }],
      ['130', 'No artificial flavours or colours', icon('Diet'), { subTitle: '' }],
    ],
  }),
  question({
    field_id: '86',
    field_name: 'immunity_supplement_concerns',
    app_quiz_title: 'What is your biggest health concern?',
    app_quiz_icon: questionPictures.concerns,
    next: '88',
    answers: [
      ['112', 'Lifestyle-led', icon('LifestyleLed'), { nextModal: '89' }],
      ['113', 'Sexual wellness', icon('SexualWellness')],
      ['114', "Women's wellness", icon('WellnessWomen')],
      ['115', 'Other', icon('OtherConcerns')],
    ],
  }),
  question({
    field_id: '85',
    field_name: 'fitness_supplement_concerns',
    app_quiz_title: 'What is your biggest weight and fitness concern?',
    next: '84',
    answers: [
      ['109', 'Weight loss', icon('WeightManagement')],
      ['110', 'Muscle gain', icon('VitaminDef')],
    ],
  }),
  question({
    field_id: '90',
    field_name: 'sleep_quality',
    app_quiz_title: 'How do you sleep?',
    isPng: true,
    app_quiz_icon: sleepPicture,
    next: '82',
    answers: [
      ['143', 'Light', icon('LightSleep')],
      ['144', 'Heavy', icon('HeavySleep')],
      ['145', 'Normal', icon('NormalSleep')],
    ],
  }),
  question({
    field_id: '91',
    field_name: 'Appetite',
    app_quiz_title: 'How has your appetite been lately?',
    app_quiz_icon: appetiteAnimation as VectorAnimationData,
    next: '90',
    answers: [
      ['146', 'Very good', icon('ReallyGood')],
      ['147', 'Normal', icon('NormalAppe')],
      ['148', 'Weak', icon('NotGood')],
    ],
  }),
  question({
    field_id: '92',
    field_name: 'digestion',
    app_quiz_title: 'How is your digestion?',
    app_quiz_icon: questionPictures.digestion,
    next: '91',
    answers: [
      ['149', 'Constipated', icon('Constipated')],
      ['150', 'Normal to loose', icon('NormalStool')],
      ['151', 'Normal to heavy', icon('HeavyStool')],
    ],
  }),
  question({
    field_id: '93',
    field_name: 'body_temp',
    app_quiz_title: 'How warm does your body feel?',
    app_quiz_icon: questionPictures.bodyTemp,
    next: '92',
    answers: [
      ['152', 'Very hot', icon('VeryHot')],
      ['153', 'Very cold', icon('VeryCold')],
      ['154', 'Varies with the season', icon('Variable')],
    ],
  }),
  question({
    field_id: '82',
    field_name: 'vantu_codes',
    app_quiz_title: 'Which Vantu codes do you follow?',
    app_quiz_icon: questionPictures.codes,
    answers: [
      ['102', 'Plant-based', icon('PlantBased')],
      ['103', 'Organic', icon('Organic')],
      ['104', 'Eco-conscious', icon('EcoConscious')],
      ['105', 'Cruelty-free', icon('CrueltyFree')],
    ],
  }),
  // Entries the questionnaire check does not ask.
  question({
    field_id: '94',
    field_name: 'scalp_type',
    app_quiz_title: 'What is your scalp like?',
    app_quiz_icon: questionPictures.scalp,
    next: '93',
    answers: [
      ['155', 'Dry or flaky', icon('DryScalp'), { subTitle: 'Flakes on the shoulders' }],
      ['156', 'Sensitive', icon('OilyScalp'), { subTitle: 'Itches or stings after washing' }],
      ['157', 'Oily or prone to build-up', icon('normalScalp'), { subTitle: 'Heavy roots soon after washing' }],
    ],
  }),
  question({
    field_id: '70',
    field_name: 'skin_goal',
    app_quiz_title: 'What is your ideal skin goal?',
    app_quiz_icon: questionPictures.skinGoal,
    answers: [
      ['64', 'Glow', icon('GlowingSkin')],
      ['65', 'Even tone', icon('EvenSkinTone')],
      ['66', 'Hydration', icon('HydratedSkin')],
      ['67', 'Smooth texture', icon('SmoothSkin')],
      ['68', 'Sun resistance', icon('SunResistant')],
    ],
  }),
  question({
    field_id: '1002',
    field_name: 'Concerns',
    app_quiz_title: 'Which area concerns you most?',
    app_quiz_icon: questionPictures.concerns,
    app_quiz_exp_ans_type: 'single_select',
    answers: withAll(
      [
        ['2002', 'Skin', icon('SkinConcern'), { nextModal: '55', uniqueId: '001' }],
        ['2003', 'Hair', icon('HairConcern'), { nextModal: '53', uniqueId: '002' }],
        ['2004', 'Nutrition', icon('BodyConcern'), { nextModal: '1003', uniqueId: '003' }],
        ['2005', 'Ayurveda', icon('LifestyleConcernPic'), { nextModal: '95', uniqueId: '004' }],
        ['2006', 'Sunscreen', icon('LifestyleConcernPic'), { nextModal: '55', uniqueId: '005' }],
      ],
      { field_id: '1002', is_selected: false },
    ),
  }),
  question({
    field_id: '72Custom',
    field_name: 'hair_treatment',
    app_quiz_title: 'Has your hair had any chemical treatment?',
    next: 'UserPreference_Hair_Desire',
    answers: [
      ['73Custom', 'None', icon('CrueltyFree')],
      ['74Custom', 'Keratin', icon('DamageConcern')],
      ['75Custom', 'Perm', icon('HairFallConcern')],
      ['76Custom', 'Colour', icon('FrizzyHairConcern')],
      ['77Custom', 'Smoothing', icon('DandruffConcern')],
    ],
  }),
  question({
    field_id: '80',
    field_name: 'Hair_Desire',
    app_quiz_title: 'What do you want most for your hair?',
    app_quiz_icon: questionPictures.goals,
    next: '82',
    answers: [
      ['94', 'Nourishment', icon('DamageConcern')],
      ['95', 'Volume', icon('ColorTreatedConcern')],
      ['96', 'Strengthening', icon('HairFallConcern')],
      ['97', 'Damage repair', icon('FrizzyHairConcern')],
      ['98', 'Shine', icon('DamageConcern')],
    ],
  }),
  question({
    field_id: '98',
    field_name: 'hair_treatment',
    app_quiz_title: 'How do you like to apply sunscreen?',
    next: '99',
    answers: [
      ['165', 'Stick', icon('SkinHair')],
      ['166', 'Spray', icon('WeightManagement')],
      ['167', 'Lotion', icon('Fitness')],
      ['168', 'Other', icon('VitaminDef')],
      ['169', 'Gel', icon('GenImmunity')],
    ],
  }),
  question({
    field_id: '99',
    field_name: 'hair_treatment',
    app_quiz_title: 'Which sunscreen filter do you prefer?',
    next: '101',
    answers: [
      ['170', 'Mineral', icon('SkinHair')],
      ['171', 'Chemical', icon('WeightManagement')],
      ['172', 'Hybrid', icon('Fitness')],
    ],
  }),
  question({
    field_id: '101',
    field_name: 'hair_treatment',
    app_quiz_title: 'How many hours a day are you in the sun?',
    answers: [
      ['176', 'Up to two', icon('SkinHair')],
      ['177', 'Two to five', icon('WeightManagement')],
      ['178', 'Over five', icon('Fitness')],
    ],
  }),
  question({
    field_id: 'UserPreference_Hair_Desire',
    field_name: 'Hair_Desire',
    app_quiz_title: 'What do you want most for your hair?',
    next: '82',
    answers: [
      ['UserPreference_Hair_Desire1', 'Nourishment', icon('DamageConcern')],
      ['UserPreference_Hair_Desire2', 'Volume', icon('ColorTreatedConcern')],
      ['UserPreference_Hair_Desire3', 'Strengthening', icon('HairFallConcern')],
      ['UserPreference_Hair_Desire4', 'Shine', icon('DamageConcern')],
    ],
  }),
  question({
    field_id: '1003',
    field_name: 'Supplements',
    app_quiz_title: 'What would you like supplements for?',
    app_quiz_icon: questionPictures.goals,
    app_quiz_exp_ans_type: 'multi_select',
    answers: withAll(
      [
        ['2005', 'Skin and hair', icon('SkinHair'), { nextModal: '84' }],
        ['2006', 'Weight management', icon('WeightManagement'), { nextModal: '85' }],
        ['2007', 'Fitness', icon('Fitness'), { nextModal: '85' }],
        ['2008', 'Vitamin deficiency', icon('VitaminDef'), { nextModal: '86' }],
        ['2009', 'General immunity', icon('GenImmunity'), { nextModal: '86' }],
      ],
      { field_id: '1003' },
    ),
  }),
];

export const customProfileData: Readonly<Record<string, QuestionDefinition>> = Object.fromEntries(
  QUESTIONS.map((entry) => [entry.field_id, entry]),
);

export type DefaultAvatar = { id: number; gender: 'Female' | 'Male'; pic: number };

/** The ten default avatars. */
export const DPdata: readonly DefaultAvatar[] = [
  { id: 1, gender: 'Female', pic: require('@/assets/images/Dp1.png') },
  { id: 2, gender: 'Male', pic: require('@/assets/images/Dp2.png') },
  { id: 3, gender: 'Male', pic: require('@/assets/images/Dp3.png') },
  { id: 4, gender: 'Female', pic: require('@/assets/images/Dp4.png') },
  { id: 5, gender: 'Female', pic: require('@/assets/images/Dp5.png') },
  { id: 6, gender: 'Female', pic: require('@/assets/images/Dp6.png') },
  { id: 7, gender: 'Female', pic: require('@/assets/images/Dp7.png') },
  { id: 8, gender: 'Male', pic: require('@/assets/images/Dp8.png') },
  { id: 9, gender: 'Male', pic: require('@/assets/images/Dp9.png') },
  { id: 10, gender: 'Male', pic: require('@/assets/images/Dp10.png') },
];
