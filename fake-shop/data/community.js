// Sample community content of the fake shop: a few short videos as the
// community video lists carry them, a product entry and a tip entry that
// stand between them in the feed, and the community home's block layout.
// Posters are small pictures the fake shop draws itself; no sample video
// files ship with it, so the video addresses are stand-ins that answer 404
// and the feed shows each reel's poster.
'use strict';

const CDN = '/cdn';

function comment(id, name, merxUserId, message, likeCount, replies) {
  return {
    User: { name, avatar: { '100_square': `${CDN}/avatars/${merxUserId}_100.jpg` }, merx_user_id: merxUserId },
    Comment: { id, message, like_count: likeCount, likebyuser: false, comments: replies },
  };
}

function reel(id, userId, userName, title, scenario) {
  return {
    id,
    videoSource: `${CDN}/videos/${id}.mp4`,
    thumbnail: { full: `${CDN}/posters/${id}.png`, '75_square': `${CDN}/posters/${id}_75.png` },
    likeCount: String(10 + (id % 7)),
    commentCount: 1,
    isLikedByUSer: false,
    isFollowedByUser: false,
    userId,
    merx_user_id: 500 + userId,
    userName,
    userAvatar: { '100_square': `${CDN}/avatars/${userId}_100.jpg` },
    title,
    description: `${title}: the full routine, step by step.`,
    short_description: title,
    video_share_message: `Watch "${title}" on Vantora`,
    scenario,
    product_data: [
      {
        product_id: 3000 + id,
        product: 'Hydrating serum 30 ml',
        brand_name: 'Lumea',
        status: 'A',
        seo_name: 'hydrating-serum-30-ml',
        main_pair: { detailed: { image_path: `${CDN}/products/${3000 + id}.jpg` } },
      },
    ],
    comments: [
      comment(9000 + id, 'Asha', 61, 'Love this routine!', 2, [comment(9500 + id, userName, 500 + userId, 'Thank you!', '0', [])]),
    ],
    tag: [{ id: 7, tag: 'skincare' }],
  };
}

function communityVideos() {
  return [
    reel(120, 41, 'Meera K', 'Morning glow in 3 steps', 'skincare'),
    reel(119, 42, 'Dev R', 'Protein oats, no sugar', 'nutrition'),
    reel(118, 41, 'Meera K', 'Night repair routine', 'skincare'),
  ];
}

/** A product entry of the feed: it carries `company_id` and `product_id`. */
function feedProduct() {
  return {
    product_id: 3120,
    company_id: 4,
    product: 'Hydrating serum 30 ml',
    product_image: `${CDN}/posters/product-3120.png`,
    product_url: 'index.php?dispatch=products.view&product_id=3120',
    product_og_image: `${CDN}/posters/product-3120_og.png`,
    finalText: 'Found this on Vantora',
    brand_image: `${CDN}/avatars/brand-lumea.jpg`,
    brand_name: 'Lumea',
    list_price: '1499.00',
    price: '1199.00',
    average_rating: '4.26',
    short_description: '<p>Light gel serum with hyaluronic acid for all-day moisture.</p>',
    full_description: '',
  };
}

/** A tip entry of the feed: it carries `tip_summary` and `tip_description`. */
function feedTip() {
  return {
    title: '',
    tip_summary: 'Drink a glass of water before your morning coffee.',
    tip_description: 'A night without water leaves the body short; one glass first thing helps your skin and focus.',
    tags: JSON.stringify([{ tag: 'hydration' }, { tag: 'morning' }, { tag: 'skincare' }]),
    recommendations_title: '',
  };
}

/** The feed as an unfiltered list carries it: videos with a product and a tip between them. */
function communityFeed() {
  const [first, second, third] = communityVideos();
  return [first, feedProduct(), second, feedTip(), third];
}

/** The community home's layout: blocks keyed by block id, each with its `order`. */
function communityHomeBlocks() {
  return {
    31: {
      block_id: '31',
      name: 'Trending videos',
      type: 'vt_mixed_content_block',
      order: '2',
      properties: { template: 'vt_videos' },
      content: { items: [] },
    },
    12: {
      block_id: '12',
      name: 'Top banner',
      type: 'banners',
      order: '1',
      properties: { template: 'banner_carousel' },
      content: { items: [{ banner_id: 5, banner: 'Summer care', url: 'summer-care' }] },
    },
    47: {
      block_id: '47',
      name: 'Creators pick',
      type: 'products',
      order: '3',
      properties: { template: 'products_scroller' },
      content: { items: [{ product_id: 3120, product: 'Hydrating serum 30 ml' }] },
    },
  };
}

module.exports = { communityVideos, communityFeed, comment, communityHomeBlocks };
