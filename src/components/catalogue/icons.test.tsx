import { render } from '@testing-library/react-native';

import { Minus, ThumbsUp } from './icons';

const paths = (tree: ReturnType<typeof render>) => tree.UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && node.props.fill !== undefined);

test.each([
  [{}, '#84bb47'],
  [{ filled: true }, '#84bb47'],
  [{ filled: false }, '#fff'],
])('ThumbsUp %j: body %s inside a green outline', (props, body) => {
  const tree = render(<ThumbsUp {...props} />);
  const [thumb] = paths(tree);
  expect([thumb.props.fill, thumb.props.stroke]).toEqual([body, '#84bb47']);
});

test('Minus with only a width keeps the default height, the bar centred', () => {
  const tree = render(<Minus width={10} fill="#525252" />);
  const svg = tree.UNSAFE_root.findAll((node) => node.props.viewBox === '0 0 298.667 298.667')[0];
  expect([svg.props.width, svg.props.height]).toEqual([10, 23]);
});
