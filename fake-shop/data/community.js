// Sample community content of the fake shop: a few short videos as the
// community video lists carry them, and the community home's block layout.
'use strict';

const CDN = '/cdn';

function reel(id, userId, userName, title, scenario) {
  return {
    id,
    videoSource: `${CDN}/videos/${id}.mp4`,
    thumbnail: { full: `${CDN}/thumbs/${id}.jpg`, '75_square': `${CDN}/thumbs/${id}_75.jpg` },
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
        page_name: 'hydrating-serum-30-ml',
        main_pair: { detailed: { image_path: `${CDN}/products/${3000 + id}.jpg` } },
      },
    ],
    comments: [
      {
        id: 9000 + id,
        comment: 'Love this routine!',
        userName: 'Asha',
        likeCount: 2,
        replies: [],
      },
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

module.exports = { communityVideos, communityHomeBlocks };
