import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { TextInput, Text } from 'react-native';

import { API, fakeShop } from '../../../jest/fakeShop';
import { freshStore, renderShell, signIn } from '../../../jest/renderShell';
import { addUserAction } from '@/store/actions/profileActions';
import { customMadeArrFUN, userIdFetch } from '@/store/actions/commAction';
import type { AppStore } from '@/store/createStore';
import type { QuizItem } from '@/services/quizPages';
import CelebrationsModal from './CelebrationsModal';
import { quizPages } from '@/services/quizPages';
import ThanksModal, { THANKS_MS } from './ThanksModal';
import UserQuiz, { OTHER_USER, OTHER_USER_ON_BIRTHDAY, SAVE_FAILED } from './UserQuiz';

const { sampleProfile } = jest.requireActual('../../../fake-shop/data/profile.js');

const UPDATES = `${API}UserProfileFields/`;

function Home() {
  return <Text>home</Text>;
}
function Elsewhere() {
  return <Text>elsewhere</Text>;
}
const SCREENS = {
  WebView: Home,
  CelebrationsScreen: CelebrationsModal,
  UserQuizScreen: UserQuiz,
  ThanksScreen: ThanksModal,
  ProductWebScreen: Elsewhere,
};

/** The pages of the sample member's check: the birthday, skin reaction (72) and fitness (85, several answers). */
function samplePages(): QuizItem[] {
  const profile = sampleProfile('77');
  profile['85'].app_quiz_exp_ans_type = 'multi_select';
  return quizPages(profile) ?? [];
}

async function signedInStore(): Promise<AppStore> {
  const store = await freshStore();
  signIn(store, { uid: 77, token: 'shop-session', is_profile_complete: false });
  store.dispatch(userIdFetch('77'));
  store.dispatch(addUserAction(sampleProfile('77')));
  store.dispatch(customMadeArrFUN(samplePages()));
  return store;
}

const page = (index: number) => within(screen.getByTestId(`quiz-page-${index}`));
const continueOn = (index: number) => page(index).getByText('CONTINUE');

// The pager's list lays its pages out on timers of its own: reading or scripting the shop inside act
// keeps those updates within the test's view.
const updates = () => act(() => fakeShop.requests(UPDATES));

async function bodies() {
  return (await updates()).map((put) => put.body);
}

