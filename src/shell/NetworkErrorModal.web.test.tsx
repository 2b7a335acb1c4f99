import { screen } from '@testing-library/react-native';

import { freshStore, renderShell } from '../../jest/renderShell';
import NetworkErrorModal from './NetworkErrorModal';

// The error view as the browser preview draws it: the animation player's twin
// shows the still, and the still is the page's own SVG.
jest.mock('@/platform/vectorAnimation', () => jest.requireActual('@/platform/vectorAnimation.web'));
jest.mock('@/components/OfflinePicture', () => jest.requireActual('@/components/OfflinePicture.web'));

test('the browser draws the offline still as an SVG of the whole picture, inside the error view', async () => {
  const store = await freshStore();
  renderShell(store, { WebView: () => <NetworkErrorModal onPress={() => undefined} title="Internet not available" /> }, ['WebView']);
  screen.getByText('Oops! something went wrong');
  const still = screen.UNSAFE_getByProps({ 'data-testid': 'offline-picture' });
  expect(still.type).toBe('svg');
  expect(still.props).toMatchObject({ viewBox: '0 0 1200 1200', width: '100%', height: '100%' });
  // The phone, the signal waves and the question mark: three groups over the backdrop circle.
  expect(still.children.map((child) => (typeof child === 'string' ? child : child.type))).toEqual(['circle', 'g', 'g', 'g']);
});
