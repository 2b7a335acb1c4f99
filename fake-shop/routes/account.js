// The account side of the app's web screens: the account deletion and the
// web sign-in link of the API, and small pages for the account menu's links,
// the public profiles and the community's blog posts (for the preview).
'use strict';

const { buildSettings, DEFAULT_ORIGIN } = require('../../scripts/env');

const API = '/shop/api/4.0/';

// The app is built with the development credential whenever it talks to the
// fake shop (tests and preview alike).
const SHOP_CREDENTIAL = buildSettings({ origin: DEFAULT_ORIGIN }).EXPO_PUBLIC_BEARER_TOKEN;

const { button, page } = require('../pages');

const VIDEOS_BUTTON = button('Watch the videos', { V2: 'CommunityVideos?filter=skincare&id=120,118&clicked=120' });

// The account menu's storefront pages, by their first path segment.
const MENU_PAGES = {
  orders: ['Your orders', '<p>Order #1042 · delivered</p>'],
  returns: ['Return request', '<p>No open returns.</p>'],
  'profiles-update': ['Email, password & more', '<p>member@vantora.example</p>'],
  vantuershistory: ['Vedezazuri Club', '<p>120 points</p>'],
  vchome: ['Vantu Champion', '<p>Share products, earn rewards.</p>'],
  publicprofile: ['Public profile', `<p>Asha · 12 videos</p>${VIDEOS_BUTTON}`],
  skinprofile: ['Skincare routine', `<p>Morning: cleanse, serum, sunscreen.</p>${VIDEOS_BUTTON}`],
  hairprofile: ['Hair care routine', '<p>Oil twice a week.</p>'],
  nutritionprofile: ['Nutrition routine', '<p>Greens with every meal.</p>'],
  ayurvedaprofile: ['Ayurveda routine', '<p>Warm water at sunrise.</p>'],
  vantucrew: ['Vantu crew', '<p>Creators of the community.</p>'],
  vantucode: ['Vantu code', '<p>Plant-based, organic, cruelty-free.</p>'],
  'vantu-circle': ['Vantu circle', '<p>Meet-ups near you.</p>'],
  'gift-certificates': ['Gift certificates', '<p>From ₹ 500.</p>'],
  faqs: ['FAQs', '<p>How do I track my order?</p>'],
  'return-and-cancellation-policies': ['Return policy', '<p>Returns within 7 days.</p>'],
  'privacy-policy': ['Privacy policy', '<p>Your data stays yours.</p>'],
  'terms-and-conditions': ['Terms & conditions', '<p>Shopping at Vantora.</p>'],
  // The drawer's campaign and community pages.
  'glow-skincare-sale': ['Skincare sale', '<p>Up to 40% off serums and oils.</p>'],
  haircare101: ['Haircare 101', '<p>Oils, masks and the right comb.</p>'],
  'makeup-marvel': ['Makeup marvel', '<p>Light, clean make-up for every day.</p>'],
  supplements: ['Supplements', '<p>Gummies, greens and protein.</p>'],
  'healthy-haul': ['Healthy haul', '<p>The community’s favourite picks.</p>'],
  'womens-health': ["Women's health", '<p>Care for every stage of life.</p>'],
  'travel-guide': ['Travel essentials', '<p>Minis that fit a carry-on.</p>'],
  'customer-love': ['Customer love', '<p>What shoppers say about Vantora.</p>'],
  perfectmatch: ['Perfect match', '<p>Find the products made for your skin and hair.</p>'],
};

/** The tenant's own root ("/w3" in a Jest worker, "" for the preview), so that links stay in the tenant. */
function tenantRoot(request) {
  const tenant = request.raw.tenant;
  return tenant && tenant !== 'default' ? `/${tenant}` : '';
}

function sendPage(reply, html) {
  return reply.type('text/html; charset=utf-8').send(html);
}

module.exports = async function account(app) {
  const route = (method, url, handler) => {
    if (!app.hasRoute({ method, url })) app.route({ method, url, handler });
  };

  // Deleting an account needs the shop credential.
  route('GET', `${API}DeleteUser/:uid`, async (request, reply) => {
    if (request.headers.authorization !== SHOP_CREDENTIAL) {
      reply.code(401);
      return { status: 401, message: 'Unauthorized' };
    }
    return { status: 200, message: 'The account has been deleted', user_id: request.params.uid };
  });

  // A one-time link that opens the storefront signed in as the account.
  route('POST', `${API}auth`, async (request, reply) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    if (typeof body.email !== 'string' || body.email === '') {
      reply.code(400);
      return { status: 400, message: 'email missing' };
    }
    const origin = `${request.protocol}://${request.headers.host}${tenantRoot(request)}`;
    const back = typeof body.redirect_url === 'string' ? body.redirect_url : `${origin}/shop/`;
    return {
      link: `${origin}/shop/myaccount/?ekey=fake-web-sign-in&redirect_url=${encodeURIComponent(back)}`,
    };
  });

  // The menu's pages, one or two path segments below the storefront root.
  // Parametric, so that any static storefront page of another area wins.
  const menuPage = async (request, reply) => {
    const known = MENU_PAGES[request.params.page];
    // Any other page is one the storefront does not have.
    if (!known) return reply.callNotFound();
    return sendPage(reply, page(known[0], known[1]));
  };
  route('GET', '/shop/:page', menuPage);
  route('GET', '/shop/:page/', menuPage);

  // The community site: its root (the drawer's "Community") and its home.
  const communityHome = async (request, reply) =>
    sendPage(reply, page('Community', `<p>Videos, blogs and experts.</p>${VIDEOS_BUTTON}`));
  route('GET', '/community', communityHome);
  route('GET', '/community/home', communityHome);
  route('GET', '/community/blogs/view/:id', async (request, reply) =>
    sendPage(reply, page(`Blog post ${request.params.id}`, '<p>How to pick a serum for your skin type.</p>')),
  );
  route('GET', '/forms/partner', async (request, reply) =>
    sendPage(reply, page('Become a partner', '<p>Tell us about your brand.</p>')),
  );
};
