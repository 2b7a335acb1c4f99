import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { API, fakeShop, networkSettled } from '../../jest/fakeShop';
import TagsModal, { type TagEntry } from './TagsModal';

/** A caller as the upload and live-stream forms are: it owns the tags and the results. */
function renderSheet(token = 'tok+1/=') {
  const calls = { closed: 0, cleared: 0 };
  function Caller() {
    const [tag, setTag] = useState<string[]>([]);
    const [tagData, setTagData] = useState<TagEntry[]>([]);
    const [open, setOpen] = useState(true);
    if (!open) {
      return (
        <Pressable onPress={() => setOpen(true)} testID="reopen">
          <Text>{`results held: ${tagData.length}`}</Text>
        </Pressable>
      );
    }
    return (
      <TagsModal
        token={token}
        tag={tag}
        setTagState={(t) => setTag((list) => (list.includes(t) ? list : [...list, t]))}
        removeTag={(t) => setTag((list) => list.filter((other) => other !== t))}
        tagData={tagData}
        setTagData={setTagData}
        clearMatchRecord={() => {
          calls.cleared += 1;
          setTagData([]);
        }}
        closeModal={() => {
          calls.closed += 1;
          setOpen(false);
        }}
      />
    );
  }
  render(<Caller />);
  return calls;
}

const tagRequests = async () => (await fakeShop.requests(`${API}Tags`)).map((r) => r.rawQuery);
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('tags-search'), text);
  await networkSettled();
};

beforeEach(async () => {
  await fakeShop.reset();
});

test('popular tags once at build, token encoded once; searches from three characters, each sent', async () => {
  renderSheet();
  await networkSettled();
  expect(screen.getByText('#skincare')).toBeTruthy();
  await type('ab');
  await type('glo');
  await type('#glo');
  expect(await tagRequests()).toEqual([
    'access_token=tok%2B1%2F%3D&q=&popular=true',
    'access_token=tok%2B1%2F%3D&q=glo',
    'access_token=tok%2B1%2F%3D&q=%23glo',
  ]);
  expect(screen.getByTestId('tags-results')).toBeTruthy();
});

test('a search without matches keeps the earlier results; fewer than three characters empties them', async () => {
  renderSheet();
  await type('skin');
  expect(screen.getByText('skinglow')).toBeTruthy();
  await type('skinx');
  expect(screen.getByText('skinglow')).toBeTruthy();
  await type('sk');
  expect(screen.queryByTestId('tags-results')).toBeNull();
});

test('a choice clears the field and adds "#" + tag once; the pill shows it chosen; the chip removes it', async () => {
  renderSheet();
  await type('glow');
  fireEvent.press(screen.getByText('glow'));
  expect(screen.getByTestId('tags-search').props.value).toBe('');
  fireEvent.press(screen.getByTestId('tags-popular-#glow'));
  expect(screen.getAllByTestId('tags-chosen-#glow')).toHaveLength(1);
  expect(screen.getByTestId('tags-popular-#glow')).toHaveStyle({ backgroundColor: '#2DBAA8' });
  fireEvent.press(screen.getByTestId('tags-chosen-#glow'));
  expect(screen.queryByTestId('tags-chosen-#glow')).toBeNull();
});

test('close: the first press with results only clears them, the second closes; "Add" closes at once', async () => {
  const calls = renderSheet();
  await type('glow');
  fireEvent.press(screen.getByText('glow'));
  fireEvent.press(screen.getByTestId('tags-close'));
  expect(calls).toEqual({ closed: 0, cleared: 1 });
  fireEvent.press(screen.getByTestId('tags-close'));
  expect(calls).toEqual({ closed: 1, cleared: 1 });

  const again = renderSheet();
  await type('glow');
  fireEvent.press(screen.getByText('Add'));
  expect(again.closed).toBe(1);
});

test('a failed popular request leaves the pills empty', async () => {
  await fakeShop.script({ path: `${API}Tags`, status: 500, raw: 'down' });
  renderSheet();
  await networkSettled();
  expect(screen.queryByText('#skincare')).toBeNull();
  expect(screen.getByText('More popular tags')).toBeTruthy();
});

describe('search answers that come late', () => {
  const holdSearch = (q: string, tag: string) =>
    fakeShop.script({ path: `${API}Tags`, query: { q }, hold: q, body: [{ tag }], times: 1 });

  test('an answer landing after the sheet closed fills nothing', async () => {
    await holdSearch('glow', 'glowing');
    renderSheet();
    await networkSettled();
    fireEvent.changeText(screen.getByTestId('tags-search'), 'glow');
    await fakeShop.whenHeld('glow');
    fireEvent.press(screen.getByText('Add'));
    await fakeShop.release('glow');
    await networkSettled();
    expect(screen.getByText('results held: 0')).toBeTruthy();
  });

  test('an older text\'s answer after the newer one\'s leaves the newer results', async () => {
    await holdSearch('skin', 'skin-old');
    renderSheet();
    await networkSettled();
    fireEvent.changeText(screen.getByTestId('tags-search'), 'skin');
    await fakeShop.whenHeld('skin');
    await type('skincare');
    await fakeShop.release('skin');
    await networkSettled();
    expect(screen.queryByText('skin-old')).toBeNull();
    expect(screen.getByTestId('tags-results')).toBeTruthy();
  });
});
