import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { TemplateButton } from './TemplateButton';

const box = () => StyleSheet.flatten(screen.getByRole('button').props.style);

test.each([
  ['no type', undefined, { backgroundColor: '#242424', padding: 14 }],
  ['an unknown type', 'fancy', { backgroundColor: '#242424', padding: 14 }],
  ['round', 'round', { backgroundColor: '#FF6008', borderRadius: 20, paddingHorizontal: 12 }],
  ['ghost', 'ghost', { backgroundColor: '#fff', borderColor: '#FF6008', marginRight: 8 }],
  ['label', 'label', { backgroundColor: '#d9d9d9', paddingHorizontal: 12 }],
  ['primary', 'primary', { backgroundColor: '#FF6008', paddingHorizontal: 22 }],
])('%s gives its look', (_name, type, look) => {
  render(<TemplateButton type={type}>Apply</TemplateButton>);
  expect(box()).toMatchObject(look);
});

test('the close mark widens only the round chip', async () => {
  const view = render(<TemplateButton type="round" clear>Price</TemplateButton>);
  // The close mark's font loads (the font loader answers with a promise, no timer).
  await act(async () => {});
  expect(box().paddingRight).toBe(28);
  view.rerender(<TemplateButton type="label" clear>Price</TemplateButton>);
  expect(box()).toMatchObject({ paddingHorizontal: 12 });
  expect(box().paddingRight).toBeUndefined();
});

test("a caller's style lies over the type's box; width changes nothing", () => {
  const view = render(<TemplateButton type="ghost" width={300}>Clear all</TemplateButton>);
  const plain = box();
  view.rerender(<TemplateButton type="ghost" style={{ marginRight: 0 }}>Clear all</TemplateButton>);
  expect(box()).toEqual({ ...plain, marginRight: 0 });
});
