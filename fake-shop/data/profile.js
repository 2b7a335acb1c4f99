// A sample questionnaire profile as the shop serves it in UserProfileFields:
// each profile question keyed by its field id, answers keyed by their ids,
// the user's choices in `is_selected` ("true" / "false"). The birthday is
// unset and two questions are still unanswered, so a sign-in with an
// incomplete profile leads to the questionnaire; the member's updates are
// kept and show in the profile from then on.
'use strict';

const QUESTIONS = {
  51: ['Gender', 'Gender', [['1', 'Female'], ['2', 'Male'], ['3', 'Non-binary'], ['4', 'Prefer not to say']], '1'],
  72: ['skin_problem', 'Skin reaction', [['73', 'Yes'], ['74', 'No']], null],
  55: ['skin_type', 'Skin type', [['16', 'Dry'], ['15', 'Oily'], ['54', 'Combination'], ['14', 'Normal']], '15'],
  56: ['skin_concerns', 'Skin concerns', [['18', 'Dryness'], ['22', 'Acne and pimples'], ['19', 'Dullness']], '19'],
  84: ['skin_hair_supplement_concern', 'Beauty concern', [['106', 'Brightening'], ['107', 'Ageing'], ['108', 'Hair fall']], '107'],
  53: ['hair_type', 'Hair type', [['4', 'Straight Hair'], ['5', 'Wavy Hair'], ['6', 'Curly Hair']], '5'],
  81: ['scalp_type', 'Scalp type', [['99', 'Dry'], ['100', 'Oily'], ['101', 'Normal']], '101'],
  54: ['hair_concerns', 'Hair concerns', [['90', 'Hair fall'], ['91', 'Dandruff'], ['37', 'Dry hair']], '37'],
  89: ['lifestyle_led_concerns', 'Lifestyle concerns', [['131', 'Sleep and stress'], ['134', 'Fatigue']], '131'],
  95: ['body_type', 'Body type', [['159', 'Slim'], ['160', 'Medium'], ['161', 'Large']], '160'],
  88: ['preffered_diet', 'Diet', [['123', 'Gluten-free'], ['125', 'Vegan'], ['128', 'Keto']], '125'],
  86: ['immunity_supplement_concerns', 'Health concerns', [['112', 'Lifestyle-led'], ['115', 'Other']], '115'],
  85: ['fitness_supplement_concerns', 'Fitness concerns', [['109', 'Weight loss'], ['110', 'Muscle gain']], null],
  90: ['sleep_quality', 'Sleep', [['143', 'Light'], ['144', 'Heavy'], ['145', 'Normal']], '145'],
  91: ['Appetite', 'Appetite', [['146', 'Very good'], ['147', 'Normal'], ['148', 'Weak']], '147'],
  92: ['digestion', 'Digestion', [['149', 'Constipated'], ['150', 'Normal to loose'], ['151', 'Normal to heavy']], '150'],
  93: ['body_temp', 'Body temperature', [['152', 'Very hot'], ['153', 'Very cold'], ['154', 'Varies']], '154'],
  82: ['vantu_codes', 'Vantu codes', [['102', 'Plant-based'], ['103', 'Organic'], ['105', 'Cruelty-free']], '103'],
};

/** The value ids an update chose for a question: one id, a list, or ids joined by commas. */
function chosenIds(value) {
  if (Array.isArray(value)) return value.map(String);
  return typeof value === 'string' || typeof value === 'number' ? String(value).split(',') : undefined;
}

/**
 * The member's profile: the sample one with what the member's updates saved
 * (`saved`: the fields and answers of every update, the last one winning).
 */
function sampleProfile(uid, saved = {}) {
  const profile = {
    username: 'Asha',
    avatar: `/cdn/avatars/${uid}.jpg`,
    birthday: 'none',
    email: 'member@vantora.example',
    phone: '919876543210',
    about: '',
    expert: false,
    verified: true,
    v_crew: false,
    batch: {},
  };
  for (const key of ['username', 'birthday', 'avatar', 'about']) {
    if (typeof saved[key] === 'string') profile[key] = saved[key];
  }
  for (const [fieldId, [fieldName, title, answers, sampleChoice]] of Object.entries(QUESTIONS)) {
    const chosen = chosenIds(saved[fieldId]) ?? (sampleChoice === null ? [] : [sampleChoice]);
    const expt_ans = {};
    for (const [valueId, description] of answers) {
      expt_ans[valueId] = {
        value_id: valueId,
        field_id: fieldId,
        description,
        is_selected: chosen.includes(valueId) ? 'true' : 'false',
        app_quiz_icon: `/cdn/quiz/${fieldId}_${valueId}.png`,
      };
    }
    profile[fieldId] = {
      field_id: fieldId,
      field_name: fieldName,
      app_quiz_title: title,
      app_quiz_exp_ans_type: 'single_select',
      expt_ans,
    };
  }
  return profile;
}

/** Whether the profile is complete: a birthday, and an answer to every question. */
function profileComplete(profile) {
  return (
    profile.birthday !== 'none' &&
    Object.keys(QUESTIONS).every((fieldId) =>
      Object.values(profile[fieldId].expt_ans).some((answer) => answer.is_selected === 'true'),
    )
  );
}



/** The AI text service's about-me answer. */
function sampleAboutMe(uid) {
  return { status: 200, message: `Skincare enthusiast and member ${uid} of the Vantora community, fond of simple routines.` };
}

/** A marketplace key has 50 letters and digits. */
const FACE_API_KEY_FORM = /^[A-Za-z0-9]{50}$/;

// The face-analysis reply: one face whose tags the profile reads by position
// (1 age, 18 gender, 35 straight hair, 36 wavy hair); the others are filler.
function sampleFaceAnalysis() {
  const tags = Array.from({ length: 40 }, (_, i) => ({ name: `tag${i}`, value: 'no', confidence: 0.5 }));
  tags[1] = { name: 'age', value: '29', confidence: 0.9 };
  tags[18] = { name: 'gender', value: 'female', confidence: 0.97 };
  tags[35] = { name: 'straight hair', value: 'no', confidence: 0.8 };
  tags[36] = { name: 'wavy hair', value: 'yes', confidence: 0.8 };
  return { media: { media_uuid: 'f0000000-0000-4000-8000-000000000001', faces: [{ face_uuid: 'f1', tags }] } };
}
module.exports = { sampleProfile, profileComplete, sampleAboutMe, sampleFaceAnalysis, FACE_API_KEY_FORM };
