import { renderAsync, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { API, fakeShop } from '../../../../jest/fakeShop';
import { createAppStore } from '@/store/createStore';
import { fetch as fetchLayout } from '@/store/actions/communityMainPageActions';
import { fetchBlockDetail } from '../communityRequests';
import { blockKindOf, commonBlocks } from './commonBlocks';
import { applyDetail } from './layoutRecords';

// The icon font counts as loaded: otherwise each icon updates itself after the test has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => fakeShop.reset());

test("the fake shop's community layout holds a block of every kind, and each draws from its detail", async () => {
  const { store } = createAppStore({ timeout: 0 });
  await store.dispatch(fetchLayout());
  const blocks = store.getState().communityLayouts.blocks;
  for (const block of blocks) {
    expect(applyDetail(block, await fetchBlockDetail(block.block_id))).toBe(true);
  }
  expect(new Set(blocks.map(blockKindOf))).toEqual(
    new Set(['banners', 'videos', 'products', 'strip', 'row', 'bannerScroll', 'grid', 'blogs', 'experts', 'inlineHtml', 'pages', 'vendors', null]),
  );

  // Inside act until the blocks' icons have loaded their font.
  await renderAsync(<View>{blocks.map((block) => <View key={String(block.id)}>{commonBlocks(block, 0, undefined, {}, true)}</View>)}</View>);
  for (const id of ['banner-block', 'video-block', 'product-block', 'strip-block', 'row-block', 'banner-scroll-block', 'grid-block', 'blog-block', 'inline-html-block', 'page-block', 'vendor-block']) {
    expect(screen.getByTestId(id)).toBeTruthy();
  }
  expect(screen.getAllByTestId('video-card')).toHaveLength(3);
  expect(screen.getByText('Contact us for a price')).toBeTruthy();
  expect(screen.queryByText('Categories')).toBeNull();
  const sent = await fakeShop.requests(`${API}sra_bm_layouts/15/sra_bm_locations/dizedirodovoda.home/sra_bm_blocks/`);
  expect(sent).toHaveLength(blocks.length);
});
