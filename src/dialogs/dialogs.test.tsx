import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, Linking, Modal, Platform } from 'react-native';

import afterOhno from '@/assets/images/after_ohno.json';
import { links } from '@/config/constant';
import AskOpinionModal from './AskOpinionModal';
import ErrorModal, { EXIT_QUESTION } from './ErrorModal';
import ForceUpdate from './ForceUpdate';
import { openStore } from './openStore';
import RateAppModal from './RateAppModal';

const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
afterEach(() => {
  setOS('ios');
  jest.restoreAllMocks();
});

const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('exit and error dialog', () => {
  test('the exit question: "NO" and the backdrop, the card, the message and Back all answer false; "YES" true', () => {
    const answer = jest.fn();
    render(<ErrorModal showModal setShowModal={answer} errorMessage={EXIT_QUESTION} />);
    expect(screen.getByText('Do you want to exit?')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    fireEvent.press(screen.getByText(' NO '));
    fireEvent.press(screen.getByTestId('error-modal-backdrop'));
    fireEvent.press(screen.getByTestId('error-modal-card'));
    fireEvent.press(screen.getByText('Do you want to exit?'));
    requestClose();
    expect(answer.mock.calls).toEqual([[false], [false], [false], [false], [false]]);
    fireEvent.press(screen.getByText('YES'));
    expect(answer).toHaveBeenLastCalledWith(true);
  });

  test.each([
    ['a field message', 'invalid Email', 'OOPs! invalid Email'],
    ['the question in lower case', 'do you want to exit?', 'OOPs! do you want to exit?'],
    ['a trailing blank', 'Do you want to exit? ', 'OOPs! Do you want to exit? '],
    ['no message', undefined, 'OOPs! '],
  ])('%s: error mode with a single " OK "', (_case, message, text) => {
    const answer = jest.fn();
    render(<ErrorModal showModal setShowModal={answer} errorMessage={message} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(screen.queryByText('YES')).toBeNull();
    fireEvent.press(screen.getByText(' OK '));
    fireEvent.press(screen.getByTestId('error-modal-card'));
    requestClose();
    expect(answer.mock.calls).toEqual([[false], [false], [false]]);
  });

  test('its animation is our own alert badge: 240 × 214 at 25 frames a second, frames 28 to 66, looping', () => {
    render(<ErrorModal showModal setShowModal={jest.fn()} errorMessage="x" />);
    const player = screen.getByTestId('lottie-view');
    expect(player.props).toMatchObject({ loop: true, autoPlay: true });
    expect(player.props.source).toBe(afterOhno);
    expect(afterOhno).toMatchObject({ v: '5.1.8', w: 240, h: 214, fr: 25, ip: 28, op: 66, assets: [] });
    const mark = afterOhno.layers.find((l) => l.nm === '! contornos');
    const scale = (frame: number) => (mark?.ks.s.k as { t: number; s: number[] }[]).find((k) => k.t === frame)?.s[0];
    expect([29, 33, 37, 38, 39, 62, 66].map(scale)).toEqual([0, 50, 100, 128.739, 122.364, 100, 100]);
  });
});

describe('rating cards', () => {
  test.each([
    ['opinion', AskOpinionModal, 'Enjoying the app?', 'YES', 'NO', 'ask-opinion'],
    ['rating', RateAppModal, 'How about a rating on the Play Store, then?', 'Rate Now', 'Maybe Later', 'rate-app'],
  ] as const)('%s card: the positive button rates; the negative one, the card, the dimmed area and Back close', (_n, Card, question, yes, no, id) => {
    const onRate = jest.fn();
    const onClose = jest.fn();
    render(<Card visible onRate={onRate} onClose={onClose} />);
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByText(yes));
    expect(onRate).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(no));
    fireEvent.press(screen.getByTestId(id));
    fireEvent.press(screen.getByTestId(`${id}-backdrop`));
    requestClose();
    expect(onClose).toHaveBeenCalledTimes(4);
    expect(onRate).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('lottie-view').props.loop).toBe(true);
  });
});

describe('store pages', () => {
  test.each([
    ['android', 'market://details?id=com.vantora', 'Please check for Google Play Store'],
    ['ios', 'https://apps.apple.com/in/app/id6042719358', 'Please check for the App Store'],
  ] as const)('%s: openStore opens %s, and an alert says so when nothing takes it', async (os, address, alert) => {
    setOS(os);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('no store'));
    open.mockClear();
    const shown = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openStore();
    expect(shown).not.toHaveBeenCalled();
    await openStore();
    expect(open.mock.calls).toEqual([[address], [address]]);
    expect(shown.mock.calls).toEqual([[alert]]);
  });

  test.each([
    ['ios', links.appleStore],
    ['android', links.playStore],
  ] as const)('%s: the forced update has no way out but "Update", which opens %s', async (os, address) => {
    setOS(os);
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no store'));
    open.mockClear();
    render(<ForceUpdate />);
    expect(screen.getByText('Please update the app for better experience')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(1);
    requestClose();
    fireEvent.press(screen.getByText('Update'));
    await act(async () => undefined);
    expect(open.mock.calls).toEqual([[address]]);
    // A store that does not open leaves the window up.
    expect(screen.getByText('Please update the app for better experience')).toBeTruthy();
  });
});
