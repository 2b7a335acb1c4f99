import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeShop } from '../../../jest/fakeShop';
import { cameraMock, dateTimePickerMock } from '../../../jest/platformMocks';
import { freshStore, renderShell, signIn, waitForNetwork } from '../../../jest/renderShell';
import { addUserAction } from '@/store/actions/profileActions';
import type { AppStore } from '@/store/createStore';
import { DETAILS_NOT_SAVED } from './editor/ProfileInfoSection';
import { analysisStrings } from './editor/faceAnalysis';
import UserProfileEdit, { CHANGES_NOT_SAVED } from './UserProfileEdit';

const { sampleProfile } = jest.requireActual('../../../fake-shop/data/profile.js');

const ROOT = '/root/';
const UPDATE = `${ROOT}api.php`;
const UPLOAD = `${ROOT}api/4.0/UploadAvatar`;
const FACE = '/face/media/file';

async function openEditor(profile: Record<string, unknown> = sampleProfile('42'), page = 'social') {
  const store: AppStore = await freshStore();
  signIn(store, { uid: 42, token: 'shop-session', community_token: 'community-42' });
  store.dispatch(addUserAction(profile));
  const shell = renderShell(store, { WebView: UserProfileEdit, UserProfileScreen: UserProfileEdit }, ['WebView', 'UserProfileScreen']);
  shell.navigation.setParams({ page } as never);
  await screen.findByTestId(page === 'social' ? 'profile-results' : 'profile-card');
  return { store, shell };
}

async function updates() {
  return (await fakeShop.requests(UPDATE)).map((put) => ({ d: put.query._d, body: put.body }));
}

beforeEach(async () => {
  await fakeShop.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the editor save', () => {
  async function chooseNonBinary() {
    fireEvent.press(screen.getByText('Edit'));
    const sheet = within(screen.getByTestId('edit-sheet'));
    fireEvent.press(sheet.getByLabelText('Non-binary'));
    fireEvent.press(sheet.getByLabelText('Close'));
  }

  it('sends the whole change map for the signed-in user and hides its button; the card shows the new gender at once', async () => {
    await openEditor();
    expect(screen.queryByText(' Update ')).toBeNull();
    await chooseNonBinary();
    expect(within(screen.getByTestId('card-gender')).getByText(/Non-binary/)).toBeTruthy();
    fireEvent.press(screen.getByText(' Update '));
    await waitForNetwork(async () => expect(await updates()).toHaveLength(1));
    const [put] = await updates();
    expect(put.d).toBe('4.0/UserProfileFields/42');
    expect(put.body).toEqual({ '51': '3' });
    await waitFor(() => expect(screen.queryByText(' Update ')).toBeNull());
  });

  it('sends the members of an earlier save again with the next one', async () => {
    await openEditor();
    await chooseNonBinary();
    fireEvent.press(screen.getByText(' Update '));
    await waitForNetwork(async () => expect(await updates()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText(' Updating... ')).toBeNull());
    expect(screen.queryByText(' Update ')).toBeNull();
    fireEvent.press(within(screen.getByTestId('cards-vantucode')).getByLabelText('Cruelty-free'));
    fireEvent.press(screen.getByText(' Update '));
    await waitForNetwork(async () => expect(await updates()).toHaveLength(2));
    expect((await updates())[1].body).toEqual({ '51': '3', '82': ['103', '105'], '54': ['37'], '56': ['19'], '84': ['107'], '86': ['115'], '88': ['125'], '89': ['131'] });
  });

  it('a later choice of the same question replaces the earlier one in the change map; other members stay', async () => {
    await openEditor();
    await chooseNonBinary();
    fireEvent.press(within(screen.getByTestId('cards-vantucode')).getByLabelText('Cruelty-free'));
    fireEvent.press(screen.getByText('Edit'));
    const sheet = within(screen.getByTestId('edit-sheet'));
    fireEvent.press(sheet.getByLabelText('Male'));
    fireEvent.press(sheet.getByLabelText('Close'));
    fireEvent.press(screen.getByText(' Update '));
    await waitForNetwork(async () => expect(await updates()).toHaveLength(1));
    const [put] = await updates();
    expect(put.body).toMatchObject({ '51': '2', '82': ['103', '105'] });
  });

  it('shows the card alone for another page', async () => {
    await openEditor(sampleProfile('42'), 'other');
    expect(screen.getByTestId('profile-card')).toBeTruthy();
    expect(screen.queryByTestId('profile-results')).toBeNull();
  });

  it.each([
    ['a failure status', { status: 500, body: { status: false, message: 'down' } }],
    ['a refusal in the reply', { status: 200, body: { status: false, message: 'refused' } }],
  ])('after %s keeps its button and says the changes were not saved', async (_name, answer) => {
    await fakeShop.script({ path: UPDATE, method: 'PUT', ...answer });
    await openEditor();
    await chooseNonBinary();
    fireEvent.press(screen.getByText(' Update '));
    await screen.findByText(`OOPs! ${CHANGES_NOT_SAVED}`);
    expect(screen.getByText(' Update ')).toBeTruthy();
  });
});

