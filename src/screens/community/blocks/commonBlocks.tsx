// The block dispatcher of the community home: picks the renderer of a layout
// block, hands it the block's title, entries and sizes, and wires its
// presses to the screens that show the pressed thing.
import type { ReactElement } from 'react';

import config from '@/config/config';
import { filledTextOf, idOf, isRecord, textOf, type ShopRecord } from '@/core/shape';
import { BannerPIDScroll, RowBlock, StripBlock, type BannerPress } from './BannerRows';
import { navigate } from '../navigationUtils';
import { InlineHtmlBlock } from './InlineHtmlBlock';
import { detailOf, entriesOf, propertiesOf, sizeOf, type LayoutBlock } from './layoutRecords';
import { ReadBlogsBlock, WatchVideoBlock } from './MediaBlocks';
import { ProductBlock } from './ProductBlock';
import { BannerBlock, GridBlock, PageBlock, VendorBlock } from './ShopBlocks';

export type BlockKind =
  | 'grid'
  | 'strip'
  | 'row'
  | 'bannerScroll'
  | 'blogs'
  | 'experts'
  | 'inlineHtml'
  | 'banners'
  | 'products'
  | 'pages'
  | 'vendors'
  | 'videos';

const BY_BLOCK_TYPE: Record<string, BlockKind> = {
  grid: 'grid',
  strip: 'strip',
  horizontal_scroller: 'row',
  pid_scroll: 'bannerScroll',
};

const BY_TEMPLATE: Record<string, BlockKind> = {
  'addons/di_rozedozi/blocks/blogs.tpl': 'blogs',
  'addons/di_rozedozi/blocks/users.tpl': 'experts',
  'blocks/smarty_block.tpl': 'inlineHtml',
};

const BY_TYPE: Record<string, BlockKind> = {
  banners: 'banners',
  products: 'products',
  pages: 'pages',
  vendors: 'vendors',
  vt_mixed_content_block: 'videos',
};

const own = (table: Record<string, BlockKind>, key: unknown): BlockKind | undefined =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;

/** The renderer of a block: its `block_type` first, then its `template`, then its `type`; null for none. */
export function blockKindOf(block: unknown): BlockKind | null {
  if (!isRecord(block)) return null;
  const properties = propertiesOf(block);
  return (
    own(BY_BLOCK_TYPE, properties.block_type) ??
    own(BY_TEMPLATE, properties.template) ??
    own(BY_TYPE, block.type) ??
    null
  );
}

/** Square grid tiles: 168 for two columns, 110 for three, else the detail's width. */
export function gridTileSize(columnCount: unknown, detailWidth: unknown): number | undefined {
  const columns = sizeOf(columnCount);
  if (columns === 2) return 168;
  if (columns === 3) return 110;
  return sizeOf(detailWidth);
}

/** A link press of a banner tile, as the link-to-screen mapping takes it. */
export type LinkEvent = { link: string; payload: ShopRecord };

export type BlockHooks = {
  /** Where a banner's link leads; without it banner tiles take no presses. */
  onLink?: (event: LinkEvent, navigator: Navigable) => void;
  /** Draws the expert cards of an experts block. */
  renderExperts?: (props: { name: unknown; navigator: Navigable; items: unknown[] }) => ReactElement | null;
};

type Navigable = Parameters<typeof navigate>[0];

// One empty list for every experts block still without detail: a fresh one would read as new cards.
const NO_CARDS: unknown[] = [];

// Ids go into addresses of the shop: only whole numbers are taken.
const wholeIdOf = (value: unknown): string | undefined => {
  const id = idOf(value);
  return id !== undefined && /^\d+$/.test(id) ? id : undefined;
};

/**
 * What the community home draws for one block, or null (an unknown kind, or
 * a block of another form). `layouts` is not read; `screenInFocus` only
 * decides whether an inline-HTML block holds its web view.
 */
export function commonBlocks(
  block: LayoutBlock | unknown,
  _index: number,
  navigator: Navigable,
  _layouts: unknown,
  screenInFocus: boolean,
  hooks: BlockHooks = {},
): ReactElement | null {
  const kind = blockKindOf(block);
  if (kind === null) return null;
  const record = block as ShopRecord;
  const name = record.name;
  const wrapper = record.wrapper;
  const properties = propertiesOf(record);
  const detail = detailOf(record);
  const entries = entriesOf(record);

  const linkPress: BannerPress | undefined = hooks.onLink
    ? (item) => {
        const link = filledTextOf(item.url);
        if (link !== undefined) hooks.onLink?.({ link, payload: { ...item } }, navigator);
      }
    : undefined;
  const tiles = {
    name,
    wrapper,
    items: entries,
    width: sizeOf(detail?.width),
    height: sizeOf(detail?.height),
    onPress: linkPress,
  };

  switch (kind) {
    case 'grid': {
      const side = gridTileSize(properties.column_count, detail?.width);
      return <GridBlock {...tiles} width={side} height={side} column={sizeOf(properties.column_count)} />;
    }
    case 'strip':
      return <StripBlock {...tiles} />;
    case 'row':
      return <RowBlock {...tiles} />;
    case 'bannerScroll':
      return (
        <BannerPIDScroll
          {...tiles}
          bannerWidth={sizeOf(properties.main_image_width)}
          bannerHeight={sizeOf(properties.main_image_height)}
        />
      );
    case 'blogs':
      return <ReadBlogsBlock navigator={navigator} name={name} items={entries?.[0]} />;
    case 'experts':
      return hooks.renderExperts?.({ name, navigator, items: Array.isArray(entries?.[0]) ? entries[0] : NO_CARDS }) ?? null;
    case 'inlineHtml':
      return (
        <InlineHtmlBlock
          name={name}
          height={sizeOf(properties.vt_app_webview_height)}
          html={detail?.content}
          screenInFocus={screenInFocus}
          navigator={navigator}
        />
      );
    case 'banners':
      return <BannerBlock name={name} wrapper={wrapper} items={entries} onPress={linkPress} />;
    case 'products':
      return (
        <ProductBlock
          name={name}
          wrapper={wrapper}
          items={entries}
          swiperHeight={300}
          onPress={(product) => {
            const pid = wholeIdOf(product.product_id);
            if (pid !== undefined) navigate(navigator, 'ProductWebScreen', { pid });
          }}
        />
      );
    case 'pages':
      return (
        <PageBlock
          name={name}
          wrapper={wrapper}
          items={entries}
          onPress={(page) => {
            const pageId = wholeIdOf(page.page_id);
            if (pageId === undefined) return;
            const uri = `${config.siteUrl}index.php?dispatch=pages.view&page_id=${pageId}`;
            navigate(navigator, 'Page', { arguments: { uri } });
          }}
        />
      );
    case 'vendors':
      return (
        <VendorBlock
          name={name}
          wrapper={wrapper}
          items={entries}
          onPress={(vendor) => {
            const companyId = wholeIdOf(vendor.company_id);
            if (companyId !== undefined) navigate(navigator, 'Vendor', { arguments: { companyId } });
          }}
        />
      );
    case 'videos':
      return (
        <WatchVideoBlock
          name={name}
          wrapper={wrapper}
          items={entries}
          navigator={navigator}
          onPlayPress={(videoId) =>
            navigate(navigator, 'ReelsScreen', {
              arguments: { scenario: textOf(properties.scenario), videoId },
            })
          }
        />
      );
  }
}

export default commonBlocks;
