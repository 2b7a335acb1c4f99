import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, ScrollView, Text, View } from 'react-native';

import { freshStore, renderShell } from '../../../../jest/renderShell';
import config from '@/config/config';
import { blockKindOf, commonBlocks, gridTileSize, type BlockHooks } from './commonBlocks';

// The icon font counts as loaded: otherwise each icon updates itself after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const detail = (items: unknown[], extra: Record<string, unknown> = {}) => ({ child_data: { items, ...extra } });

describe('the renderer of a block', () => {
  test.each([
    ['grid', { properties: { block_type: 'grid' } }, 'grid'],
    ['strip', { properties: { block_type: 'strip' } }, 'strip'],
    ['horizontal scroller', { properties: { block_type: 'horizontal_scroller' } }, 'row'],
    ['banner scroll', { properties: { block_type: 'pid_scroll' } }, 'bannerScroll'],
    ['blogs template', { properties: { template: 'addons/di_rozedozi/blocks/blogs.tpl' } }, 'blogs'],
    ['experts template', { properties: { template: 'addons/di_rozedozi/blocks/users.tpl' } }, 'experts'],
    ['inline HTML template', { properties: { template: 'blocks/smarty_block.tpl' } }, 'inlineHtml'],
    ['banners', { type: 'banners' }, 'banners'],
    ['products', { type: 'products' }, 'products'],
    ['pages', { type: 'pages' }, 'pages'],
    ['vendors', { type: 'vendors' }, 'vendors'],
    ['videos', { type: 'vt_mixed_content_block' }, 'videos'],
    ['block type before template', { properties: { block_type: 'strip', template: 'blocks/smarty_block.tpl' }, type: 'banners' }, 'strip'],
    ['template before type', { properties: { template: 'addons/di_rozedozi/blocks/blogs.tpl' }, type: 'products' }, 'blogs'],
    ['type when block type and template select nothing', { properties: { block_type: 'list', template: 'x.tpl' }, type: 'pages' }, 'pages'],
    ['categories', { type: 'categories' }, null],
    ['no type', { name: 'Nothing' }, null],
    ['a block type of another letter case', { properties: { block_type: 'Grid' } }, null],
    ['a name inherited by every record', { type: 'constructor', properties: { block_type: '__proto__', template: 'toString' } }, null],
    ['properties that are a list', { properties: ['grid'], type: 'vendors' }, 'vendors'],
    ['a type that is not a text', { type: ['banners'] }, null],
    ['a text instead of a block', 'banners', null],
    ['nothing', null, null],
  ])('%s', (_case, block, kind) => {
    expect(blockKindOf(block)).toBe(kind);
  });
});

test.each([
  ['2', '120px', 168],
  [2, '120px', 168],
  ['3', '120px', 110],
  ['4', '120px', 120],
  ['4', 'auto', undefined],
  [undefined, '95px', 95],
  ['two', undefined, undefined],
])('grid tiles for column count %p and detail width %p are %p square', (columns, width, side) => {
  expect(gridTileSize(columns, width)).toBe(side);
});

/** Draws one block; its icons load their font on mount, and that answer renders before the test reads. */
async function draw(block: unknown, focused = true, hooks?: BlockHooks) {
  const view = render(<View>{commonBlocks(block, 0, undefined, {}, focused, hooks)}</View>);
  await act(async () => {});
  return view;
}

test('a grid of 4 columns takes its tiles from the detail width, for both sides; 2 columns are 168', async () => {
  await draw({ properties: { block_type: 'grid', column_count: '4' }, ...detail([{ description: 'a' }], { width: '120px', height: '80px' }) });
  const four = screen.getByTestId('grid-tile-0-0').props.style;
  screen.unmount();
  await draw({ properties: { block_type: 'grid', column_count: '2' }, ...detail([{ description: 'a' }], { width: '120px' }) });
  const two = screen.getByTestId('grid-tile-0-0').props.style;
  // Scaled by the same factors as the renderers use: compare ratios, not pixels.
  expect(four.width / four.height).toBeCloseTo(two.width / two.height);
  expect(two.width / four.width).toBeCloseTo(168 / 120);
});

