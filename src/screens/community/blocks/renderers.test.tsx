import { fireEvent, render, renderAsync, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MyIcon } from '@/components/MyIcon';
import { PRODUCT_NUM_COLUMNS, SCREEN_WIDTH } from '@/config/utils';
import { BannerPIDScroll, RowBlock, StripBlock } from './BannerRows';
import { BlockTitle, rowsOf, startAlign } from './blockParts';
import { ReadBlogsBlock, shortProductName, WatchVideoBlock } from './MediaBlocks';
import { theme } from '../vendor/theme';
import { ProductBlock } from './ProductBlock';
import { BannerBlock, GridBlock, PageBlock, VendorBlock } from './ShopBlocks';

// The icon font counts as loaded: otherwise each icon updates itself after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('the block title', () => {
  test.each([
    ['an absent wrapper', undefined, true],
    ['a wrapper text', 'blocks/wrappers/mainbox.tpl', true],
    ['the empty wrapper', '', false],
  ])('shows with %s: %p', (_case, wrapper, shown) => {
    for (const Block of [StripBlock, RowBlock, BannerPIDScroll, PageBlock, VendorBlock, BannerBlock, GridBlock, ProductBlock]) {
      const drawn = render(<Block name="Picks" wrapper={wrapper} items={[]} />);
      expect(screen.queryByText('Picks') !== null).toBe(shown);
      drawn.unmount();
    }
  });

  test('starts at the left, and at the right in right-to-left layouts', () => {
    expect(startAlign(false)).toBe('left');
    expect(startAlign(true)).toBe('right');
    render(<BlockTitle name="Picks" />);
    expect(flat('block-title').textAlign).toBe('left');
  });
});

test.each([
  ['Hydrating serum 30 ml', 'Hydrating serum 30 ml'],
  ['12345678901234567890123', '12345678901234567890123'],
  ['123456789012345678901234', '1234567890123456789012..'],
  ['', ''],
])('the tagged product name %p shows as %p', (name, shown) => {
  expect(shortProductName(name)).toBe(shown);
});

test.each([
  [5, 2, [2, 2, 1]],
  [7, 3, [3, 3, 1]],
  [0, 3, []],
  [3, undefined, [1, 1, 1]],
  [3, 0, [1, 1, 1]],
])('%p items in rows of %p give rows of %p', (count, size, rows) => {
  expect(rowsOf(Array.from({ length: count }, (_, i) => i), size).map((row) => row.length)).toEqual(rows);
});

