// Community answers of the shop API: the header's badge numbers, the
// community video list and the community home's block layout.
'use strict';

const { communityVideos, communityHomeBlocks } = require('../data/community');

const API = '/shop/api/4.0/';

module.exports = async function community(app) {
  app.get(`${API}AppHeaderCounts/:uid`, async (request) => ({
    cart_count: request.shop.state.cartCount,
    wishlist_count: request.shop.state.wishlistCount,
  }));

  // `id` narrows the list to the given ids (comma-separated), as a shared reel's link does.
  app.get(`${API}CommunityVideos`, async (request) => {
    const videos = communityVideos();
    const ids = typeof request.query.id === 'string' ? request.query.id.split(',') : null;
    return ids ? videos.filter((v) => ids.includes(String(v.id))) : videos;
  });

  app.get(`${API}sra_bm_layouts/15/sra_bm_locations/dizedirodovoda.home/sra_bm_blocks`, async () =>
    communityHomeBlocks(),
  );
};
