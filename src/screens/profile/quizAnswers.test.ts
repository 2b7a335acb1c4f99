import type { QuizItem } from '@/services/quizPages';
import {
  bodyText,
  hasChoice,
  preparePostData,
  progressFraction,
  toggleSelection,
  withAnswer,
  withBirthday,
  type ProfileFieldsUpdate,
} from './quizAnswers';

/** A page of the shop's form; `chosen` lists the ids marked, in the shop's text or boolean form. */
function page(fieldId: string, ids: (string | number)[], type: string, chosen: (string | number)[] = []): QuizItem {
  const expt_ans: Record<string, unknown> = {};
  for (const id of ids) {
    expt_ans[String(id)] = { value_id: id, field_id: fieldId, description: `answer ${id}`, is_selected: chosen.includes(id) ? 'true' : 'false' };
  }
  return { field_id: fieldId, app_quiz_exp_ans_type: type, expt_ans };
}

describe('the update body', () => {
  test('field ids go first in rising numeric order, the birthday last, whatever order the steps came in', () => {
    let body: ProfileFieldsUpdate = {};
    body = withBirthday(body, '5/7/1990');
    body = withAnswer(body, page('85', ['109', '110'], 'multi_select', ['110', '109']));
    body = withAnswer(body, page('72', ['73', '74'], 'single_select', ['74']));
    body = withAnswer(body, page('51', [1, 2, 3], 'single_select', [2]));
    expect(bodyText(body)).toBe('{"51":2,"72":"74","85":["109","110"],"birthday":"5/7/1990"}');
  });

  test('ids with leading zeros sort by their number too, and the birthday still comes last', () => {
    expect(bodyText({ birthday: '1/1/1990', '12': 'y', '007': 'x' })).toBe('{"007":"x","12":"y","birthday":"1/1/1990"}');
  });

  test.each([
    ['single choice: the one chosen id, as the shop sent it', page('51', [1, 2], 'single_select', [2]), 2],
    ['several: the chosen ids in the answers’ order', page('56', ['22', '18', '19'], 'multi_select', ['22', '18']), ['18', '22']],
    ['no choice: nothing', page('56', ['18', '19'], 'multi_select'), undefined],
    ['an answer of the wrong form is left out', { field_id: '9', expt_ans: { a: 'x', b: { value_id: '3', is_selected: true } } }, ['3']],
  ])('%s', (_name, quizPage, expected) => {
    expect(preparePostData(quizPage)).toEqual(expected);
  });

  test('a later answer of the same field replaces the earlier one; a page left without a choice drops it', () => {
    const first = withAnswer({}, page('55', ['15', '16'], 'single_select', ['15']));
    const changed = withAnswer(first, page('55', ['15', '16'], 'single_select', ['16']));
    expect(changed).toEqual({ '55': '16' });
    expect(withAnswer(changed, page('55', ['15', '16'], 'single_select'))).toEqual({});
  });
});

describe('a tap on an answer', () => {
  const single = page('72', ['73', '74'], 'single_select');
  const answer = (quizPage: QuizItem, id: string) => (quizPage.expt_ans as Record<string, { value_id: string; field_id: string }>)[id];

  test('single choice: a tap chooses, another moves the choice, a tap on the chosen one clears the page', () => {
    let pages = [{ type: 'birthday', date: '' }, single, page('85', ['109'], 'multi_select')];
    pages = toggleSelection(pages, answer(single, '73'), true);
    expect(preparePostData(pages[1])).toBe('73');
    pages = toggleSelection(pages, answer(single, '74'), true);
    expect(preparePostData(pages[1])).toBe('74');
    pages = toggleSelection(pages, answer(single, '74'), true);
    expect(hasChoice(pages[1])).toBe(false);
    expect(pages[0]).toEqual({ type: 'birthday', date: '' });
    expect(hasChoice(pages[2])).toBe(false);
  });

  test('several: each tap flips its own answer; the shop’s text marks count as chosen', () => {
    const multi = page('56', ['18', '19', '22'], 'multi_select', ['19']);
    let pages = toggleSelection([multi], answer(multi, '22'), false);
    expect(preparePostData(pages[0])).toEqual(['19', '22']);
    pages = toggleSelection(pages, answer(multi, '19'), false);
    expect(preparePostData(pages[0])).toEqual(['22']);
    expect(multi.expt_ans).toEqual(page('56', ['18', '19', '22'], 'multi_select', ['19']).expt_ans);
  });
});

test.each([
  [0, 0],
  [1, 0],
  [10, 9 / 19],
  [20, 1],
  [30, 1],
])('the progress fill at position %i covers %f of the bar', (position, fraction) => {
  expect(progressFraction(position)).toBeCloseTo(fraction);
});