describe('hostile and broken block records draw nothing for what is broken, and never fail', () => {
  const hostile: [string, unknown][] = [
    ['items that are a text', { type: 'banners', child_data: { items: 'x' } }],
    ['entries that are not records', { type: 'products', ...detail([null, 3, 'a', [1]]) }],
    ['a product of wrong field forms', { type: 'products', ...detail([{ product: 5, price: {}, main_pair: 'x', average_rating: [] }]) }],
    ['a page without a title', { type: 'pages', ...detail([{ page_id: {} }]) }],
    ['a vendor with a broken logo path', { type: 'vendors', ...detail([{ logos: { theme: 'x' } }]) }],
    ['video cards that are not a list', { type: 'vt_mixed_content_block', ...detail([{ id: 1 }]) }],
    ['video cards of wrong forms', { type: 'vt_mixed_content_block', ...detail([[null, { id: {}, thumbnail: 'x', userAvatar: 4 }]]) }],
    ['blog cards without ids', { properties: { template: 'addons/di_rozedozi/blocks/blogs.tpl' }, ...detail([[{ title: 'x' }]]) }],
    ['a banner scroll without sizes', { properties: { block_type: 'pid_scroll', main_image_height: 'big' }, ...detail([{}]) }],
    ['inline HTML that is not a text', { properties: { template: 'blocks/smarty_block.tpl' }, child_data: { content: { html: 1 } } }],
    ['a name that is a record', { name: { text: 'x' }, type: 'banners', ...detail([]) }],
    ['a detail of another form', { type: 'grid', child_data: [1, 2] }],
  ];

  test.each(hostile)('%s', async (_case, block) => {
    await expect(draw(block)).resolves.toBeDefined();
    expect(screen.queryByText('[object Object]')).toBeNull();
  });

  test('a product card of wrong field forms shows neither a name nor stars nor a price', async () => {
    await draw({ type: 'products', ...detail([{ product: 5, price_formatted: { price: {} }, average_rating: [] }]) });
    expect(screen.getByTestId('product-card')).toBeTruthy();
    expect(screen.queryByTestId('rating')).toBeNull();
    expect(screen.queryByText('5')).toBeNull();
  });

  test('a block of unknown kind, and a block that is not a record, take no room', () => {
    expect(commonBlocks({ type: 'categories', name: 'Cats' }, 0, undefined, {}, true)).toBeNull();
    expect(commonBlocks('x', 0, undefined, {}, true)).toBeNull();
  });

  test('an experts block draws what the screen gives it, with an empty list while its detail is missing', async () => {
    const renderExperts = jest.fn(() => <Text>experts</Text>);
    await draw({ name: 'Experts', properties: { template: 'addons/di_rozedozi/blocks/users.tpl' } }, true, { renderExperts });
    expect(renderExperts).toHaveBeenCalledWith(expect.objectContaining({ name: 'Experts', items: [] }));
    expect(screen.getByText('experts')).toBeTruthy();
  });
});

