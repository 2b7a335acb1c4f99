import { ageOf, birthdayInput, buildUserDetails, cardBirthday, detailsBody, detailsProblem, wheelTexts } from './details';
import { ANALYSIS_FAILED, NO_FACE, readAnalysis } from './faceAnalysis';
import { analysedHairAndSkin, seeded, tabForOffset, toggleOption } from './resultsRules';

const { sampleProfile, sampleFaceAnalysis } = jest.requireActual('../../../../fake-shop/data/profile.js');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('birthday texts', () => {
  it.each([
    [new Date(1990, 2, 5), 'Mar 05 1990', '05-03-1990', '05/03/1990'],
    [new Date(2001, 8, 1), 'Sep 01 2001', '01-09-2001', '01/09/2001'],
    [new Date(1975, 11, 31), 'Dec 31 1975', '31-12-1975', '31/12/1975'],
  ])('the wheel date %s shows %s and reaches the card as %s', (date, shown, dob, card) => {
    expect(wheelTexts(date)).toEqual({ showDob: shown, dob });
    expect(birthdayInput(dob)).toBe(card);
  });

  it.each([
    ['1990-03-05', '05/03/1990'],
    ['none', ''],
    [undefined, ''],
  ])('the record birthday %s reads as %s on the card', (stored, card) => {
    expect(cardBirthday(stored)).toBe(card);
  });
});

describe('the age on the card', () => {
  const now = new Date(2026, 11, 31);
  it.each([
    ['a full date', '05/03/1990', 36],
    ['one-digit day and month', '5/3/1990', 36],
    ['a year with a letter, as the sheet keeps it', birthdayInput(cardBirthday('19x0-03-05')), undefined],
    ['a year with a letter', '05/03/19x0', undefined],
    ['no year', '05/03/', undefined],
    ['a date that is no calendar day', '31/02/1990', undefined],
    ['nothing', '', undefined],
    ['no birthday at all', undefined, undefined],
  ])('%s (%s) gives %s', (_name, birthday, age) => {
    expect(ageOf(birthday, now)).toBe(age);
  });
});

describe('the details the sheet edits', () => {
  const details = (over: Record<string, string>) => ({ ...buildUserDetails(sampleProfile('42')), birthday: '05/03/1990', ...over });

  it('checks the birthday before the name, with their own texts', () => {
    expect(detailsProblem(details({ birthday: '', username: '' }))).toBe('invalid DOB');
    expect(detailsProblem(details({ birthday: '05/03/1910' }))).toBe('invalid DOB');
    expect(detailsProblem(details({ username: '' }))).toBe('Invalid Name');
    expect(detailsProblem(details({}))).toBeUndefined();
  });

  it('leaves the stored phone and e-mail alone: a "+91" phone or an odd e-mail does not block a save', () => {
    expect(detailsProblem(details({ phone: '+91987654321', email: 'not-an-address' }))).toBeUndefined();
    const body = detailsBody(details({ phone: '+91987654321' }), '/cdn/avatars/new.jpg');
    expect(Object.keys(body)).toEqual(['username', 'birthday', 'avatar', 'about']);
    expect(body.avatar).toBe('/cdn/avatars/new.jpg');
  });

  it('shortens a 12-digit stored phone to its last ten digits', () => {
    expect(buildUserDetails({ ...sampleProfile('42'), phone: '919876543210' }).phone).toBe('9876543210');
  });
});

describe('the results', () => {
  it.each([
    [0, 3, 0],
    [30, 3, 3],
    [-5, 2, 2],
    [50, 0, 1],
    [119, 0, 1],
    [120, 0, 2],
    [200, 0, 3],
    [280, 0, 4],
    [400, 0, 4],
  ])('a strip at offset %d (tab %d selected) selects tab %d', (x, current, expected) => {
    expect(tabForOffset(x, current)).toBe(expected);
  });

  it('seeds each list from the marks once, again on a new record, without repeating ids', () => {
    const record = sampleProfile('42');
    const first = seeded(record, ['54', '82'], {});
    const again = seeded(sampleProfile('42'), ['54', '82'], first);
    expect(again).toEqual({ '54': ['37'], '82': ['103'] });
  });

  it('flips several-choice marks and keeps the list in step', () => {
    const record = sampleProfile('42');
    const dandruff = record['54'].expt_ans['91'];
    let map = toggleOption(dandruff, {});
    expect(map).toEqual({ '54': ['91'] });
    map = toggleOption(dandruff, map);
    expect(map).toEqual({ '54': [] });
    expect(dandruff.is_selected).toBe('false');
  });

  it('preselects hair, and skin only while no skin type is marked', () => {
    const record = sampleProfile('42');
    const data = { gender: 'Female', hair: 'wavy' as const, skin: 'combination' as const };
    // The sample has a marked skin type (Oily): only the hair is chosen, whatever the selected tab.
    expect(analysedHairAndSkin(record, data).map((a) => a.value_id)).toEqual(['5']);
    for (const answer of Object.values(record['55'].expt_ans) as { is_selected: string }[]) answer.is_selected = 'false';
    expect(analysedHairAndSkin(record, data).map((a) => a.value_id)).toEqual(['5', '54']);
  });
});

describe('reading a face analysis', () => {
  const withTags = (count: number, straight = 'no') => {
    const tags = Array.from({ length: count }, () => ({ value: 'no' }));
    if (count > 35) tags[35] = { value: straight };
    return { media: { faces: [{ tags }] } };
  };

  it.each([
    ['no media', {}, NO_FACE],
    ['an empty faces list', { media: { faces: [] } }, NO_FACE],
    ['a face without tags', { media: { faces: [{}] } }, ANALYSIS_FAILED],
    ['35 tags', withTags(35), ANALYSIS_FAILED],
    ['36 tags, not straight', withTags(36), ANALYSIS_FAILED],
  ])('%s is a failure', (_name, reply, message) => {
    expect(readAnalysis(reply)).toEqual({ kind: 'failed', message });
  });

  it('reads the age, the gender and the hair by position', () => {
    expect(readAnalysis(sampleFaceAnalysis())).toEqual({
      kind: 'faces',
      data: { gender: 'Female', hair: 'wavy', skin: 'combination' },
      age: '29',
      genderWord: 'female',
    });
    expect(readAnalysis(withTags(36, 'yes'))).toMatchObject({ data: { hair: 'straight' } });
  });
});
