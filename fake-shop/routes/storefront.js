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

const { escape: escapeHtml, STYLE } = require('../pages');
const catalogue = require('../data/catalogue');
const vendorCatalogue = require('../data/vendorCatalogue');
const { matching, searchHits } = require('../data/menuSearch');

const SITE = '/shop/';
const ROOT = '/root/';

/** The `index.php?dispatch=` pages the app opens (drawer entries, shares): title and text. */
const DISPATCH_PAGES = {
  'gift_certificates.add': ['Gift cards', 'Send a gift card from ₹500.'],
  'profiles.view': ['Profile', 'Your name, e-mail and addresses.'],
  'affiliate_plans.list': ['Vantu champion', 'Share the products you love and earn rewards.'],
};

/**
 * Products that the shop's other lists name by id (the vendor catalogue, the
 * reels feed), in the form of the sample catalogue, so that their pages open.
 */
const LISTED_PRODUCTS = [
  ...vendorCatalogue.PRODUCTS.map((p) => [p.product_id, p.product, p.price, p.short_description]),
  [3120, 'Hydrating serum 30 ml', '1199.00', 'Light gel serum with hyaluronic acid for all-day moisture.'],
].map(([id, name, price, about]) => ({
  id,
  slug: name.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
  name,
  price,
  categories: [],
  about: about.replace(/<\/?p>/g, ''),
}));

/** A product of any list, by id. */
const anyProductById = (id) =>
  catalogue.productById(id) ?? LISTED_PRODUCTS.find((product) => String(product.id) === String(id));

/** The storefront's information pages (`pages.view`), by page id: title and text. */
const INFO_PAGES = {
  7: ['About Vantora', 'Vantora brings wellness, beauty and nutrition products together with the creators who use them.'],
  8: ['Shipping and returns', 'Orders ship within two working days. Unopened products can be returned within 14 days.'],
};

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
    `<body>${nav}<main><h1>${escapeHtml(title)}</h1>${body}<p id="note"></p></main>` +
    `<script>${PAGE_SCRIPT}</script></body></html>`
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

const priceLine = (product) => catalogue.priceText(product.price) ?? 'Price on request';
const pictureTag = (request, product) => `<img alt="" src="${escapeHtml(siteOf(request, catalogue.pictureOf(product)))}">`;
const productAddress = (request, product) => `${siteOf(request)}product/${product.slug}`;

/** Product cards: picture, name (the link to its page) and price. */
function productGrid(request, products) {
  if (products.length === 0) return '<p class="lead">No products found.</p>';
  const cards = products.map(
    (product) =>
      `<li class="card">${pictureTag(request, product)}` +
      `<a href="${productAddress(request, product)}">${escapeHtml(product.name)}</a>` +
      `<p class="price">${escapeHtml(priceLine(product))}</p></li>`,
  );
  return `<ul class="grid">${cards.join('')}</ul>`;
}

/** The products of a list of slugs, each with how often it occurs, in the order first seen. */
function itemsOf(slugs) {
  const counted = new Map();
  for (const slug of Array.isArray(slugs) ? slugs : []) {
    const product = catalogue.productBySlug(slug);
    if (product) counted.set(product, (counted.get(product) ?? 0) + 1);
  }
  return [...counted];
}

function itemList(request, items) {
  const rows = items.map(
    ([product, amount]) =>
      `<li>${pictureTag(request, product)}<span><a href="${productAddress(request, product)}">` +
      `${escapeHtml(product.name)}</a> × ${amount}</span><b>${escapeHtml(priceLine(product))}</b></li>`,
  );
  return `<ul class="items">${rows.join('')}</ul>`;
}

function homePage(request) {
  return page(
    request,
    'Vantora',
    '<p class="lead">Well-being made easy.</p>' +
      productGrid(request, catalogue.PRODUCTS) +
      '<h2>Videos</h2>' +
      button('Watch videos', { isWatchTab: true }) +
      `<p><a href="${escapeHtml(partnerAddress(request))}">Partner site</a> (another site)</p>`,
  );
}

