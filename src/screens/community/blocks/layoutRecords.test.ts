import type { LayoutBlock } from './layoutRecords';
import { applyDetail, cardsOf, entriesOf, sameBlockId, sizeOf } from './layoutRecords';

test.each([
  ['340px', 340],
  ['110', 110],
  ['12.7em', 12],
  ['auto', undefined],
  ['', undefined],
  ['-4px', undefined],
  [' 40px', undefined],
  [168, 168],
  [3.9, 3],
  [-1, undefined],
  [Number.NaN, undefined],
  [null, undefined],
  [{ width: 3 }, undefined],
])('the size text %p gives %p', (text, size) => {
  expect(sizeOf(text)).toBe(size);
});

test.each([
  [31, '31', true],
  ['31', 31, true],
  ['31', '31', true],
  [31, 32, false],
  ['031', 31, false],
  [undefined, undefined, false],
  ['', '', false],
  [{}, {}, false],
])('block ids %p and %p name the same block: %p', (a, b, same) => {
  expect(sameBlockId(a, b)).toBe(same);
});

describe('a detail reply', () => {
  const block = (extra: Partial<LayoutBlock> = {}): LayoutBlock => ({ block_id: 31, name: 'Videos', ...extra });

  test('for the block, given as text of the same digits, becomes its child_data', () => {
    const b = block({ content: { width: '200px', height: '90px' } });
    expect(applyDetail(b, { block_id: '31', content: { items: [1] } })).toBe(true);
    expect(b.child_data).toEqual({ items: [1] });
    expect(b.content).toEqual({ width: '200px', height: '90px' });
  });

  test.each([
    ['a width without height', { width: '200px' }],
    ['an empty height', { width: '200px', height: '' }],
    ['neither', {}],
  ])('fills the default tile sizes when the layout content has %s', (_case, content) => {
    const b = block({ content: { ...content } });
    applyDetail(b, { block_id: 31, content: {} });
    expect(b.content).toMatchObject({ width: '340px', height: '110px' });
  });

  test('writes no sizes into a block without layout content', () => {
    const b = block();
    applyDetail(b, { block_id: 31, content: { items: [] } });
    expect(b.content).toBeUndefined();
    expect(b.child_data).toEqual({ items: [] });
  });

  test.each([
    ['another block', { block_id: 32, content: {} }],
    ['no block id', { content: {} }],
    ['a list', [{ block_id: 31 }]],
    ['a text', 'oops'],
    ['nothing', null],
  ])('naming %s is dropped', (_case, reply) => {
    const b = block({ content: { width: '1px' } });
    expect(applyDetail(b, reply)).toBe(false);
    expect(b.child_data).toBeUndefined();
    expect(b.content).toEqual({ width: '1px' });
  });
});

test.each([
  ['no detail', {}, undefined, undefined],
  ['a detail of another form', { child_data: 'x' }, undefined, undefined],
  ['items that are not a list', { child_data: { items: { 0: 'a' } } }, undefined, undefined],
  ['an empty list', { child_data: { items: [] } }, [], undefined],
  ['a first entry that is not a list', { child_data: { items: [{ id: 1 }] } }, [{ id: 1 }], undefined],
  ['a list of cards first', { child_data: { items: [[{ id: 1 }]] } }, [[{ id: 1 }]], [{ id: 1 }]],
])('a block with %s: entries and cards', (_case, block, entries, cards) => {
  expect(entriesOf(block)).toEqual(entries);
  expect(cardsOf(entriesOf(block))).toEqual(cards);
});