describe('the card', () => {
  const year = new Date().getFullYear();
  it.each([
    ['a full birthday gives the years since its year', '05/03/1990', `|  ${year - 1990} Years`],
    ['a birthday of this year shows no age', `05/03/${year}`, undefined],
    ['a birthday without a year shows no age', '05/03/', undefined],
    ['no birthday shows no age', 'none', undefined],
    ['a stored year that is not a number shows no age', '19x0-03-05', undefined],
  ])('%s', async (_name, birthday, age) => {
    await openEditor({ ...sampleProfile('42'), birthday }, 'other');
    const line = within(screen.getByTestId('card-gender')).getByText(/Female/).props.children as string;
    if (age === undefined) expect(line).not.toMatch(/Years/);
    else expect(line).toContain(age);
  });
});

describe('the details sheet', () => {
  async function editDetails(name: string, date: Date) {
    fireEvent.press(screen.getByText('Edit'));
    const sheet = within(screen.getByTestId('edit-sheet'));
    fireEvent.changeText(sheet.getByLabelText('Name'), name);
    fireEvent.press(sheet.getByLabelText('Date of Birth'));
    act(() => dateTimePickerMock().choose(date));
    fireEvent.press(sheet.getByText('Done'));
    expect(sheet.getByTestId('dob-shown').props.children).toBe(` ${date.toDateString().slice(4, 7)} ${String(date.getDate()).padStart(2, '0')} ${date.getFullYear()} `);
    fireEvent.press(sheet.getByText(' Update '));
  }

  it('a "none" birthday stops the save with "invalid DOB" until a date is picked', async () => {
    await openEditor();
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.changeText(within(screen.getByTestId('edit-sheet')).getByLabelText('Name'), 'Asha K');
    fireEvent.press(within(screen.getByTestId('edit-sheet')).getByText(' Update '));
    await screen.findByText('OOPs! invalid DOB');
    expect(screen.getByTestId('edit-sheet')).toBeTruthy();
  });

  it('sends only what the sheet edits, with a "+91" phone on record, and then the change map', async () => {
    await openEditor({ ...sampleProfile('42'), phone: '+919876543210', email: 'not-an-address' });
    await editDetails('Asha K', new Date(1990, 2, 5));
    await waitForNetwork(async () => expect(await updates()).toHaveLength(2));
    const [details, answers] = await updates();
    expect(details.body).toEqual({ username: 'Asha K', birthday: '05/03/1990', avatar: '/cdn/avatars/42.jpg', about: '' });
    expect(answers.body).toEqual({});
    await waitFor(() => expect(screen.queryByTestId('edit-sheet')).toBeNull());
    expect(screen.getByTestId('card-name').props.children).toBe('Asha K');
  });

  it('with an empty picture address on record, a save with a real change sends no avatar', async () => {
    await openEditor({ ...sampleProfile('42'), avatar: '' });
    await editDetails('Asha K', new Date(1990, 2, 5));
    await waitForNetwork(async () => expect(await updates()).toHaveLength(2));
    const [details] = await updates();
    expect(details.body).toEqual({ username: 'Asha K', birthday: '05/03/1990', about: '' });
  });

  it('keeps the sheet open and says so when the shop refuses the details', async () => {
    await fakeShop.script({ path: UPDATE, method: 'PUT', status: 500, body: { status: false, message: 'down' }, times: 1 });
    await openEditor();
    await editDetails('Asha K', new Date(1990, 2, 5));
    await screen.findByText(`OOPs! ${DETAILS_NOT_SAVED}`);
    expect(screen.getByTestId('edit-sheet')).toBeTruthy();
  });

  it.each([
    ['a picture that loads', '/cdn/avatars/42.jpg'],
    ['a picture that does not load', '/cdn/avatars/gone.jpg'],
    ['no picture', undefined],
    ['an empty picture address', ''],
  ])('with %s, closes without a details request when nothing changed, and still runs the editor save', async (_name, picture) => {
    await fakeShop.script({ path: '/cdn/avatars/gone.jpg', status: 404, raw: 'gone' });
    const avatar = picture ? `${fakeShop.origin()}${picture}` : picture;
    await openEditor({ ...sampleProfile('42'), birthday: '1990-03-05', avatar });
    fireEvent.press(screen.getByText('Edit'));
    fireEvent.press(within(screen.getByTestId('edit-sheet')).getByText(' Update '));
    await waitForNetwork(async () => expect(await updates()).toHaveLength(1));
    expect((await updates())[0].body).toEqual({});
    expect(screen.queryByTestId('edit-sheet')).toBeNull();
  });
});