describe('banner tiles', () => {
  test('without a picture show the description as plain text, line breaks kept, leading blanks dropped', () => {
    render(<GridBlock items={[{ description: '  <p>Glow<br/>daily</p>' }]} column={3} width={110} height={110} />);
    expect(screen.getByText('Glow\ndaily')).toBeTruthy();
    expect(screen.queryByText(/<p>/)).toBeNull();
  });

  test('seven grid items in 3 columns give rows of 3, 3 and 1', () => {
    render(<GridBlock items={Array.from({ length: 7 }, () => ({ description: 'x' }))} column={3} width={110} height={110} />);
    expect(screen.getAllByTestId('grid-row').map((row) => row.props.children.length)).toEqual([3, 3, 1]);
  });

  test('strip tiles stay window-wide whatever width the block gives', () => {
    render(<StripBlock items={[{ description: 'a' }]} width={40} height={100} />);
    expect(flat('strip-tile-0').width).toBe(SCREEN_WIDTH);
  });

  test('a size the block did not send leaves that side unfixed', () => {
    render(<RowBlock items={[{ description: 'a' }]} width={undefined} height={100} />);
    expect(flat('row-tile-0').width).toBeUndefined();
  });

  test('the banner-scroll block: the large banner takes no press, its first card does', () => {
    const onPress = jest.fn();
    const items = [{ main_pair: { icon: { http_image_path: 'http://img/1.png' } } }, { description: 'two' }];
    render(<BannerPIDScroll items={items} onPress={onPress} width={120} height={80} bannerHeight={200} />);
    expect(screen.getByTestId('banner-scroll-banner').props.onPress).toBeUndefined();
    expect(screen.getAllByTestId(/banner-scroll-card-/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('banner-scroll-card-0'));
    expect(onPress).toHaveBeenCalledWith(items[0]);
  });

  test.each([
    ['half the banner height and 20 below its top', 200, 120],
    ['20 without a banner height', undefined, 20],
  ])('the banner-scroll card row hangs %s; the block keeps room for it', (_case, bannerHeight, top) => {
    render(<BannerPIDScroll items={[{ description: 'one' }]} width={120} height={80} bannerHeight={bannerHeight} />);
    expect(flat('banner-scroll-row').top).toBe(top);
    expect(flat('banner-scroll-block').minHeight).toBe(top + flat('banner-scroll-card-0').height);
  });

  test('a tile without a press is no button', () => {
    render(<BannerBlock items={[{ description: 'Summer care' }]} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('Summer care')).toBeTruthy();
  });
});

describe('the products block', () => {
  const product = (i: number) => ({ product_id: i, product: `Product ${i}`, price: 10, price_formatted: { price: `₹&nbsp;${i}` } });

  test('cuts the products into swiper pages of one row each', () => {
    const count = PRODUCT_NUM_COLUMNS * 2 + 1;
    render(<ProductBlock items={Array.from({ length: count }, (_, i) => product(i))} />);
    expect(screen.getAllByTestId('product-page')).toHaveLength(3);
    expect(flat('product-swiper').height).toBe(300);
  });

  test.each([
    [0, 300],
    [180, 180],
  ])('a swiper height of %p draws %p', (given, drawn) => {
    render(<ProductBlock items={[]} swiperHeight={given} />);
    expect(flat('product-swiper').height).toBe(drawn);
  });

  test('the card shows the name, stars and the price without its first "&nbsp;", and no silent cart button', async () => {
    await renderAsync(<ProductBlock items={[{ ...product(1), average_rating: '3.49' }]} />);
    expect(screen.getByText('Product 1')).toBeTruthy();
    // The price row, and struck through on the MRP line.
    expect(screen.getAllByText('₹1')).toHaveLength(2);
    // The glyphs by name: the icon font draws nothing testable until it has loaded.
    const glyphs = screen.UNSAFE_getAllByType(MyIcon).map((icon) => icon.props.name);
    expect(glyphs).toEqual(['star', 'star', 'star', 'star-border', 'star-border']);
    // In the template's rating colour.
    expect(new Set(screen.UNSAFE_getAllByType(MyIcon).map((icon) => icon.props.color))).toEqual(new Set([theme.$ratingStarsColor]));
    expect(screen.queryByText('Add to cart')).toBeNull();
    expect(screen.queryByText('Short description')).toBeNull();
  });

  test('a redraw with the same records and press leaves every card as it was drawn', () => {
    const items = [product(1), product(2), product(3)];
    const onPress = jest.fn();
    const drawn = () => screen.getAllByTestId('product-card').map((card) => card.props);
    const { rerender } = render(<ProductBlock name="Picks" items={items} onPress={onPress} />);
    const before = drawn();
    rerender(<ProductBlock name="Picks again" items={[...items]} onPress={onPress} />);
    expect(screen.getByText('Picks again')).toBeTruthy();
    drawn().forEach((props, i) => expect(props).toBe(before[i]));
    // A new record is drawn anew.
    rerender(<ProductBlock name="Picks again" items={[{ ...items[0] }, items[1], items[2]]} onPress={onPress} />);
    expect(drawn()[0]).not.toBe(before[0]);
    expect(drawn()[1]).toBe(before[1]);
  });

  test('a zero price asks the shopper to contact the shop, after the struck former price', () => {
    render(<ProductBlock items={[{ price: '0.00', discount_prc: '10', base_price_formatted: { price: '₹500' } }]} />);
    expect(screen.getByText('₹500')).toBeTruthy();
    expect(screen.getByText('Contact us for a price')).toBeTruthy();
  });

  test('a product without any picture has no picture area and still takes presses', () => {
    render(<ProductBlock items={[product(2)]} onPress={jest.fn()} />);
    expect(screen.queryByTestId('product-image')).toBeNull();
    expect(screen.getByRole('button', { name: 'Product 2' })).toBeTruthy();
  });
});

describe('vendors and pages', () => {
  test('a vendor rated "0.00" shows its logo without stars; one without a logo still takes presses', async () => {
    const vendors = [
      { company: 'Lumea', average_rating: '0.00', logos: { theme: { image: { http_image_path: 'http://img/l.png' } } } },
      { company: 'Nira', average_rating: '4' },
    ];
    await renderAsync(<VendorBlock items={vendors} onPress={jest.fn()} />);
    expect(screen.getAllByTestId('rating')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Nira' })).toBeTruthy();
  });

  test('one row per page, in order', () => {
    render(<PageBlock items={[{ page: 'About us' }, { page: 'Returns' }]} />);
    expect(screen.getByTestId('page-row-0')).toHaveTextContent('About us');
    expect(screen.getByTestId('page-row-1')).toHaveTextContent('Returns');
  });
});

describe('video and blog cards', () => {
  const video = { id: 120, title: 'Morning glow', userName: 'Meera K', tag_brand: 'Lumea', tag_prod_name: 'Hydrating serum' };

  test.each([
    ['absent', undefined],
    ['empty', []],
    ['an empty card list', [[]]],
  ])('video entries %s: no heading, no cards', (_case, items) => {
    render(<WatchVideoBlock name="Videos" items={items} />);
    expect(screen.queryByText('Videos')).toBeNull();
    expect(screen.queryByTestId('video-card')).toBeNull();
  });

  test('a card tagging no product shows no product picture; a tagged path that climbs out of the image folder neither', async () => {
    await renderAsync(<WatchVideoBlock name="Videos" items={[[video, { ...video, id: 121, tag_thumb_img_path: '../../secret.png' }]]} />);
    expect(screen.getAllByTestId('video-card')).toHaveLength(2);
    expect(screen.queryByTestId('video-product-image')).toBeNull();
    expect(screen.getByText('Videos')).toBeTruthy();
  });

  test.each([
    ['23 characters stay whole', 'Hydrating serum 30 ml x', ' Hydrating serum 30 ml x'],
    ['24 show their first 22 and ".."', 'Hydrating serum 30 ml xy', ' Hydrating serum 30 ml ..'],
    ['characters, not code units, are counted', '🌿 Hydrating serum 30 ml', ' 🌿 Hydrating serum 30 ml'],
  ])('the tagged product name on the card: %s', async (_case, name, shown) => {
    await renderAsync(<WatchVideoBlock items={[[{ ...video, tag_prod_name: name }]]} />);
    expect(within(screen.getByTestId('video-card')).getByText(shown)).toBeTruthy();
  });

  test('a card tagging a product shows its picture from the API image folder', async () => {
    await renderAsync(<WatchVideoBlock items={[[{ ...video, tag_thumb_img_path: 'detailed/1/serum.png' }]]} />);
    expect(screen.getByTestId('video-product-image').props.source.uri).toMatch(/api\/4\.0\/images\/detailed\/1\/serum\.png$/);
  });

  test('a blog block given nothing, or an empty list, has no heading; a card shows no sample times', () => {
    render(<ReadBlogsBlock name="Blogs" items={undefined} />);
    expect(screen.queryByText('Blogs')).toBeNull();
    screen.unmount();
    render(<ReadBlogsBlock name="Blogs" items={[{ id: 1, title: 'Sleep', userName: 'Dev' }]} />);
    expect(screen.getByText('Blogs')).toBeTruthy();
    expect(screen.queryByText(/1 day|1 hour|ago/)).toBeNull();
    expect(screen.getByTestId('blog-default-picture')).toBeTruthy();
  });
});
