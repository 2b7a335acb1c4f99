// The shop template's own entities under the API root: the server cart, wish
// list, profile and its form, device registration, sign-in and registration,
// the storefront's block layouts, and the catalogue (vendors, their
// categories and filtered product lists, product detail and price,
// discussions, delivery estimate, reward points). Answers are small fixed
// samples; the wish list remembers, per tenant, what was added to it.
'use strict';

const catalogue = require('../data/vendorCatalogue');

const API = '/shop/api/4.0/';

const SAMPLE_CART = {
  amount: 2,
  subtotal: 58,
  total: 63,
  products: {
    1904: { product_id: 12, product: 'Rose Hip Face Oil', amount: 1, price: 29 },
    2203: { product_id: 31, product: 'Vitamin C Serum', amount: 1, price: 29 },
  },
  product_groups: [{ shippings: { 1: { shipping_id: 1, shipping: 'Standard', rate: 5 } } }],
  coupons: [],
};

const SAMPLE_PROFILE = {
  user_id: 42,
  profile_id: 7,
  email: 'member@vantora.example',
  firstname: 'Asha',
  lastname: 'Rao',
  b_city: 'Pune',
  s_city: 'Pune',
};

const SAMPLE_FIELDS = {
  C: [{ field_id: 'email', description: 'E-mail', required: 'Y' }],
  B: [{ field_id: 'b_city', description: 'City', required: 'Y' }],
  S: [{ field_id: 's_city', description: 'City', required: 'Y' }],
};

const SAMPLE_BLOCKS = {
  41: { block_id: 41, type: 'banners', order: 2, content: { items: [] } },
  40: { block_id: 40, type: 'products', order: 1, content: { items: [] } },
};

const SAMPLE_SIGN_IN = { token: 'fake-shop-session-token', ttl: 604800 };

// Wish lists by tenant: a reset tenant is a new record, so its list goes with it.
const wishLists = new WeakMap();
function wishListOf(shop) {
  if (!wishLists.has(shop)) wishLists.set(shop, new Map());
  return wishLists.get(shop);
}

function firstProductId(body) {
  const products = body && typeof body === 'object' ? body.product_data : undefined;
  const keys = products && typeof products === 'object' ? Object.keys(products) : [];
  return keys[0];
}

module.exports = async function template(app) {
  const route = (method, url, handler) => {
    // Another area may already answer the same address; its answer stands.
    if (!app.hasRoute({ method, url })) app.route({ method, url, handler });
  };

  route('GET', `${API}sra_cart_content/`, async () => SAMPLE_CART);
  route('PUT', `${API}sra_cart_content/`, async () => ({ success: true }));
  route('POST', `${API}sra_cart_content/`, async () => ({ cart_ids: { 1904: 12 } }));
  route('DELETE', `${API}sra_cart_content/`, async () => ({ success: true }));
  route('PUT', `${API}sra_cart_content/:id/`, async (request) => ({ cart_id: request.params.id }));
  route('DELETE', `${API}sra_cart_content/:id/`, async (request) => ({ cart_id: request.params.id }));

  route('GET', `${API}sra_wish_list`, async (request) => ({
    products: Object.fromEntries(wishListOf(request.shop)),
  }));
  route('POST', `${API}sra_wish_list`, async (request, reply) => {
    const list = wishListOf(request.shop);
    const productId = firstProductId(request.body);
    if (productId === undefined) {
      return reply.code(400).send({ status: 400, message: 'No product given' });
    }
    for (const item of list.values()) {
      if (item.product_id === productId) {
        return reply.code(409).send({ status: 409, message: 'The product is already in the wish list' });
      }
    }
    const cartId = String(9000 + list.size);
    list.set(cartId, { product_id: productId, amount: 1 });
    return { wish_list_ids: [cartId] };
  });
  route('DELETE', `${API}sra_wish_list/:cartId`, async (request) => {
    wishListOf(request.shop).delete(request.params.cartId);
    return { success: true };
  });
  route('DELETE', `${API}sra_wish_list/`, async (request) => {
    wishListOf(request.shop).clear();
    return { success: true };
  });

  route('GET', `${API}sra_profile`, async () => SAMPLE_PROFILE);
  route('GET', `${API}sra_profile_fields`, async () => SAMPLE_FIELDS);
  route('PUT', `${API}sra_profile/:id`, async (request) => ({ profile_id: request.params.id }));
  route('POST', `${API}SraProfile`, async () => ({ auth: SAMPLE_SIGN_IN, profile_id: 8, user_id: 43 }));
  route('POST', `${API}sra_notifications`, async () => ({ device_id: 'registered' }));
  route('POST', `${API}auth_tokens`, async () => SAMPLE_SIGN_IN);
  route('POST', `${API}SraAuthTokens`, async () => SAMPLE_SIGN_IN);

  route('GET', `${API}sra_vendors/:id/`, async (request, reply) => {
    const vendor = catalogue.VENDORS[request.params.id];
    return vendor ?? reply.code(404).send({ status: 404, message: 'No such vendor' });
  });
  route('GET', `${API}sra_categories/`, async (request) => ({
    categories: String(catalogue.last(request.query.company_ids)) === '12' ? catalogue.CATEGORIES : [],
  }));
  route('GET', `${API}sra_products`, async (request) => catalogue.vendorProducts(request.query));
  route('GET', `${API}categories/:id/sra_products`, async (request) => {
    const list = catalogue.vendorProducts({ ...request.query, company_id: '12' });
    return { ...list, params: { ...list.params, cid: request.params.id } };
  });
  const productOf = (id) => catalogue.PRODUCTS.find((p) => String(p.product_id) === id);
  route('GET', `${API}sra_products/:pid`, async (request, reply) => {
    const product = productOf(request.params.pid);
    return product ? { ...product, discussion_type: 'B' } : reply.code(404).send({ status: 404, message: 'No such product' });
  });
  route('GET', `${API}sra_products/:pid/`, async (request, reply) => {
    const product = productOf(request.params.pid);
    if (!product) return reply.code(404).send({ status: 404, message: 'No such product' });
    const amount = Number(catalogue.last(request.query.amount)) || 1;
    return { ...product, amount, price: (Number(product.price) * amount).toFixed(2) };
  });
  route('GET', `${API}sra_discussion/`, async (request) => ({
    thread_id: 1,
    type: catalogue.last(request.query.object_type),
    average_rating: '4.5',
    posts: [{ post_id: Number(catalogue.last(request.query['params[page]'])) || 1, name: 'Asha', message: 'Lovely texture.', rating_value: '5' }],
  }));
  route('POST', `${API}sra_discussion`, async () => ({ post_id: 77 }));
  // The shop takes the product glued onto the path: DeliveryEstimate/<code>&sku=<id>.
  route('GET', `${API}DeliveryEstimate/:pincode`, async (request, reply) => {
    const [code, sku] = request.params.pincode.split('&sku=');
    if (!/^\d{6}$/.test(code) || !sku) {
      return reply.code(400).send({ status: 400, message: 'We do not deliver to this postal code' });
    }
    return reply.type('application/json').send(JSON.stringify('05 Jan 2027'));
  });
  route('GET', `${API}ProductRewardPoints/:id`, async (request) => ({ product_id: request.params.id, points: 120 }));

  route('GET', `${API}sra_bm_layouts/:layoutId/sra_bm_locations/:location/sra_bm_blocks`, async () => SAMPLE_BLOCKS);
};