describe('the selfie run', () => {
  async function takeSelfie() {
    fireEvent.press(screen.getAllByLabelText('Change photo')[0]);
    fireEvent.press(screen.getByText('Camera'));
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Take picture'));
    });
    fireEvent.press(await screen.findByText(' Start '));
  }

  it('uploads, then analyses, moving the progress texts on each 1.3 s, and preselects the gender', async () => {
    await fakeShop.script({ path: FACE, method: 'POST', hold: 'face', body: jest.requireActual('../../../fake-shop/data/profile.js').sampleFaceAnalysis() });
    const { store } = await openEditor();
    jest.useFakeTimers();
    await takeSelfie();
    expect(cameraMock().captures()[0]).toMatchObject({ options: { quality: 0.5 }, props: { facing: 'front', mute: true } });
    const progress = () => screen.getByTestId('analysis-progress').props.children;
    expect(progress()).toBe(analysisStrings[0].text);
    // The scan plays over the photo, looping, until the reply comes.
    expect(screen.getByTestId('analysis-animation').props).toMatchObject({ loop: true, autoPlay: true, source: { nm: 'Flow 1' } });
    await waitForNetwork(async () => expect(await fakeShop.requests(UPLOAD)).toHaveLength(1));
    await waitForNetwork(() => expect(store.getState().fetchProfileDataReducer.profile_data).toMatchObject({ avatar: 'file:///data/cache/Camera/selfie.jpg' }));
    act(() => jest.advanceTimersByTime(1300));
    expect(progress()).toBe(analysisStrings[1].text);
    act(() => jest.advanceTimersByTime(1300));
    expect(progress()).toBe(analysisStrings[2].text);
    jest.useRealTimers();
    await fakeShop.release('face');
    await screen.findByTestId('analysis-success');
    expect(screen.queryByTestId('analysis-animation')).toBeNull();
    expect(screen.getByTestId('analysis-done-animation').props).toMatchObject({ loop: true });
    expect(screen.getByText(' female    |   29 Years ')).toBeTruthy();
    // Female was already chosen; the analysis hands it in again, so the save button shows.
    fireEvent.press(screen.getByText(' See Full Details '));
    expect(screen.getByText(' Update ')).toBeTruthy();
  });

  it('hands the gender, the hair and, with no skin type marked, the skin in one step; the save sends them all once', async () => {
    const profile = sampleProfile('42');
    profile['53'].expt_ans['4'].is_selected = 'true';
    profile['53'].expt_ans['5'].is_selected = 'false';
    for (const answer of Object.values(profile['55'].expt_ans) as { is_selected: string }[]) answer.is_selected = 'false';
    await openEditor(profile);
    await takeSelfie();
    await screen.findByTestId('analysis-success');
    fireEvent.press(screen.getByText(' See Full Details '));
    fireEvent.press(screen.getByText(' Update '));
    await waitForNetwork(async () => expect(await updates()).toHaveLength(1));
    const [put] = await updates();
    // The results' seeded lists come along, each id once; fields with nothing marked send no list.
    expect(put.body).toEqual({
      '51': '1',
      '53': '5',
      '54': ['37'],
      '55': '54',
      '56': ['19'],
      '82': ['103'],
      '84': ['107'],
      '86': ['115'],
      '88': ['125'],
      '89': ['131'],
    });
    expect(profile['53'].expt_ans['5'].is_selected).toBe('true');
    expect(profile['53'].expt_ans['4'].is_selected).toBe('false');
  });

  it('a details save after the selfie sends the picture just stored, not the one the card opened with', async () => {
    await openEditor();
    await takeSelfie();
    fireEvent.press(await screen.findByText(' See Full Details '));
    fireEvent.press(screen.getByText('Edit'));
    const sheet = within(screen.getByTestId('edit-sheet'));
    fireEvent.press(sheet.getByLabelText('Date of Birth'));
    act(() => dateTimePickerMock().choose(new Date(1990, 2, 5)));
    fireEvent.press(sheet.getByText(' Update '));
    await waitForNetwork(async () => expect(await updates()).toHaveLength(2));
    expect((await updates())[0].body).toMatchObject({ birthday: '05/03/1990', avatar: '/cdn/avatars/uploaded-communit.jpg' });
  });

  it.each([
    ['without a gender question', true, (profile: Record<string, unknown>) => delete profile['51']],
    ['with no gender chosen', true, (profile: Record<string, { expt_ans: Record<string, { is_selected: string }> }>) => (profile['51'].expt_ans['1'].is_selected = 'false')],
    ['with a gender chosen', false, () => undefined],
  ])('a profile %s invites a selfie: %s', async (_name, invited, change) => {
    const profile = sampleProfile('42');
    change(profile);
    await openEditor(profile);
    expect(screen.queryByTestId('selfie-invite') !== null).toBe(invited);
  });

  it.each([
    ['a refused upload', { path: UPLOAD, method: 'POST', status: 500, body: { status: 500, message: 'no' } }, 'Unable to upload. Please try again', 0],
    ['an upload without avatar', { path: UPLOAD, method: 'POST', body: { status: 200 } }, 'Unable to upload. Please try again', 0],
    ['a failed analysis', { path: FACE, method: 'POST', status: 200, raw: 'not json', contentType: 'text/plain' }, 'Analysis Failed. Please Try Again', 1],
    ['no face', { path: FACE, method: 'POST', body: { media: { faces: [] } } }, 'No face Detected', 1],
  ])('%s shows its own failure card', async (_name, script, message, analyses) => {
    await fakeShop.script(script);
    await openEditor();
    await takeSelfie();
    const card = await screen.findByTestId('analysis-failure');
    expect(within(card).getByText(message)).toBeTruthy();
    expect(await fakeShop.requests(FACE)).toHaveLength(analyses);
  });
});