function productPage(request, product) {
  const site = siteOf(request);
  // The page's own address, below either root, so that a share names the page the shopper sees.
  const address = `${originOf(request)}${siteOf(request, request.url.split('?')[0])}`;
  const category = catalogue.categoryById(product.categories[0]);
  const from = category
    ? `<p class="lead">In <a href="${siteOf(request, ROOT)}${category.slug}">${escapeHtml(category.name)}</a></p>`
    : '';
  const call = (path) => `${site}${path}?product=${encodeURIComponent(product.slug)}`;
  return page(
    request,
    product.name,
    `<div class="product">${pictureTag(request, product)}${from}<p>${escapeHtml(product.about)}</p>` +
      `<p class="price">${escapeHtml(priceLine(product))}</p></div>` +
      button('Add to cart', { cart_count: 1 }, { call: call('cart/add') }) +
      button('Add to wish list', { cart_count: 1 }, { call: call('wishlist/add') }) +
      button('Share', { title: `${product.name} `, url: address }) +
      button('Share with picture', {
        title: product.name,
        note: product.about,
        url: address,
        p_url: `${originOf(request)}${siteOf(request, '/cdn/')}products/${product.slug}.jpg`,
        shareItem: 'Product',
      }),
  );
}

function categoryPage(request, category) {
  const products = catalogue.productsIn(category);
  return page(
    request,
    category.name,
    `<p class="lead">${plural(products.length, 'product', 'products')}</p>` + productGrid(request, products),
  );
}

function notFoundPage(request, reply) {
  return send(reply.code(404), page(request, 'Not found', '<p class="lead">No such page in this shop.</p>'));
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
  const items = itemsOf(request.shop.state.cartItems);
  const total = items.reduce((sum, [product, amount]) => sum + (Number(product.price) || 0) * amount, 0);
  return page(
    request,
    'Cart',
    `<p class="lead">${plural(count, 'product', 'products')} in your cart.</p>` +
      itemList(request, items) +
      (items.length > 0 ? `<p class="total">Total ₹${Math.round(total)}</p>` : '') +
      button('Share cart', { cart_url: 'checkout.cart' }),
  );
}

function wishListPage(request) {
  const count = request.shop.state.wishlistCount;
  return page(
    request,
    'Wish list',
    `<p class="lead">${plural(count, 'product', 'products')} saved.</p>` +
      itemList(request, itemsOf(request.shop.state.wishlistItems)) +
      button('Share wish list', { wishlist_url: 'wishlist.view' }),
  );
}

/** The shop's search result pages: products (below either root), or the videos or blogs tab. */
function searchPage(request) {
  const text = typeof request.query.q === 'string' ? request.query.q : '';
  const hits = searchHits(`${originOf(request)}${siteOf(request, '')}`);
  const heading = `Results for “${text}”`;
  if (request.query.show_videos === 'true' || request.query.show_blogs === 'true') {
    const videos = request.query.show_videos === 'true';
    const found = matching(videos ? hits.video : hits.blog, 'title', text);
    const rows = found.map((hit) => {
      const picture = hit.thumbnail?.['150_square'];
      const name = escapeHtml(hit.title);
      return `<li>${picture ? `<img alt="" src="${escapeHtml(picture)}">` : ''}<span>${hit.url ? `<a href="${escapeHtml(hit.url)}">${name}</a>` : name}</span></li>`;
    });
    const empty = `<p class="lead">No ${videos ? 'videos' : 'posts'} found.</p>`;
    return page(request, heading, rows.length > 0 ? `<ul class="items">${rows.join('')}</ul>` : empty);
  }
  const products = matching(catalogue.PRODUCTS, 'name', text);
  return page(
    request,
    heading,
    `<p class="lead">${plural(products.length, 'product', 'products')}</p>` + productGrid(request, products),
  );
}

