import { act, screen, waitFor } from '@testing-library/react-native';

import { fakeShop } from '../../../jest/fakeShop';
import { webViewMock } from '../../../jest/platformMocks';
import { renderHome, restorePlatform } from '../../../jest/renderHome';

// The home screen as the browser preview builds it: its shell from the web twin.
jest.mock('./homeShell', () => jest.requireActual('../../../jest/webHomeShell').webHomeShell());

beforeEach(async () => {
  await fakeShop.reset();
});
afterEach(() => {
  restorePlatform();
});

test('in the browser the web view comes alone; header, search bar and bottom bar follow the first page', async () => {
  await renderHome({ os: 'ios' });
  expect(screen.getByTestId('home-webview')).toBeTruthy();
  for (const id of ['header', 'search-bar', 'bottom-bar']) expect(screen.queryByTestId(id)).toBeNull();

  act(() => webViewMock().latest().fireLoadEnd());
  await waitFor(() => expect(screen.getByTestId('header')).toBeTruthy());
  expect(screen.getByTestId('search-bar')).toBeTruthy();
  expect(screen.getByTestId('bottom-bar')).toBeTruthy();
});
