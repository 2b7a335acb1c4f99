// The storefront's own pages below "/shop/": small HTML stand-ins for the
// home page, the cart, the wish list, the account pages and a product page.
// Loading the home page with "?token=…&community_token=…" (the app's sign-in
// hand-over) signs the pages in: it sets the storefront's sign-in cookies.
'use strict';

const SITE = '/shop/';

function page(title, body) {
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`
  );
}

/** The user id behind a sign-in token: the sample tokens end in "-<uid>". */
function uidOfToken(token) {
  const m = /-(\d+)$/.exec(token);
  return m ? m[1] : '1';
}

function send(reply, html) {
  return reply.type('text/html; charset=utf-8').send(html);
}

module.exports = async function storefront(app) {
  app.get(SITE, async (request, reply) => {
    const { token, community_token } = request.query;
    if (typeof token === 'string' && token !== '' && typeof community_token === 'string' && community_token !== '') {
      // Percent-encoded, as the storefront's own cookies are.
      const options = { path: '/', encode: encodeURIComponent };
      reply.setCookie('auth_token', token, options);
      reply.setCookie('community_auth_token', community_token, options);
      reply.setCookie('uid', uidOfToken(token), options);
    }
    return send(reply, page('Vantora', '<p>Well-being made easy.</p><a href="product/rose-hip-face-oil">Rose Hip Face Oil</a>'));
  });
  app.get(`${SITE}cart`, async (request, reply) => send(reply, page('Cart', '<p>2 products in your cart.</p>')));
  app.get(`${SITE}wishlist`, async (request, reply) => send(reply, page('Wish list', '<p>1 product saved.</p>')));
  app.get(`${SITE}myaccount/`, async (request, reply) => send(reply, page('My account', '<p>Orders, addresses, profile.</p>')));
  app.get(`${SITE}product/:slug`, async (request, reply) =>
    send(reply, page('Rose Hip Face Oil', '<p>30 ml, cold-pressed.</p><p>₹ 29</p>')),
  );
};
