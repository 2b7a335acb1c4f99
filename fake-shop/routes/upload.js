// Video upload answers: the upload form's categories, the multipart upload
// (recorded, and the video added to the user's own videos), the outside
// product-search widget and the storefront's brand search.
'use strict';

const { PRODUCTS, pictureOf, productById } = require('../data/catalogue');

const API = '/shop/api/4.0/';

const UPLOAD_CATEGORIES = { 3: 'Skincare', 4: 'Nutrition', 7: 'Fitness', 9: 'Haircare' };

const BRANDS = [
  { variant_id: 801, variant: 'Lumea', brand_logo: 'images/brands/lumea.png' },
  { variant_id: 802, variant: 'Rootwell', brand_logo: 'images/brands/rootwell.png' },
  { variant_id: 803, variant: 'Sunward', brand_logo: 'images/brands/sunward.png' },
  { variant_id: 804, variant: 'Lumiere Labs', brand_logo: 'images/brands/lumiere-labs.png' },
];

const text = (value) => (value && typeof value === 'object' && 'value' in value ? String(value.value) : String(value ?? ''));

module.exports = async function upload(app) {
  // The storefront root ends in "/", so the app's address holds two slashes before "api".
  const categories = async (request, reply) => {
    if (!request.query.access_token) {
      reply.code(401);
      return { status: 401, message: 'Sign in to upload' };
    }
    return { categories: UPLOAD_CATEGORIES };
  };
  app.get('/shop//api/UploadVideo', categories);
  app.get('/shop/api/UploadVideo', categories);

  // The upload: refused with a success status and the reason in the body when
  // the video or the title is missing, as the shop does.
  app.post(`${API}api/UploadVideo`, async (request) => {
    const state = request.shop.state;
    // The browser checks slow the upload down to see it running; a Jest test
    // holds it on a name until it releases it.
    if (state.uploadDelayMs) await new Promise((resolve) => setTimeout(resolve, state.uploadDelayMs));
    if (state.uploadHold) await request.shop.hold(state.uploadHold, request.inFlight);
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    const file = body.qqfile;
    if (!file || !text(body.title)) return { error: 'Video and title are required' };
    const id = 700 + state.myVideos.length;
    const tags = text(body.tags)
      .split(',')
      .filter(Boolean)
      .map((tag, at) => ({ id: at + 1, tag: tag.replace(/^#/, '') }));
    let tagged = [];
    try {
      tagged = JSON.parse(text(body.taggedProducts));
    } catch {
      tagged = [];
    }
    const products = (Array.isArray(tagged) ? tagged : [])
      .map((ref) => productById(ref && ref.item_id))
      .filter(Boolean)
      .map((product) => ({
        product_id: product.id,
        product: product.name,
        brand_name: 'Lumea',
        status: 'A',
        seo_name: `product/${product.slug}`,
        main_pair: { detailed: { image_path: pictureOf(product) } },
      }));
    state.myVideos.unshift({
      id,
      videoSource: `/cdn/videos/${id}.mp4`,
      thumbnail: { full: `/cdn/posters/${id}.png` },
      likeCount: 0,
      commentCount: 0,
      userName: 'You',
      title: text(body.title),
      short_description: text(body.description) || text(body.title),
      tag: tags,
      product_data: products,
    });
    return { message: 'Video uploaded successfully', video_id: id };
  });

  // The outside product-search widget: the catalogue's products whose name holds the text.
  app.get('/widgets/getwidgets', async (request, reply) => {
    if (!request.query.api_key) {
      reply.code(403);
      return { message: 'No key' };
    }
    const wanted = String(request.query.q ?? '').toLowerCase();
    // The widget answers whole picture addresses.
    const tenant = request.raw.tenant && request.raw.tenant !== 'default' ? `/${request.raw.tenant}` : '';
    const origin = `${request.protocol}://${request.headers.host}${tenant}`;
    const items = PRODUCTS.filter((product) => product.name.toLowerCase().includes(wanted))
      .slice(0, Number(request.query.items_per_page) || 10)
      .map((product) => ({ product_id: product.id, title: product.name, image_link: `${origin}${pictureOf(product)}` }));
    return { items, total: items.length };
  });

  // Brand logos below the storefront root: the brand's initial on a tinted disc.
  app.get('/shop/images/brands/:name', async (request, reply) => {
    const name = String(request.params.name).replace(/\.\w+$/, '');
    let hue = 0;
    for (const c of name) hue = (hue * 31 + c.charCodeAt(0)) % 360;
    reply.header('Cache-Control', 'max-age=3600');
    return reply
      .type('image/svg+xml')
      .send(
        '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
          `<circle cx="60" cy="60" r="58" fill="hsl(${hue}, 50%, 55%)"/>` +
          `<text x="60" y="78" font-family="sans-serif" font-size="52" font-weight="700" fill="#ffffff" text-anchor="middle">${name.charAt(0).toUpperCase()}</text></svg>`,
      );
  });

  app.get('/shop/api/my_brands', async (request) => {
    const wanted = String(request.query.search_query ?? '').toLowerCase();
    return { variants: BRANDS.filter((brand) => brand.variant.toLowerCase().includes(wanted)) };
  });
};
