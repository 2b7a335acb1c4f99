import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { API, fakeShop, networkSettled } from '../../../../jest/fakeShop';
import { alertMock } from '../../../../jest/platformMocks';
import { freshStore, renderShell, waitForNetwork } from '../../../../jest/renderShell';
import { commTokenData } from '@/store/actions/commAction';
import type { AppStore } from '@/store/createStore';
import CommunityMainScreen from '../CommunityMainScreen';

// The icon font counts as loaded: otherwise each icon updates itself after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const LAYOUT = `${API}sra_bm_layouts/15/sra_bm_locations/dizedirodovoda.home/sra_bm_blocks`;
const FOLLOW = `${API}CommunityFollow`;

const card = (id: number, extra: object = {}) => ({
  id,
  community_user_id: 40 + id,
  merx_user_id: 540 + id,
  user_name: `Expert ${id}`,
  dp: [{ user_profile_pic: `/cdn/avatars/${id}.jpg` }],
  is_followed: false,
  ...extra,
});

function standIn(name: string) {
  return function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

async function openExperts(cards: object[], prepare?: (store: AppStore) => void) {
  await fakeShop.script([
    {
      path: LAYOUT,
      body: { 57: { block_id: '57', id: '57', name: 'Meet the experts', type: 'users', order: '1', properties: { template: 'addons/di_rozedozi/blocks/users.tpl' } } },
    },
    { path: `${LAYOUT}/57&lazy_load=true`, body: { block_id: '57', content: { items: [cards] } } },
  ]);
  const store = await freshStore();
  prepare?.(store);
  const shell = renderShell(
    store,
    { WebView: standIn('WebView'), CommunityMainScreen, UserProfileWebScreen: standIn('UserProfileWebScreen') },
    ['WebView'],
  );
  act(() => shell.navigation.dispatch(StackActions.push('CommunityMainScreen')));
  await waitForNetwork(() => expect(screen.getAllByTestId('expert-card')).toHaveLength(cards.length));
  return { store, shell };
}

const signedIn = (store: AppStore) => store.dispatch(commTokenData('member-community-token'));
const buttonOf = (index: number) => within(screen.getAllByTestId('expert-card')[index]).getByTestId('expert-follow');

beforeEach(() => fakeShop.reset());

test('signed in, Follow sends the user\'s own community token and turns to Unfollow after the answer', async () => {
  const { store } = await openExperts([card(1), card(2, { is_followed: true })], signedIn);
  expect(screen.getByText('Meet the experts')).toBeTruthy();
  expect(within(buttonOf(1)).getByText('Unfollow')).toBeTruthy();

  fireEvent.press(buttonOf(0));
  await waitForNetwork(() => expect(within(buttonOf(0)).getByText('Unfollow')).toBeTruthy());
  const [sent] = await fakeShop.requests(FOLLOW);
  expect(sent.body).toEqual({ user_id: 541, access_token: 'member-community-token', action: 'follow' });
  expect(store.getState().followUnfollowReducer).toEqual({
    follow_unfollow_res: { Success: true, action: 'follow', user_id: 541 },
    fetching: false,
  });

  fireEvent.press(buttonOf(1));
  await waitForNetwork(() => expect(within(buttonOf(1)).getByText('Follow')).toBeTruthy());
  expect((await fakeShop.requests(FOLLOW))[1].body).toMatchObject({ user_id: 542, action: 'unfollow' });
});

test('signed out, Follow asks to sign in and sends nothing; OK opens the sign-in stack', async () => {
  const { shell } = await openExperts([card(1)]);
  fireEvent.press(buttonOf(0));
  expect(alertMock().shown().map((a) => a.title)).toEqual(['Not logged in?']);
  act(() => alertMock().press('OK'));
  expect(shell.drawerRoute()).toBe('AuthScreen');
  await networkSettled();
  expect(await fakeShop.requests(FOLLOW)).toHaveLength(0);
});

test.each([
  ['a refusal', { status: 200, body: { Success: false, action: 'follow' } }],
  ['a failed request', { status: 500, body: { message: 'down' } }],
  ['an answer that is not JSON', { status: 200, raw: '<html>', contentType: 'text/html' }],
])('after %s the label stays', async (_case, answer) => {
  await openExperts([card(1)], signedIn);
  await fakeShop.script({ path: FOLLOW, method: 'POST', ...answer });
  fireEvent.press(buttonOf(0));
  await waitForNetwork(async () => expect(await fakeShop.requests(FOLLOW)).toHaveLength(1));
  await networkSettled();
  expect(within(buttonOf(0)).getByText('Follow')).toBeTruthy();
});

test('the spinner stands on every card of the pressed expert while the request runs', async () => {
  const { store } = await openExperts([card(1), card(2, { community_user_id: 41 }), card(3)], signedIn);
  await fakeShop.script({ path: FOLLOW, method: 'POST', body: { Success: 1, action: 'follow' }, hold: 'follow' });
  fireEvent.press(buttonOf(0));
  await fakeShop.whenHeld('follow');
  await waitForNetwork(() => expect(screen.getAllByTestId('expert-follow-spinner')).toHaveLength(2));
  expect(within(screen.getAllByTestId('expert-card')[2]).queryByTestId('expert-follow-spinner')).toBeNull();
  await fakeShop.release('follow');
  await waitForNetwork(() => expect(screen.queryAllByTestId('expert-follow-spinner')).toHaveLength(0));
  // Only the pressed card (by `id`) takes the answer.
  expect(within(buttonOf(0)).getByText('Unfollow')).toBeTruthy();
  expect(within(buttonOf(1)).getByText('Follow')).toBeTruthy();
  expect(store.getState().followUnfollowReducer.fetching).toBe(false);
});

test("the avatar and the name open the expert's public profile; a card without a picture shows the default avatar", async () => {
  const { shell } = await openExperts([card(1, { dp: [] }), card(2, { merx_user_id: '../x' })]);
  const first = screen.getAllByTestId('expert-card')[0];
  expect(within(first).getByTestId('expert-default-avatar')).toBeTruthy();
  expect(within(first).queryByTestId('expert-avatar')).toBeNull();

  fireEvent.press(within(first).getByText('Expert 1'));
  expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen', 'UserProfileWebScreen']);
  expect(shell.navigation.getCurrentRoute()?.params).toEqual({ arguments: { userId: '541' } });
  act(() => shell.navigation.dispatch(StackActions.pop()));

  // An id that is no whole number makes no address: the name takes no press.
  fireEvent.press(within(screen.getAllByTestId('expert-card')[1]).getByText('Expert 2'));
  expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen']);
});
