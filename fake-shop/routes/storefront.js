// The storefront's own pages below "/shop/" (and the few the app opens on the
// bare-domain root "/root/"): small HTML stand-ins for the home page, product
// pages, the cart, the wish list and the account page. Their buttons talk to
// the app the way the real storefront does, by posting page messages through
// `window.ReactNativeWebView` (cart changes, log in and out, shares, the watch
// tab); a storefront request that changes the shop (add to cart, sign in)
// runs first.
//
// Loading the home page with "?token=…&community_token=…" (the app's sign-in
// hand-over) signs the pages in: it sets the storefront's sign-in cookies.
//
// "/partner/" is a page of another site: the home page links to it on the
// other loopback name (localhost or 127.0.0.1), which is another origin, so
// the app must not hear what it posts.
'use strict';

const SITE = '/shop/';
const ROOT = '/root/';

const PRODUCTS = {
  'rose-hip-face-oil': { name: 'Rose Hip Face Oil', about: '30 ml, cold-pressed.', price: '₹ 29' },
  'ashwagandha-gummies': { name: 'Ashwagandha Gummies', about: '60 gummies, sugar-free.', price: '₹ 19' },
};

/** Titles of the `index.php?dispatch=` pages the app opens (drawer entries, shares). */
const DISPATCH_TITLES = {
  'categories.view': 'Category',
  'products.newest': 'New arrivals',
  'gift_certificates.add': 'Gift cards',
  'checkout.cart': 'Cart',
  'wishlist.view': 'Wish list',
  'profiles.view': 'Profile',
};

const CATEGORY_NAMES = { 12: 'Skin', 13: 'Serums', 14: 'Hair', 15: 'Oils', 18: 'Sunscreen' };

