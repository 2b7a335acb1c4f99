import { render, screen } from '@testing-library/react-native';

import { videoMock } from '../../jest/platformMocks';
import { VideoPlayer } from './videoPlayer';

test('the player follows the paused, muted and loop properties as they change', () => {
  const view = render(<VideoPlayer source="https://cdn.example/reel.mp4" loop paused muted fit="cover" />);
  const player = videoMock().latest()!;
  expect(player).toMatchObject({ source: 'https://cdn.example/reel.mp4', loop: true, muted: true, playing: false });

  view.rerender(<VideoPlayer source="https://cdn.example/reel.mp4" loop paused={false} muted={false} fit="cover" />);
  expect(player).toMatchObject({ playing: true, muted: false });

  view.rerender(<VideoPlayer source="https://cdn.example/next.mp4" loop={false} paused={false} fit="cover" />);
  expect(player).toMatchObject({ source: 'https://cdn.example/next.mp4', loop: false, playing: true });
  expect(videoMock().players()).toHaveLength(1);
  expect(screen.getByTestId('video-view').props).toMatchObject({ contentFit: 'cover', nativeControls: false });

  view.unmount();
  expect(player.released).toBe(true);
});

test('a playback failure reaches onError with the player\'s description; other states do not', () => {
  const onError = jest.fn();
  render(<VideoPlayer source="https://cdn.example/live.m3u8" fit="fill" onError={onError} />);
  const player = videoMock().latest()!;

  player.emit('statusChange', { status: 'loading' });
  player.emit('statusChange', { status: 'readyToPlay' });
  player.emit('statusChange', { status: 'error', error: { message: 'stream ended' } });

  expect(onError).toHaveBeenCalledTimes(1);
  expect(onError).toHaveBeenCalledWith('stream ended');
});
