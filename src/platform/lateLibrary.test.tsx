import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lateLibrary, loadLateLibraries } from './lateLibrary';

// The browser preview's notice libraries arrive after the first page; the
// hosts and the notices asked for meanwhile must behave as on the phone.

type FakeLibrary = { name: string; registered: string[]; shown: string[] };

function fakeLibrary() {
  const library: FakeLibrary = { name: 'notices', registered: [], shown: [] };
  let arrive: (value: FakeLibrary) => void = () => undefined;
  const load = jest.fn(() => new Promise<FakeLibrary>((resolve) => (arrive = resolve)));
  const late = lateLibrary(load);
  function Host({ id }: { id: string }) {
    const arrived = late.useLibrary();
    if (!arrived) return null;
    return <Text ref={() => void (arrived.registered.includes(id) || arrived.registered.push(id))}>{id}</Text>;
  }
  const show = (text: string) => late.whenReady((arrived) => arrived.shown.push(`${text} after ${arrived.registered.join(',')}`));
  return { library, load, Host, show, arrive: () => act(async () => arrive(library)) };
}

test('the library comes once the shell is shown; a notice asked for before shows when every host is drawn, in tree order', async () => {
  const notices = fakeLibrary();
  render(
    <>
      <notices.Host id="root" />
      <notices.Host id="screen" />
    </>,
  );
  expect(screen.queryByText('root')).toBeNull();
  expect(notices.load).not.toHaveBeenCalled();

  notices.show('early');
  expect(notices.load).toHaveBeenCalledTimes(1);
  act(() => loadLateLibraries());
  expect(notices.load).toHaveBeenCalledTimes(1);
  await notices.arrive();

  screen.getByText('root');
  screen.getByText('screen');
  expect(notices.library.shown).toEqual(['early after root,screen']);
  notices.show('later');
  expect(notices.library.shown).toEqual(['early after root,screen', 'later after root,screen']);
});

test('a library made after the shell is shown is fetched at once', () => {
  act(() => loadLateLibraries());
  const notices = fakeLibrary();
  expect(notices.load).toHaveBeenCalledTimes(1);
});