function dispatchPage(request, reply) {
  const dispatch = typeof request.query.dispatch === 'string' ? request.query.dispatch : '';
  switch (dispatch) {
    case 'products.search':
      return send(reply, searchPage(request));
    case 'products.newest':
      return send(reply, page(request, 'New arrivals', productGrid(request, catalogue.PRODUCTS.slice(-4).reverse())));
    case 'checkout.cart':
      return send(reply, cartPage(request));
    case 'wishlist.view':
      return send(reply, wishListPage(request));
    case 'categories.view': {
      const category = catalogue.categoryById(request.query.category_id);
      return category ? send(reply, categoryPage(request, category)) : notFoundPage(request, reply);
    }
    case 'pages.view': {
      const info = INFO_PAGES[request.query.page_id];
      return info ? send(reply, page(request, info[0], `<p>${escapeHtml(info[1])}</p>`)) : notFoundPage(request, reply);
    }
    case 'products.view': {
      const product = anyProductById(request.query.product_id);
      return product ? send(reply, productPage(request, product)) : notFoundPage(request, reply);
    }
    default: {
      const [title, text] = DISPATCH_PAGES[dispatch] ?? ['Vantora', dispatch || 'index'];
      return send(reply, page(request, title, `<p>${escapeHtml(text)}</p>`));
    }
  }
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

/**
 * True for a page address of the storefront (below its root or the shop
 * root), not for the API that lives below the same roots: an unknown page
 * there gets the storefront's own "Not found" page, as a browser would show.
 */
function isStorefrontPage(request) {
  if (request.method !== 'GET') return false;
  const pathname = request.url.split('?')[0];
  return [SITE, ROOT].some((root) => pathname.startsWith(root) && !/^(api\/|api\.php)/.test(pathname.slice(root.length)));
}

module.exports = async function storefront(app) {
  app.get(SITE, async (request, reply) => {
    const { token, community_token } = request.query;
    if (typeof token === 'string' && token !== '' && typeof community_token === 'string' && community_token !== '') {
      setSignInCookies(reply, token, community_token);
    }
    // The videos tab of the search results lives on the storefront's own root.
    if (request.query.dispatch) return dispatchPage(request, reply);
    return send(reply, homePage(request));
  });
  app.get(`${SITE}product/:slug`, async (request, reply) => {
    const product = catalogue.productBySlug(request.params.slug);
    return product ? send(reply, productPage(request, product)) : notFoundPage(request, reply);
  });
  app.get(`${SITE}cart`, async (request, reply) => send(reply, cartPage(request)));
  app.get(`${SITE}wishlist`, async (request, reply) => send(reply, wishListPage(request)));
  app.get(`${SITE}myaccount/`, async (request, reply) => send(reply, accountPage(request)));
  app.get(`${SITE}index.php`, async (request, reply) => dispatchPage(request, reply));
  app.get(ROOT, async (request, reply) =>
    request.query.dispatch ? dispatchPage(request, reply) : send(reply, homePage(request)),
  );
  app.get(`${ROOT}index.php`, async (request, reply) => dispatchPage(request, reply));
  app.get(`${ROOT}wishlist`, async (request, reply) => send(reply, wishListPage(request)));
  app.get(`${ROOT}profiles-update`, async (request, reply) =>
    send(reply, page(request, 'Account settings', '<p>Name, e-mail, phone.</p>')),
  );
  // Products and categories by their address name, as search hits and shares link them.
  app.get(`${ROOT}:slug`, async (request, reply) => {
    const product = catalogue.productBySlug(request.params.slug);
    if (product) return send(reply, productPage(request, product));
    const category = catalogue.categoryBySlug(request.params.slug);
    return category ? send(reply, categoryPage(request, category)) : notFoundPage(request, reply);
  });

  // The storefront's own requests behind the buttons.
  app.post(`${SITE}cart/add`, async (request) => {
    request.shop.state.cartCount += 1;
    if (typeof request.query.product === 'string') request.shop.state.cartItems.push(request.query.product);
    return { cart_count: request.shop.state.cartCount };
  });
  app.post(`${SITE}wishlist/add`, async (request) => {
    request.shop.state.wishlistCount += 1;
    if (typeof request.query.product === 'string') request.shop.state.wishlistItems.push(request.query.product);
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

module.exports.isStorefrontPage = isStorefrontPage;
module.exports.notFoundPage = notFoundPage;
