// Sample community content of the fake shop: a few short videos as the
// community video lists carry them, a product entry and a tip entry that
// stand between them in the feed, and the community home's block layout.
// Posters are small pictures the fake shop draws itself; each video address
// answers with one of the three-second sample clips of data/videos/.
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
        // A product of the sample storefront, so that its page opens.
        product_id: 3101,
        product: 'Vitamin C serum 30 ml',
        brand_name: 'Lumea',
        status: 'A',
        seo_name: 'product/vitamin-c-serum-30-ml',
        main_pair: { detailed: { image_path: `${CDN}/posters/product-3101.png` } },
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

/**
 * A product entry of the feed: it carries `company_id` and `product_id`. Its
 * page is a full address on the storefront at `site` (ending in "/"), as the
 * shop sends it.
 */
function feedProduct(site) {
  return {
    product_id: 3120,
    company_id: 4,
    product: 'Hydrating serum 30 ml',
    product_image: `${CDN}/posters/product-3120.png`,
    product_url: `${site}index.php?dispatch=products.view&product_id=3120`,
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

/** The feed as an unfiltered list carries it: videos with a product (of the storefront at `site`) and a tip between them. */
function communityFeed(site) {
  const [first, second, third] = communityVideos();
  return [first, feedProduct(site), second, feedTip(), third];
}

/** A long feed of `size` reels (for paging and the feed's benchmark), newest first. */
function longFeed(size) {
  const authors = [
    [41, 'Meera K'],
    [42, 'Dev R'],
    [43, 'Isha P'],
  ];
  return Array.from({ length: size }, (_, k) => {
    const [userId, name] = authors[k % authors.length];
    return reel(1000 + size - k, userId, name, `Routine no. ${k + 1}`, k % 2 ? 'nutrition' : 'skincare');
  });
}

/** The community's tags, most popular first. */
const TAGS = ['skincare', 'glow', 'calm', 'haircare', 'hydration', 'morning', 'nutrition', 'skinglow', 'protein', 'yoga', 'sleep', 'wellness'];

/** A banner of the block manager: a picture of our own, or its text when it has none. */
function banner(id, title, url, picture = true) {
  return {
    banner_id: id,
    banner: title,
    url,
    description: `<p>${title}<br/>for every day</p>`,
    main_pair: picture ? { icon: { http_image_path: `${CDN}/banners/${id}.png` } } : {},
  };
}

function product(id, name, price, extra = {}) {
  return {
    product_id: id,
    product: name,
    short_description: `<p>${name}, made for daily care.</p>`,
    price,
    price_formatted: { price: `₹&nbsp;${price}` },
    list_price: '0.00',
    list_price_formatted: { price: '₹0' },
    average_rating: '4.20',
    main_pair: { detailed: { image_path: `${CDN}/products/${id}.jpg` } },
    ...extra,
  };
}

/**
 * The community home's layout: blocks keyed by block id, each with its
 * `order`, one of every kind the app draws (and a categories block, which it
 * draws nothing for).
 */
function communityHomeBlocks() {
  const block = (id, order, name, type, properties = {}) => ({
    block_id: String(id),
    id: String(id),
    name,
    type,
    order: String(order),
    wrapper: 'blocks/wrappers/mainbox_general.tpl',
    properties,
    content: { width: '', height: '' },
  });
  return {
    31: block(31, 2, 'Trending videos', 'vt_mixed_content_block', { template: 'vt_videos', scenario: 'trending' }),
    12: block(12, 1, 'Top banner', 'banners', { template: 'banner_carousel' }),
    47: block(47, 3, 'Creators pick', 'products', { template: 'products_scroller' }),
    52: block(52, 4, 'This week', 'banners', { block_type: 'strip' }),
    53: block(53, 5, 'Shop by concern', 'banners', { block_type: 'horizontal_scroller', column_count: '3' }),
    54: block(54, 6, 'Glow edit', 'banners', { block_type: 'pid_scroll', main_image_width: '340px', main_image_height: '180px' }),
    55: block(55, 7, 'Routines', 'banners', { block_type: 'grid', column_count: '3' }),
    56: block(56, 8, 'Read the blog', 'blog', { template: 'addons/di_rozedozi/blocks/blogs.tpl' }),
    57: block(57, 9, 'Meet the experts', 'users', { template: 'addons/di_rozedozi/blocks/users.tpl' }),
    58: block(58, 10, 'Tip of the day', 'html_block', { template: 'blocks/smarty_block.tpl', vt_app_webview_height: '160px' }),
    59: block(59, 11, 'Good to know', 'pages', {}),
    60: block(60, 12, 'Our brands', 'vendors', {}),
    61: block(61, 13, 'Categories', 'categories', {}),
  };
}

/** The experts of the community home; `merx_user_id` is the id a follow names. */
const experts = [
  { id: 1, community_user_id: 41, merx_user_id: 541, user_name: 'Meera K' },
  { id: 2, community_user_id: 42, merx_user_id: 542, user_name: 'Dev R' },
  { id: 3, community_user_id: 43, merx_user_id: 543, user_name: 'Asha N' },
];

/** An expert card as the experts block carries it; the second one is already followed. */
function expertCard(expert) {
  return {
    ...expert,
    dp: expert.id === 3 ? [] : [{ user_profile_pic: `${CDN}/avatars/${expert.community_user_id}_100.jpg` }],
    is_followed: expert.id === 2,
  };
}

/** Each block's own detail (`content` of the detail reply), by block id; `api` is the API root the app uses. */
function communityBlockDetails(api = '/shop/api/4.0/') {
  return {
    12: { items: [banner(501, 'Summer care', 'index.php?dispatch=pages.view&page_id=7'), banner(502, 'New in', 'cart/')] },
    31: {
      items: [
        communityVideos().map((v) => ({
          id: v.id,
          thumbnail: { '150_square': v.thumbnail.full },
          tag_thumb_img_path: `detailed/${3000 + v.id}.jpg`,
          tag_brand: 'Lumea',
          tag_prod_name: 'Hydrating serum 30 ml with hyaluronic acid',
          title: v.title,
          userAvatar: v.userAvatar,
          userName: v.userName,
          merx_userId: v.merx_user_id,
        })),
      ],
    },
    // Products of the shop's catalogue, so that a card opens a real product page.
    47: {
      items: [
        product(3101, 'Vitamin C serum 30 ml', '549.50', { discount_prc: '10', base_price_formatted: { price: '₹610' } }),
        product(3102, 'Serum cleansing balm', '399.00'),
        product(3103, 'Hair growth serum', '0.00', { discount_prc: '5', base_price_formatted: { price: '₹610' } }),
      ],
    },
    52: { width: '340px', height: '150px', items: [banner(521, 'Ten-minute routines', 'cart/'), banner(522, 'Sleep well', 'cart/')] },
    53: {
      width: '120px',
      height: '120px',
      items: [banner(531, 'Dry skin', 'cart/'), banner(532, 'Hair fall', 'cart/', false), banner(533, 'Energy', 'cart/')],
    },
    54: { width: '110px', height: '130px', items: [banner(541, 'Glow', 'cart/'), banner(542, 'Hydrate', 'cart/'), banner(543, 'Protect', 'cart/')] },
    55: {
      width: '110px',
      height: '110px',
      items: [banner(551, 'Morning', 'cart/'), banner(552, 'Evening', 'cart/'), banner(553, 'Weekend', 'cart/', false), banner(554, 'Travel', 'cart/')],
    },
    56: {
      items: [
        [
          { id: 88, thumbnail: { '300_square': `${CDN}/blogs/88.jpg` }, title: 'Sleep better in a week', userName: 'Dev R' },
          { id: 89, thumbnail: { '300_square': `${CDN}/blogs/89.jpg` }, title: 'What vitamin C does for skin', userName: 'Meera K' },
        ],
      ],
    },
    57: { items: [experts.map(expertCard)] },
    58: {
      content:
        '<html><body style="font-family:sans-serif;margin:8px"><p>Drink a glass of water before your morning coffee.</p>' +
        `<p><a href="${api}publicprofile/?user_id=41">More tips from Meera K</a></p></body></html>`,
    },
    59: { items: [{ page_id: 7, page: 'About Vantora' }, { page_id: 8, page: 'Shipping and returns' }] },
    60: {
      items: [
        { company_id: 12, company: 'Lumea', average_rating: '4.50', logos: { theme: { image: { http_image_path: `${CDN}/logos/12.png` } } } },
        { company_id: 13, company: 'Nira', average_rating: '3.00', logos: { theme: { image: { http_image_path: `${CDN}/logos/13.png` } } } },
      ],
    },
    61: { items: [{ category_id: 1, category: 'Skin' }] },
  };
}

module.exports = { experts, communityVideos, communityFeed, longFeed, TAGS, comment, communityHomeBlocks, communityBlockDetails };
