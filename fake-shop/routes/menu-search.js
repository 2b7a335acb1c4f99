// The drawer's category menu and side-bar layout, and the storefront's two
// search entities (`SearchV2` by type, `CommunitySearch`) on api.php.
'use strict';

const { apiPhpEntity } = require('../apiPhp');
const { categoryMenu, communityHits, matching, searchHits, sidebarBlocks } = require('../data/menuSearch');

const API = '/shop/api/4.0/';
const SEARCH_TYPES = ['product', 'category', 'video', 'blog', 'user'];
const HIT_TEXT = { product: 'title', category: 'category', video: 'title', blog: 'title', user: 'user_name' };

/** The origin the app reached, with the tenant's prefix: addresses in answers stay on it. */
function rootOf(request) {
  const tenant = request.raw.tenant;
  return `${request.protocol}://${request.headers.host}${tenant && tenant !== 'default' ? `/${tenant}` : ''}`;
}

function limit(request) {
  const n = Number(request.query.no_of_items);
  return Number.isInteger(n) && n > 0 ? n : 20;
}

module.exports = async function menuSearch(app) {
  const route = (method, url, handler) => {
    if (!app.hasRoute({ method, url })) app.route({ method, url, handler });
  };

  route('GET', `${API}CategoryMenu/2`, async () => categoryMenu());
  // The one location the drawer asks for; other locations keep the generic layout answer.
  route('GET', `${API}sra_bm_layouts/15/sra_bm_locations/sidebar.menu/sra_bm_blocks`, async () => sidebarBlocks());

  apiPhpEntity(app, 'GET', 'SearchV2', async (request, reply) => {
    const type = request.query.type;
    if (!SEARCH_TYPES.includes(type)) {
      return reply.send({ status_code: 400, message: 'Unknown search type' });
    }
    const hits = matching(searchHits(rootOf(request))[type], HIT_TEXT[type], request.query.keyword);
    return { status_code: 200, data: hits.slice(0, limit(request)) };
  });

  apiPhpEntity(app, 'GET', 'CommunitySearch', async (request) => ({
    status_code: '200',
    data: matching(communityHits(rootOf(request)), 'title_1', request.query.keyword),
  }));
};