function escapeHtml(text) {
  return String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A `data-post` attribute: the message a button posts, as JSON. */
function messageAttribute(message) {
  return `data-post="${escapeHtml(JSON.stringify(message))}"`;
}

function button(label, message, { call, testId } = {}) {
  const first = call ? ` data-call="${escapeHtml(call)}"` : '';
  const id = testId ? ` data-testid="${escapeHtml(testId)}"` : '';
  return `<button type="button" ${messageAttribute(message)}${first}${id}>${escapeHtml(label)}</button>`;
}

// Clicking a button with `data-post` makes its storefront request (`data-call`)
// when it has one, then posts its message to the app. The line below the page
// says what happened, so that a person (or a check) can see it.
const PAGE_SCRIPT = `
function note(text) { document.getElementById('note').textContent = text; }
function post(message) {
  var bridge = window.ReactNativeWebView;
  if (!bridge) { note('Open this page in the app to send it messages.'); return; }
  bridge.postMessage(JSON.stringify(message));
  note('Sent to the app: ' + Object.keys(message).join(', '));
}
document.addEventListener('click', function (event) {
  var target = event.target.closest('[data-post]');
  if (!target) return;
  var message = JSON.parse(target.getAttribute('data-post'));
  var call = target.getAttribute('data-call');
  var before = call ? fetch(call, { method: 'POST', credentials: 'same-origin' }) : Promise.resolve();
  before.then(function () { post(message); }, function () { note('The shop did not answer.'); });
});
`;

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:8px 16px;color:#222}' +
  'nav a{margin-right:12px}button{margin:4px 8px 4px 0;padding:8px 12px}#note{color:#2dbaa8;min-height:1.2em}';

/** The tenant's own storefront root ("/w3/shop/" for a Jest worker), so links stay on it. */
function siteOf(request, below = SITE) {
  const tenant = request.raw.tenant;
  return `${tenant && tenant !== 'default' ? `/${tenant}` : ''}${below}`;
}

function originOf(request) {
  return `${request.protocol}://${request.headers.host}`;
}

function page(request, title, body) {
  const site = siteOf(request);
  const nav =
    `<nav><a href="${site}">Home</a><a href="${site}cart">Cart</a>` +
    `<a href="${site}wishlist">Wish list</a><a href="${site}myaccount/">My account</a></nav>`;
  return (
    '<!doctype html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>` +
    `<body>${nav}<h1>${escapeHtml(title)}</h1>${body}<p id="note"></p><script>${PAGE_SCRIPT}</script></body></html>`
  );
}

/** The user id behind a sign-in token: the sample tokens end in "-<uid>". */
function uidOfToken(token) {
  const m = /-(\d+)$/.exec(token);
  return m ? m[1] : '1';
}

function setSignInCookies(reply, token, communityToken) {
  // Percent-encoded, as the storefront's own cookies are.
  const options = { path: '/', encode: encodeURIComponent };
  reply.setCookie('auth_token', token, options);
  reply.setCookie('community_auth_token', communityToken, options);
  reply.setCookie('uid', uidOfToken(token), options);
}

function send(reply, html) {
  return reply.type('text/html; charset=utf-8').send(html);
}

function plural(count, one, many) {
  return `${count} ${count === 1 ? one : many}`;
}

/** The same address on the other loopback name: another origin for the browser. */
function partnerAddress(request) {
  const host = String(request.headers.host ?? '');
  const port = host.includes(':') ? host.slice(host.lastIndexOf(':')) : '';
  const other = host.startsWith('localhost') ? '127.0.0.1' : 'localhost';
  return `${request.protocol}://${other}${port}/partner/`;
}

function homePage(request) {
  const site = siteOf(request);
  const products = Object.entries(PRODUCTS)
    .map(([slug, p]) => `<li><a href="${site}product/${slug}">${escapeHtml(p.name)}</a> ${escapeHtml(p.price)}</li>`)
    .join('');
  return page(
    request,
    'Vantora',
    '<p>Well-being made easy.</p>' +
      `<ul>${products}</ul>` +
      button('Watch videos', { isWatchTab: true }) +
      `<p><a href="${escapeHtml(partnerAddress(request))}">Partner site</a> (another site)</p>`,
  );
}

function productPage(request, slug, product) {
  const site = siteOf(request);
  const address = `${originOf(request)}${site}product/${slug}`;
  return page(
    request,
    product.name,
    `<p>${escapeHtml(product.about)}</p><p>${escapeHtml(product.price)}</p>` +
      button('Add to cart', { cart_count: 1 }, { call: `${site}cart/add` }) +
      button('Add to wish list', { cart_count: 1 }, { call: `${site}wishlist/add` }) +
      button('Share', { title: `${product.name} `, url: address }) +
      button('Share with picture', {
        title: product.name,
        note: product.about,
        url: address,
        p_url: `${originOf(request)}${siteOf(request, '/cdn/')}products/${slug}.jpg`,
        shareItem: 'Product',
      }),
  );
}

function accountPage(request) {
  const site = siteOf(request);
  const uid = request.cookies.auth_token ? request.cookies.uid : undefined;
  const body = uid
    ? `<p>Signed in as member ${escapeHtml(uid)}.</p><p>Orders, addresses, profile.</p>` +
      button('Log out', { logout: true }, { call: `${site}session/logout` })
    : '<p>You are not signed in.</p>' + button('Log in', { login: true }, { call: `${site}session/login` });
  return page(request, 'My account', body);
}

function cartPage(request) {
  const count = request.shop.state.cartCount;
  return page(
    request,
    'Cart',
    `<p>${plural(count, 'product', 'products')} in your cart.</p>` + button('Share cart', { cart_url: 'checkout.cart' }),
  );
}

function wishListPage(request) {
  const count = request.shop.state.wishlistCount;
  return page(
    request,
    'Wish list',
    `<p>${plural(count, 'product', 'products')} saved.</p>` + button('Share wish list', { wishlist_url: 'wishlist.view' }),
  );
}

function dispatchPage(request) {
  const dispatch = typeof request.query.dispatch === 'string' ? request.query.dispatch : '';
  const title = DISPATCH_TITLES[dispatch] ?? 'Vantora';
  const category = CATEGORY_NAMES[request.query.category_id];
  return page(request, category ?? title, `<p>${escapeHtml(dispatch || 'index')}</p>`);
}

const PARTNER_SCRIPT = `
document.getElementById('send').addEventListener('click', function () {
  var text = JSON.stringify({ logout: true, cart_count: 1 });
  var tried = [];
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); tried.push('its own bridge'); }
  try { window.parent.postMessage(text, '*'); tried.push('the parent window'); } catch (e) {}
  try { window.top.ReactNativeWebView.postMessage(text); tried.push('the app bridge'); } catch (e) {}
  document.getElementById('note').textContent = 'Posted through: ' + (tried.join(', ') || 'nothing');
});
`;

module.exports = async function storefront(app) {
  app.get(SITE, async (request, reply) => {
    const { token, community_token } = request.query;
    if (typeof token === 'string' && token !== '' && typeof community_token === 'string' && community_token !== '') {
      setSignInCookies(reply, token, community_token);
    }
    return send(reply, homePage(request));
  });
  app.get(`${SITE}product/:slug`, async (request, reply) => {
    const product = PRODUCTS[request.params.slug];
    if (!product) return send(reply.code(404), page(request, 'Not found', '<p>No such product.</p>'));
    return send(reply, productPage(request, request.params.slug, product));
  });
  app.get(`${SITE}cart`, async (request, reply) => send(reply, cartPage(request)));
  app.get(`${SITE}wishlist`, async (request, reply) => send(reply, wishListPage(request)));
  app.get(`${SITE}myaccount/`, async (request, reply) => send(reply, accountPage(request)));
  app.get(`${SITE}index.php`, async (request, reply) => send(reply, dispatchPage(request)));
  app.get(`${ROOT}index.php`, async (request, reply) => send(reply, dispatchPage(request)));
  app.get(`${ROOT}wishlist`, async (request, reply) => send(reply, wishListPage(request)));
  app.get(`${ROOT}profiles-update`, async (request, reply) =>
    send(reply, page(request, 'Account settings', '<p>Name, e-mail, phone.</p>')),
  );

  // The storefront's own requests behind the buttons.
  app.post(`${SITE}cart/add`, async (request) => {
    request.shop.state.cartCount += 1;
    return { cart_count: request.shop.state.cartCount };
  });
  app.post(`${SITE}wishlist/add`, async (request) => {
    request.shop.state.wishlistCount += 1;
    return { wishlist_count: request.shop.state.wishlistCount };
  });
  // Signs in the sample member, as the storefront's own sign-in form would.
  app.post(`${SITE}session/login`, async (request, reply) => {
    setSignInCookies(reply, 'shop-token-42', 'community-42');
    return { ok: true };
  });
  app.post(`${SITE}session/logout`, async (request, reply) => {
    for (const name of ['auth_token', 'community_auth_token', 'uid']) reply.clearCookie(name, { path: '/' });
    return { ok: true };
  });

  app.get('/partner/', async (request, reply) =>
    send(
      reply,
      '<!doctype html><html><head><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>Partner site</title><style>${STYLE}</style></head><body><h1>Partner site</h1>` +
        '<p>A page of another site, shown inside the app.</p>' +
        '<button type="button" id="send">Send the app a message</button><p id="note"></p>' +
        `<script>${PARTNER_SCRIPT}</script></body></html>`,
    ),
  );
};
