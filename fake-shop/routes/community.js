// Community answers of the shop API: the header's badge numbers, the
// community video list and the community home's block layout.
'use strict';

const { communityVideos, communityHomeBlocks, communityBlockDetails } = require('../data/community');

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

  // A block's detail: the app sends "<block id>&lazy_load=true" as the last path segment.
  app.get(`${API}sra_bm_layouts/15/sra_bm_locations/dizedirodovoda.home/sra_bm_blocks/:detail`, async (request, reply) => {
    const id = /^\d+/.exec(request.params.detail);
    // The inline block's links are whole addresses: its HTML loads without a page address of its own.
    const tenant = request.raw.tenant && request.raw.tenant !== 'default' ? `/${request.raw.tenant}` : '';
    const api = `${request.protocol}://${request.headers.host}${tenant}${API}`;
    const content = id ? communityBlockDetails(api)[id[0]] : undefined;
    if (!content) return reply.code(404).send({ status: 404, message: 'No such block' });
    return { block_id: id[0], content };
  });
};