beforeEach(async () => {
  await fakeShop.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the questionnaire', () => {
  async function openQuiz() {
    const store = await signedInStore();
    const shell = renderShell(store, SCREENS, ['WebView', 'CelebrationsScreen']);
    fireEvent.press(screen.getByText("Let's go!"));
    expect(shell.stackRoutes()).toEqual(['WebView', 'UserQuizScreen']);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    await screen.findByTestId('quiz-page-0');
    return { store, shell };
  }

  async function typeBirthday(day: string, month: string, year: string) {
    fireEvent.changeText(screen.getByTestId('birthday-day'), day);
    fireEvent.changeText(screen.getByTestId('birthday-month'), month);
    fireEvent.changeText(screen.getByTestId('birthday-year'), year);
  }

  /** Through the birthday and the first question ("Yes") to the last page, each step's answers taken. */
  async function toLastPage() {
    const opened = await openQuiz();
    await typeBirthday('1', '1', '1990');
    fireEvent.press(continueOn(0));
    await waitFor(async () => expect(await bodies()).toHaveLength(1));
    fireEvent.press(page(1).getByLabelText('Yes'));
    fireEvent.press(continueOn(1));
    await waitFor(async () => expect(await bodies()).toHaveLength(2));
    return opened;
  }

  test('every page to the thanks screen: each step sends all answers so far, field ids first, the birthday last', async () => {
    const { shell } = await openQuiz();
    expect(screen.getByText('Nice to meet you, Asha! When is your birthday?')).toBeTruthy();
    await typeBirthday('5', '7', '1990');
    fireEvent.press(continueOn(0));
    await waitFor(async () => expect(await bodies()).toEqual([{ birthday: '5/7/1990' }]));

    // Page 1, one answer: CONTINUE waits for a choice.
    expect(continueOn(1)).toBeDisabled();
    fireEvent.press(page(1).getByLabelText('Yes'));
    fireEvent.press(page(1).getByLabelText('No'));
    fireEvent.press(continueOn(1));

    // Page 2, several answers.
    fireEvent.press(page(2).getByLabelText('Muscle gain'));
    fireEvent.press(page(2).getByLabelText('Weight loss'));
    fireEvent.press(continueOn(2));

    await waitFor(() => expect(shell.stackRoutes()).toEqual(['WebView', 'ThanksScreen']));
    const sent = await bodies();
    expect(sent[0]).toEqual({ birthday: '5/7/1990' });
    expect(sent[sent.length - 1]).toEqual({ '72': '74', '85': ['109', '110'], birthday: '5/7/1990' });
    const [last] = (await updates()).slice(-1);
    expect(last.path).toBe(`${UPDATES}77`);
  });

  test('the last step stays with a message when the shop does not take the answers, and a retry goes on', async () => {
    const { shell } = await toLastPage();

    await act(() => fakeShop.script({ path: `${UPDATES}77`, method: 'PUT', status: 500, raw: 'down', times: 1 }));
    fireEvent.press(page(2).getByLabelText('Weight loss'));
    fireEvent.press(continueOn(2));
    expect(await page(2).findByText(SAVE_FAILED)).toBeTruthy();
    expect(shell.stackRoutes()).toEqual(['WebView', 'UserQuizScreen']);

    fireEvent.press(continueOn(2));
    await waitFor(() => expect(shell.stackRoutes()).toEqual(['WebView', 'ThanksScreen']));
    expect((await bodies()).slice(-1)).toEqual([{ '72': '73', '85': ['109'], birthday: '1/1/1990' }]);
  });

  test('the answers of the last page are locked while CONTINUE sends them: the shop gets what the page shows', async () => {
    const { shell } = await toLastPage();

    await act(() => fakeShop.script({ path: `${UPDATES}77`, method: 'PUT', body: { status: true }, hold: 'last', times: 1 }));
    fireEvent.press(page(2).getByLabelText('Weight loss'));
    fireEvent.press(continueOn(2));
    await fakeShop.whenHeld('last');
    fireEvent.press(page(2).getByLabelText('Muscle gain'));
    fireEvent.press(page(2).getByLabelText('Weight loss'));
    expect(page(2).getByLabelText('Weight loss')).toBeChecked();
    expect(page(2).getByLabelText('Muscle gain')).not.toBeChecked();
    await fakeShop.release('last');
    await waitFor(() => expect(shell.stackRoutes()).toEqual(['WebView', 'ThanksScreen']));
    expect((await bodies()).slice(-1)).toEqual([{ '72': '73', '85': ['109'], birthday: '1/1/1990' }]);
  });

  test('a page whose field id came as a number sends its answer like any other', async () => {
    const { store, shell } = await openQuiz();
    const numbered = (item: QuizItem): QuizItem => {
      if (typeof item.field_id !== 'string') return item;
      const answers = Object.entries((item.expt_ans ?? {}) as Record<string, Record<string, unknown>>).map(
        ([key, answer]) => [key, { ...answer, field_id: Number(answer.field_id) }],
      );
      return { ...item, field_id: Number(item.field_id), expt_ans: Object.fromEntries(answers) };
    };
    act(() => {
      store.dispatch(customMadeArrFUN(samplePages().map(numbered)));
    });
    await typeBirthday('1', '1', '1990');
    fireEvent.press(continueOn(0));
    fireEvent.press(page(1).getByLabelText('Yes'));
    fireEvent.press(continueOn(1));
    fireEvent.press(page(2).getByLabelText('Weight loss'));
    expect(page(2).getByLabelText('Weight loss')).toBeChecked();
    fireEvent.press(continueOn(2));
    await waitFor(() => expect(shell.stackRoutes()).toEqual(['WebView', 'ThanksScreen']));
    expect((await bodies()).slice(-1)).toEqual([{ '72': '73', '85': ['109'], birthday: '1/1/1990' }]);
  });

  test("field 72's answers draw the tick 50 wide and the cross 40 wide, both 40 high", async () => {
    await openQuiz();
    const surface = (id: string) => {
      // The drawing as the page made it: the first element inside the answer given both sizes.
      const [drawing] = page(1)
        .getByTestId(id)
        .findAll((node) => typeof node.props.width === 'number' && typeof node.props.height === 'number', { deep: true });
      return [drawing?.props.width, drawing?.props.height];
    };
    expect(surface('quiz-answer-73')).toEqual([50, 40]);
    expect(surface('quiz-answer-74')).toEqual([40, 40]);
  });

  test('the birthday page stays while the shop does not confirm, and sends again on the next press', async () => {
    const { shell } = await openQuiz();
    await act(() => fakeShop.script({ path: `${UPDATES}77`, method: 'PUT', body: { status: false }, times: 1 }));
    await typeBirthday('5', '07', '1990');
    fireEvent.press(continueOn(0));
    await waitFor(async () => expect(await bodies()).toEqual([{ birthday: '5/07/1990' }]));
    fireEvent.press(continueOn(0));
    await waitFor(async () => expect(await bodies()).toHaveLength(2));
    expect(shell.stackRoutes()).toEqual(['WebView', 'UserQuizScreen']);
  });

  test('a storefront signed in as another user: the birthday page says why without a Skip it lacks, and its CONTINUE is held', async () => {
    const { store, shell } = await openQuiz();
    expect(screen.queryByTestId('quiz-other-user')).toBeNull();
    act(() => {
      store.dispatch(userIdFetch('78'));
    });
    expect(screen.getByTestId('quiz-other-user')).toHaveTextContent(OTHER_USER_ON_BIRTHDAY);
    expect(screen.getByTestId('quiz-other-user')).not.toHaveTextContent(/Skip/);
    expect(page(0).queryByText('Skip')).toBeNull();
    await typeBirthday('1', '1', '1990');
    const bar = page(0).getByRole('button', { name: 'CONTINUE' });
    expect(bar).toBeDisabled();
    expect(bar).toHaveStyle({ opacity: 0.5 });
    fireEvent.press(continueOn(0));
    expect(await updates()).toEqual([]);
    expect(shell.stackRoutes()).toEqual(['WebView', 'UserQuizScreen']);

    // Signed in as the questionnaire's user again, the page moves on as before.
    act(() => {
      store.dispatch(userIdFetch('77'));
    });
    expect(screen.queryByTestId('quiz-other-user')).toBeNull();
    expect(page(0).getByRole('button', { name: 'CONTINUE' })).not.toHaveStyle({ opacity: 0.5 });
    fireEvent.press(continueOn(0));
    await waitFor(async () => expect(await bodies()).toEqual([{ birthday: '1/1/1990' }]));
  });

  test('a storefront signed in as another user: a question page says why and offers Skip; CONTINUE stays, nothing is sent; Skip still leaves', async () => {
    const store = await signedInStore();
    act(() => {
      store.dispatch(customMadeArrFUN(samplePages().slice(1)));
      store.dispatch(userIdFetch('78'));
    });
    const shell = renderShell(store, SCREENS, ['WebView', 'UserQuizScreen']);
    await screen.findByTestId('quiz-page-0');
    expect(screen.getByTestId('quiz-other-user')).toHaveTextContent(OTHER_USER);
    fireEvent.press(page(0).getByLabelText('Yes'));
    expect(continueOn(0)).toBeDisabled();
    fireEvent.press(continueOn(0));
    expect(await updates()).toEqual([]);
    expect(shell.stackRoutes()).toEqual(['WebView', 'UserQuizScreen']);

    fireEvent.press(page(0).getByText('Skip'));
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(store.getState().persistorReducer.loginInfo).toMatchObject({ is_profile_complete: true });
    expect(await updates()).toEqual([]);
  });

  test('"Skip" sends the answers so far, marks the profile complete on the device and goes back home', async () => {
    const store = await signedInStore();
    act(() => {
      store.dispatch(customMadeArrFUN(samplePages().slice(1)));
    });
    const shell = renderShell(store, SCREENS, ['WebView', 'UserQuizScreen']);
    await screen.findByTestId('quiz-page-0');
    fireEvent.press(page(0).getByText('Skip'));
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(store.getState().persistorReducer.loginInfo).toMatchObject({ uid: 77, is_profile_complete: true });
    await waitFor(async () => expect(await bodies()).toEqual([{}]));
  });
});

