import type { PickedVideo } from '@/platform/media';
import { checkPost, uploadFileOf } from './uploadPost';

const VIDEO: PickedVideo = { uri: 'file:///data/clip.mp4', fileName: 'clip.mp4', type: 'video/mp4' };
const CATEGORY = { label: '4', value: 'Fitness' };

test.each([
  ['everything missing: the title first', '', null, undefined, 'Please Enter title'],
  ['a title without category or video', 'Glow', null, undefined, 'Please Select Category'],
  ['a title and category without video', 'Glow', CATEGORY, undefined, 'Please Select Video'],
  ['a title of blanks is a title', '   ', CATEGORY, undefined, 'Please Select Video'],
])('%s', (_case, title, category, video, problem) => {
  expect(checkPost({ title, category, video })).toEqual({ problem });
});

test('a full form gives the chosen category and video', () => {
  expect(checkPost({ title: ' ', category: CATEGORY, video: VIDEO })).toEqual({ category: CATEGORY, video: VIDEO });
});

test.each([
  ['ios', 'file:///data/clip.mp4', '/data/clip.mp4'],
  ['ios', 'content://media/file:///clip.mp4', 'content://media/file:///clip.mp4'],
  ['ios', 'file://file:///clip.mp4', 'file:///clip.mp4'],
  ['android', 'file:///data/clip.mp4', 'file:///data/clip.mp4'],
  ['web', 'blob:http://localhost/5e1', 'blob:http://localhost/5e1'],
])('on %s the file %s is sent as %s', (os, uri, sent) => {
  expect(uploadFileOf({ ...VIDEO, uri, fileName: '', type: '' }, os)).toEqual({ uri: sent, name: '', type: '' });
});
