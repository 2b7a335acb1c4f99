import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { freshStore, renderShell } from '../../jest/renderShell';
import {
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_FAIL,
  FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST,
} from '@/store/labels';
import type { AppStore } from '@/store/createStore';
import Searchcreen from './Searchcreen';

function Home({ navigation }: { navigation: never }) {
  return (
    <View>
      <Searchcreen navigation={navigation} />
    </View>
  );
}

function SearchFull({ route }: { route: { params?: unknown } }) {
  return <Text testID="search-full">{JSON.stringify(route.params)}</Text>;
}

const renderBar = (store: AppStore) => renderShell(store, { WebView: Home, SearchScreenFull: SearchFull }, ['WebView']);

test('shows the placeholder pill; a press opens the full search, empty and not in community mode', async () => {
  const store = await freshStore();
  const shell = renderBar(store);
  fireEvent.press(screen.getByText('Well-being made easy'));
  expect(shell.stackRoutes()).toEqual(['WebView', 'SearchScreenFull']);
  expect(JSON.parse(screen.getByTestId('search-full').props.children)).toEqual({ searchValue: '', isCommunity: false });
});

test('while the community layout loads the loader stands in its place, until the request ends', async () => {
  const store = await freshStore();
  store.dispatch({ type: FETCH_COMMUNITY_LAYOUTS_BLOCKS_REQUEST });
  renderBar(store);
  expect(screen.getByTestId('custom-loader')).toBeTruthy();
  expect(screen.queryByText('Well-being made easy')).toBeNull();

  act(() => {
    store.dispatch({ type: FETCH_COMMUNITY_LAYOUTS_BLOCKS_FAIL });
  });
  expect(screen.queryByTestId('custom-loader')).toBeNull();
  expect(screen.getByText('Well-being made easy')).toBeTruthy();
});

test('as the route component it takes the stack navigation it is given', async () => {
  const store = await freshStore();
  const shell = renderShell(store, { Searchcreen, SearchScreenFull: SearchFull }, ['Searchcreen']);
  fireEvent.press(screen.getByTestId('search-bar'));
  expect(shell.stackRoutes()).toEqual(['Searchcreen', 'SearchScreenFull']);
});
