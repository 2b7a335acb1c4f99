import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, Text, type AlertButton } from 'react-native';

import { freshStore, renderShell, signIn } from '../../../jest/renderShell';
import config from '@/config/config';
import type { NavigationHandle } from '@/navigation/navigationHandle';
import { CategoryLoader } from './CategoryLoader';
import { CommunityHeader } from './CommunityHeader';

function BlogStandIn(props: { navigation: NavigationHandle }) {
  return <CommunityHeader props={props} />;
}
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{name}</Text>;
  };

async function openBlog({ signedIn }: { signedIn: boolean }) {
  const store = await freshStore();
  if (signedIn) signIn(store);
  const shell = renderShell(
    store,
    {
      WebView: standIn('WebView'),
      CommunityMainScreen: standIn('CommunityMainScreen'),
      BlogWebScreen: BlogStandIn as never,
      ProductWebScreen: standIn('ProductWebScreen'),
      SearchScreenFull: standIn('SearchScreenFull'),
    },
    ['WebView', 'CommunityMainScreen', 'BlogWebScreen'],
  );
  const route = () => shell.navigation.getCurrentRoute();
  return { ...shell, route };
}

test('signed in: the video button opens the upload page in the product page screen, with no alert', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { route } = await openBlog({ signedIn: true });
  fireEvent.press(screen.getByTestId('community-header-video'));
  expect(alert).not.toHaveBeenCalled();
  expect(route()?.name).toBe('ProductWebScreen');
  expect(route()?.params).toEqual({ webUrl: `${config.communityUrl}/home?upload_video`, isStatic: true });
  alert.mockRestore();
});

test('signed out: the alert; "OK" opens the sign-in stack, "Cancel" leaves the blog screen as it was', async () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const { route, drawerRoute } = await openBlog({ signedIn: false });
  fireEvent.press(screen.getByTestId('community-header-video'));
  expect(alert).toHaveBeenCalledTimes(1);
  const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
  expect(title).toBe('Not logged in?');
  expect(message).toBe('Please login by clicking “Ok” to access all the features.');
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Cancel', 'cancel'],
    ['OK', undefined],
  ]);

  act(() => buttons[0].onPress?.());
  expect(route()?.name).toBe('BlogWebScreen');
  expect(drawerRoute()).toBe('DashBoardScreen');

  act(() => buttons[1].onPress?.());
  expect(drawerRoute()).toBe('AuthScreen');
  alert.mockRestore();
});

test('back closes the hosting screen; search opens the shop search with an empty box', async () => {
  const { route, navigation } = await openBlog({ signedIn: false });
  fireEvent.press(screen.getByTestId('community-header-search'));
  expect(route()?.name).toBe('SearchScreenFull');
  expect(route()?.params).toEqual({ searchValue: '', isCommunity: false });

  act(() => navigation.goBack());
  fireEvent.press(screen.getByTestId('community-header-back'));
  expect(route()?.name).toBe('CommunityMainScreen');
});

test('the product skeleton covers the whole page area, with no text and no progress', () => {
  render(<CategoryLoader />);
  const sheet = screen.getByTestId('category-loader');
  expect(StyleSheet.flatten(sheet.props.style)).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
  expect(screen.queryAllByText(/./)).toHaveLength(0);
  expect(screen.getAllByTestId('shimmer').length).toBeGreaterThan(5);
});
