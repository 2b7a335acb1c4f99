import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { VectorAnimation } from './vectorAnimation.web';

const DATA = { v: '5.7.4', fr: 30, ip: 0, op: 30, w: 10, h: 10, assets: [], layers: [] };

test('the browser shows the still picture in the player’s place and says once that it plays nothing', () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => {});
  render(
    <>
      <VectorAnimation source={DATA} fallback={<Text>still</Text>} />
      <VectorAnimation source={DATA} fallback={<Text>still</Text>} />
    </>,
  );
  expect(screen.getAllByText('still')).toHaveLength(2);
  expect(info).toHaveBeenCalledTimes(1);
  expect(String(info.mock.calls[0][0])).toContain('vector animation');
  info.mockRestore();
});
