import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

// The browser preview draws the app's alerts itself, in the host the root mounts.

test('the dialog shows the title, message and buttons; a button closes it, then runs its action', () => {
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  const cancel = jest.fn();
  act(() =>
    showAlert('Not logged in?', 'Please sign in.', [
      { text: 'Cancel', style: 'cancel', onPress: cancel },
      { text: 'OK', onPress: () => showAlert('Signed in', 'Welcome back.') },
    ]),
  );
  screen.getByText('Not logged in?');
  screen.getByText('Please sign in.');
  screen.getByText('Cancel');

  // The action runs after its dialog has closed: an alert it shows stays.
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByText('Not logged in?')).toBeNull();
  screen.getByText('Welcome back.');
  expect(cancel).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test.each([
  ['no buttons', undefined],
  ['an empty list', []],
])('with %s the dialog has one OK that only closes it', (_case, buttons) => {
  render(<AlertHost />);
  act(() => showAlert('Please check for the App Store', undefined, buttons));
  expect(screen.getAllByRole('button').map((button) => button.props.testID)).toEqual(['alert-button-OK']);
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('a second alert waits until the first is answered; an empty title draws no title line', () => {
  render(<AlertHost />);
  act(() => {
    showAlert('', 'Are you sure?', [{ text: 'No' }, { text: 'Yes' }]);
    showAlert('Account not deleted', 'Try again later.');
  });
  screen.getByText('Are you sure?');
  expect(screen.queryByText('Account not deleted')).toBeNull();
  fireEvent.press(screen.getByText('Yes'));
  screen.getByText('Account not deleted');
  fireEvent.press(screen.getByText('OK'));
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
});

test('an alert shown before the host mounts appears once it does', () => {
  showAlert('Early', 'Before the host.');
  render(<AlertHost />);
  screen.getByText('Before the host.');
  fireEvent.press(screen.getByText('OK'));
});
