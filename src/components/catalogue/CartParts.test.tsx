import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CartItemComponent, CartPriceDetailsComponent, ForwardButton } from './CartParts';
import { catalogueImages } from './sampleImages';

/** All texts a tree shows, in order, with nested texts flattened into their parent's. */
function texts(tree: ReturnType<typeof render>): string[] {
  const flat = (children: unknown): string =>
    Array.isArray(children) ? children.map(flat).join('') : typeof children === 'string' ? children : '';
  return tree.UNSAFE_root.findAllByType(Text).map((node) => flat(node.props.children));
}

test('a line without a tint shows the light peach; lines of other pictures and tints show the same texts', () => {
  const noop = () => undefined;
  const plain = render(<CartItemComponent image={catalogueImages.product} onFlavourChange={noop} onQuantityChange={noop} onColourChange={noop} />);
  expect(StyleSheet.flatten(screen.getByTestId('cart-line-tint').props.style).backgroundColor).toBe('#fff2e4');
  const plainTexts = texts(plain);
  plain.unmount();
  const tinted = render(
    <CartItemComponent image={catalogueImages.lipstick} fill="#e3e9fd" onFlavourChange={noop} onQuantityChange={noop} onColourChange={noop} />,
  );
  expect(StyleSheet.flatten(screen.getByTestId('cart-line-tint').props.style).backgroundColor).toBe('#e3e9fd');
  expect(texts(tinted)).toEqual(plainTexts);
});

test('each chip calls its own callback once; "Remove" and "Move to Wishlist" call nothing', () => {
  const calls: string[] = [];
  render(
    <CartItemComponent
      image={catalogueImages.product}
      onFlavourChange={() => calls.push('flavour')}
      onQuantityChange={() => calls.push('quantity')}
      onColourChange={() => calls.push('colour')}
    />,
  );
  for (const text of ['CHERRY', '500GM', 'RED', 'Remove', 'Move to Wishlist']) fireEvent.press(screen.getByText(text));
  expect(calls).toEqual(['flavour', 'quantity', 'colour']);
});

test('the summary: its saving matches the discount row, its dashed rule stays on one line', () => {
  render(<CartPriceDetailsComponent />);
  expect(screen.getByText('- ₹ 600')).toBeTruthy();
  expect(screen.getByText('You will save ₹600 on this order')).toBeTruthy();
  expect(screen.getByText('FREE')).toBeTruthy();
  const rule = screen.getByTestId('dashed-rule');
  expect([rule.props.numberOfLines, rule.props.ellipsizeMode]).toEqual([1, 'clip']);
});

test('a forward button on its own takes no press; inside a press area the area acts', () => {
  const pressed = jest.fn();
  render(<ForwardButton title="Place Order" />);
  expect(screen.getByText('PLACE ORDER')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Pressable)).toHaveLength(0);
  render(
    <Pressable onPress={pressed}>
      <ForwardButton title="Place Order" />
    </Pressable>,
  );
  fireEvent.press(screen.getByText('PLACE ORDER'));
  expect(pressed).toHaveBeenCalledTimes(1);
});
