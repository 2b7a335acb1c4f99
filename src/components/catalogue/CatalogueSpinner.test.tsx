import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Modal, StyleSheet } from 'react-native';

import { Colors } from '@/core/Colors';
import { CatalogueSpinner } from './CatalogueSpinner';

const spinner = () => screen.UNSAFE_queryByType(ActivityIndicator);

test.each([
  ['content form, not visible', { mode: 'content', visible: false }, null],
  ['content form by default, not visible', {}, null],
  ['content form, visible', { mode: 'content', visible: true }, Colors.greyBlack],
  ['modal form, visible', { mode: 'modal', visible: true }, Colors.white],
])('%s', (_name, props, colour) => {
  render(<CatalogueSpinner {...props} />);
  if (colour === null) expect(spinner()).toBeNull();
  else expect(spinner()?.props).toMatchObject({ size: 'large', color: colour });
});

test('the modal form is a transparent modal fading in over a dimmed backdrop, shown while visible', () => {
  const view = render(<CatalogueSpinner mode="modal" visible />);
  const modal = screen.UNSAFE_getByType(Modal);
  expect(modal.props).toMatchObject({ transparent: true, visible: true, animationType: 'fade' });
  const backdrop = StyleSheet.flatten(spinner()?.parent?.props.style);
  expect(backdrop.backgroundColor).toMatch(/^rgba\(0,\s*0,\s*0,\s*0?\.\d+\)$/);
  expect(screen.queryByTestId('catalogue-spinner')).toBeNull();

  view.rerender(<CatalogueSpinner mode="modal" visible={false} />);
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
});
