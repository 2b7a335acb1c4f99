import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomBar, VerticleBar } from './UploadStrips';


/** Renders, then lets the icons' font arrive. */
async function show(element: React.ReactElement) {
  render(element);
  await act(async () => {});
}

describe.each([
  ['BottomBar', BottomBar, [['Video', 101, '24%'], ['Products', 102, '28%'], ['Brands', 103, '24%'], ['Tags', 104, '24%']]],
  ['VerticleBar', VerticleBar, [['Products', 102, '100%'], ['Brands', 103, '100%'], ['Tags', 104, '100%']]],
] as const)('%s', (_name, Strip, buttons) => {
  test('its buttons in order, each giving its code; the chosen code marks none', async () => {
    const pressed: number[] = [];
    await show(<Strip selectedBottomTab={102} onPress={(code) => pressed.push(code)} />);
    expect(screen.getAllByRole('button').map((b) => b.props.testID)).toEqual(buttons.map(([, code]) => `strip-${code}`));
    for (const [label, code, width] of buttons) {
      const button = screen.getByTestId(`strip-${code}`);
      expect(screen.getByText(label)).toBeTruthy();
      expect(StyleSheet.flatten(button.props.style).width).toBe(width);
      fireEvent.press(button);
    }
    expect(pressed).toEqual(buttons.map(([, code]) => code));
    // The same drawing whatever is chosen.
    const drawn = JSON.stringify(screen.toJSON());
    screen.rerender(<Strip selectedBottomTab={104} onPress={() => undefined} />);
    expect(JSON.stringify(screen.toJSON())).toBe(drawn);
  });
});

test('the bottom bar is 55 high on white at the bottom edge; the column\'s rows are 60 high, 20 from the left', async () => {
  await show(<BottomBar onPress={() => undefined} />);
  const around: unknown[] = [];
  for (let node = screen.getByTestId('strip-101').parent; node; node = node.parent) around.push(StyleSheet.flatten(node.props.style));
  expect(around).toContainEqual(expect.objectContaining({ position: 'absolute', bottom: 0, height: 55, backgroundColor: '#ffffff' }));
  screen.unmount();
  await show(<VerticleBar onPress={() => undefined} />);
  expect(StyleSheet.flatten(screen.getByTestId('strip-102').props.style)).toMatchObject({ height: 60, paddingLeft: 20 });
});