describe('the birthday fields', () => {
  async function renderBirthday() {
    const store = await signedInStore();
    act(() => {
      store.dispatch(addUserAction({ birthday: 'none' }));
    });
    renderShell(store, SCREENS, ['WebView', 'UserQuizScreen']);
    await screen.findByTestId('quiz-page-0');
    const [day, month, year] = screen.UNSAFE_getAllByType(TextInput).map((input) => input.instance as TextInput);
    // The inputs' double shares one focus mock among all fields: give each its own.
    const focus = { day: jest.fn(), month: jest.fn(), year: jest.fn() };
    Object.assign(day, { focus: focus.day });
    Object.assign(month, { focus: focus.month });
    Object.assign(year, { focus: focus.year });
    return { focus };
  }

  const backspace = (testID: string) => fireEvent(screen.getByTestId(testID), 'keyPress', { nativeEvent: { key: 'Backspace' } });

  test('a full day or month moves on; Backspace in an empty field deletes in the one before and goes back', async () => {
    const { focus } = await renderBirthday();
    expect(screen.getByText('Nice to meet you, ! When is your birthday?')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('birthday-day'), '1');
    expect(focus.month).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByTestId('birthday-day'), '12');
    expect(focus.month).toHaveBeenCalledTimes(1);
    fireEvent.changeText(screen.getByTestId('birthday-month'), '08');
    expect(focus.year).toHaveBeenCalledTimes(1);

    backspace('birthday-year');
    expect(screen.getByTestId('birthday-month').props.value).toBe('0');
    expect(focus.month).toHaveBeenCalledTimes(2);
    fireEvent.changeText(screen.getByTestId('birthday-month'), '');
    backspace('birthday-month');
    expect(screen.getByTestId('birthday-day').props.value).toBe('1');
    expect(focus.day).toHaveBeenCalledTimes(1);
    // Backspace in a field that still holds text only deletes there.
    fireEvent.changeText(screen.getByTestId('birthday-year'), '199');
    backspace('birthday-year');
    expect(screen.getByTestId('birthday-month').props.value).toBe('');
    expect(focus.month).toHaveBeenCalledTimes(2);
  });

  test('a wrong day turns its underline red and names it; the next keystroke that mends it clears both', async () => {
    await renderBirthday();
    fireEvent.changeText(screen.getByTestId('birthday-day'), '31');
    fireEvent.changeText(screen.getByTestId('birthday-month'), '4');
    fireEvent.changeText(screen.getByTestId('birthday-year'), '1990');
    expect(screen.getByTestId('birthday-day')).toHaveStyle({ borderBottomColor: '#d63031' });
    fireEvent.press(continueOn(0));
    expect(screen.getByText('OOPs!\n\nInvalid day entered')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText(/OOPs!/)).toBeNull();
    expect(screen.getByTestId('birthday-day').props.value).toBe('31');

    fireEvent.changeText(screen.getByTestId('birthday-day'), '30');
    expect(screen.getByTestId('birthday-day')).toHaveStyle({ borderBottomColor: '#2DBAA8' });
    fireEvent.changeText(screen.getByTestId('birthday-year'), '19');
    fireEvent.press(continueOn(0));
    expect(screen.getByText('OOPs!\n\nInvalid Date format')).toBeTruthy();
    expect(await updates()).toEqual([]);
  });
});

