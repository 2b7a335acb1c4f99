// The native catalogue screens' own client: one product and a category's
// products below the bare-domain root's "api/api/", and the account and
// sign-in requests directly below its "api/". Products come from the one
// sample catalogue, in the catalogue client's record form.
'use strict';

const { PRODUCTS, productById, categoryById, productsIn, pictureOf } = require('../data/catalogue');

const ROOT = '/root/api/';
const TAKEN_EMAIL = 'member@vantora.example';

/** A sample product as the catalogue replies carry it; the base price is a fifth above the price. */
function catalogueRecord(product, origin) {
  const price = Number(product.price) > 0 ? Number(product.price) : 0;
  const picture = `${origin}${pictureOf(product)}`;
  return {
    product_id: String(product.id),
    product: product.name,
    short_description: product.about,
    full_description: `<p>${product.about}</p>`,
    price,
    base_price: Math.round(price * 1.2),
    main_pair: { detailed: { https_image_path: picture.replace('http:', 'https:'), image_path: picture } },
  };
}

/** The address the request came to, with its tenant, so that pictures stay in the tenant. */
function originOf(request) {
  const tenant = request.raw.tenant;
  return `http://${request.headers.host}${tenant && tenant !== 'default' ? `/${tenant}` : ''}`;
}

module.exports = async function catalogueClient(app) {
  app.get(`${ROOT}api/products/:id`, async (request, reply) => {
    const product = productById(request.params.id);
    if (!product) return reply.code(404).send({ status: 404, message: 'Product not found' });
    return catalogueRecord(product, originOf(request));
  });

  app.get(`${ROOT}api/categories/:id/products`, async (request, reply) => {
    const category = categoryById(request.params.id);
    if (!category) return reply.code(404).send({ status: 404, message: 'Category not found' });
    return {
      products: productsIn(category).map((product) => catalogueRecord(product, originOf(request))),
      params: { cid: String(category.id), page: 1, items_per_page: PRODUCTS.length, total_items: productsIn(category).length },
    };
  });

  // A new account needs an e-mail that is not taken and a password typed twice alike.
  app.post(`${ROOT}users`, async (request, reply) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    if (typeof body.email !== 'string' || body.email === '') {
      return reply.code(400).send({ status: 400, message: 'E-mail is required' });
    }
    if (body.email === TAKEN_EMAIL) {
      return reply.code(409).send({ status: 409, message: 'The e-mail address is already in use' });
    }
    if (typeof body.password1 !== 'string' || body.password1 === '' || body.password1 !== body.password2) {
      return reply.code(400).send({ status: 400, message: 'The passwords do not match' });
    }
    return reply.code(201).send({ user_id: 7001 });
  });

  app.post(`${ROOT}auth_tokens`, async (request, reply) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    if (body.email !== TAKEN_EMAIL) return reply.code(404).send({ status: 404, message: 'Unknown user' });
    return { token: 'fake-catalogue-token', ttl: 3600 };
  });
};