describe('the results sheet', () => {
  it('speaks of the sunscreen in its own words, keeps the save button after the cross, and saves under the overlay', async () => {
    await openEditor();
    fireEvent.press(screen.getByTestId('bubble-goal'));
    const sheet = within(screen.getByTestId('results-sheet'));
    fireEvent.press(sheet.getByText('Sunscreen'));
    expect(sheet.getByText('Effective Time')).toBeTruthy();
    expect(sheet.getByText(' Share your Sunscreen Application')).toBeTruthy();
    expect(sheet.getByText('My ideal Sunscreen Chemical would be')).toBeTruthy();
    fireEvent.press(sheet.getByText('Skin'));
    fireEvent.press(sheet.getByLabelText('Combination'));
    fireEvent.press(sheet.getByLabelText('Close'));
    expect(screen.queryByTestId('results-sheet')).toBeNull();
    expect(within(screen.getByTestId('bubble-type')).getByText('Combination')).toBeTruthy();
    expect(screen.getByText(' Update ')).toBeTruthy();

    fireEvent.press(screen.getByTestId('bubble-type'));
    jest.useFakeTimers();
    fireEvent.press(within(screen.getByTestId('results-sheet')).getByText(' Update '));
    expect(screen.getByTestId('saving-animation').props).toMatchObject({ loop: true });
    expect(screen.getByText('Creating AI')).toBeTruthy();
    await waitForNetwork(async () => expect(await updates()).toHaveLength(1));
    expect((await updates())[0].body).toMatchObject({ '55': '54' });
    await waitFor(() => expect(screen.queryByTestId('results-sheet')).toBeNull());
    act(() => jest.advanceTimersByTime(1400));
    expect(screen.getByTestId('saving-overlay')).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('saving-overlay')).toBeNull();
  });
});