describe('the celebration and thanks screens', () => {
  test('"Maybe later" marks the profile complete on the device and returns to the home screen, told not to offer it', async () => {
    const store = await signedInStore();
    const shell = renderShell(store, SCREENS, ['WebView', 'CelebrationsScreen']);
    fireEvent.press(screen.getByText('Maybe later'));
    expect(shell.stackRoutes()).toEqual(['WebView']);
    expect(shell.navigation.getCurrentRoute()?.params).toEqual({ notToshowQuiz: true });
    expect(store.getState().persistorReducer.loginInfo).toMatchObject({ uid: 77, is_profile_complete: true });
    expect(await fakeShop.requests()).toEqual([]);
  });

  test('left alone, the thanks screen returns to the shop after 3 s', async () => {
    jest.useFakeTimers();
    const store = await signedInStore();
    const shell = renderShell(store, SCREENS, ['WebView', 'ThanksScreen']);
    expect(screen.getByText('Thanks for taking the Quiz')).toBeTruthy();
    act(() => jest.advanceTimersByTime(THANKS_MS - 1));
    expect(shell.stackRoutes()).toEqual(['WebView', 'ThanksScreen']);
    act(() => jest.advanceTimersByTime(1));
    expect(shell.stackRoutes()).toEqual(['WebView']);
  });

  test('once the user has left, the timer no longer pulls them back home', async () => {
    jest.useFakeTimers();
    const store = await signedInStore();
    const shell = renderShell(store, SCREENS, ['WebView', 'ThanksScreen']);
    fireEvent.press(screen.getByText('Continue to Shoppping'));
    expect(shell.stackRoutes()).toEqual(['WebView']);
    act(() => shell.navigation.navigate('ProductWebScreen' as never));
    act(() => jest.advanceTimersByTime(THANKS_MS));
    expect(shell.stackRoutes()).toEqual(['WebView', 'ProductWebScreen']);
  });

  test('a screen opened over the thanks screen is not taken away by its timer', async () => {
    jest.useFakeTimers();
    const store = await signedInStore();
    const shell = renderShell(store, SCREENS, ['WebView', 'ThanksScreen']);
    act(() => shell.navigation.navigate('ProductWebScreen' as never));
    act(() => jest.advanceTimersByTime(THANKS_MS));
    expect(shell.stackRoutes()).toEqual(['WebView', 'ThanksScreen', 'ProductWebScreen']);
  });
});