describe('presses open the registered screens that show the pressed thing', () => {
  function Params({ route }: { route: { name: string; params?: unknown } }) {
    return <Text testID="shown">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
  }

  const blocks = [
    { block_id: 1, type: 'products', name: 'Picks', ...detail([{ product_id: '3120', product: 'Hydrating serum' }, { product: 'No id' }]) },
    { block_id: 2, type: 'pages', name: 'Pages', ...detail([{ page_id: 7, page: 'About us' }, { page_id: '7&x=1', page: 'Odd' }]) },
    { block_id: 3, type: 'vendors', name: 'Vendors', ...detail([{ company_id: '12', company: 'Lumea' }]) },
    {
      block_id: 4,
      type: 'vt_mixed_content_block',
      name: 'Videos',
      properties: { scenario: 'skincare' },
      ...detail([
        [
          { id: 120, title: 'Morning glow', userName: 'Meera K' },
          { id: 121, title: 'Night care', userName: 'Ravi S', merx_userId: 42 },
          { id: 122, title: 'Odd author', userName: 'Tara P', merx_userId: '42/../../admin?x=1' },
        ],
      ]),
    },
    {
      block_id: 5,
      properties: { template: 'addons/di_rozedozi/blocks/blogs.tpl' },
      name: 'Blogs',
      ...detail([[{ id: 88, title: 'Sleep better', userName: 'Dev R' }]]),
    },
    { block_id: 6, properties: { block_type: 'grid', column_count: '2' }, ...detail([{ url: 'index.php?dispatch=cart.content', description: 'Cart' }]) },
  ];

  function Community() {
    const navigation = useNavigation();
    return <ScrollView>{blocks.map((block) => <View key={block.block_id}>{commonBlocks(block, 0, navigation, {}, true, hooks)}</View>)}</ScrollView>;
  }

  const onLink = jest.fn();
  const hooks: BlockHooks = { onLink };

  async function open() {
    const store = await freshStore();
    const screens = Object.fromEntries(
      ['WebView', 'ProductWebScreen', 'Page', 'Vendor', 'ReelsScreen', 'UserProfileWebScreen', 'BlogWebScreen'].map((n) => [n, Params]),
    );
    const shell = renderShell(store, { ...screens, CommunityMainScreen: Community }, ['WebView', 'CommunityMainScreen']);
    // The blocks' icons load their font on mount.
    await act(async () => {});
    return shell;
  }

  test.each([
    ['a product', () => screen.getAllByTestId('product-card')[0], 'ProductWebScreen', { pid: '3120' }],
    ['a page', () => screen.getByText('About us'), 'Page', { arguments: { uri: `${config.siteUrl}index.php?dispatch=pages.view&page_id=7` } }],
    ['a vendor', () => screen.getByTestId('vendor-0'), 'Vendor', { arguments: { companyId: '12' } }],
    ['a video', () => screen.getAllByTestId('video-play')[0], 'ReelsScreen', { arguments: { scenario: 'skincare', videoId: '120' } }],
    ['a video author without id', () => screen.getAllByTestId('video-author')[0], 'UserProfileWebScreen', { arguments: {} }],
    ['a video author', () => screen.getAllByTestId('video-author')[1], 'UserProfileWebScreen', { arguments: { userId: '42' } }],
    // Only a whole number goes into the profile's address: anything else counts as no id.
    ['a video author whose id is not a whole number', () => screen.getAllByTestId('video-author')[2], 'UserProfileWebScreen', { arguments: {} }],
    ['a blog picture', () => screen.getByTestId('blog-open'), 'BlogWebScreen', { arguments: { userId: '88' } }],
    ['a blog author', () => screen.getByTestId('blog-author'), 'BlogWebScreen', { arguments: { userId: '88' } }],
  ])('%s', async (_case, target, route, params) => {
    const shell = await open();
    fireEvent.press(target());
    expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen', route]);
    expect(JSON.parse(screen.getByTestId('shown').props.children.slice(route.length + 1))).toEqual(params);
  });

  test.each([
    ['a product without id', () => screen.getByLabelText('No id')],
    ['a page whose id is not a whole number', () => screen.getByText('Odd')],
    ['a blog title', () => screen.getByText('Sleep better')],
  ])('%s opens nothing', async (_case, target) => {
    const shell = await open();
    fireEvent.press(target());
    expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen']);
  });

  test('a grid tile hands its link and a copy of itself to the link mapping, and shows no alert', async () => {
    const shell = await open();
    fireEvent.press(screen.getByTestId('grid-tile-0-0'));
    expect(onLink).toHaveBeenCalledTimes(1);
    const [event] = onLink.mock.calls[0];
    expect(event).toEqual({ link: 'index.php?dispatch=cart.content', payload: blocks[5].child_data.items[0] });
    expect(event.payload).not.toBe(blocks[5].child_data.items[0]);
    expect(shell.stackRoutes()).toEqual(['WebView', 'CommunityMainScreen']);
    expect(jest.mocked(Linking.openURL)).not.toHaveBeenCalled();
  });
});
