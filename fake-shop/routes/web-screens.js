// Storefront pages that the app's web page screens show in the preview: the
// assistant of the "VURU.VE" tab, a product page by id and the cart. Each page
// has buttons that post the page messages those screens act on. Another area
// may already serve the same address; its page then stands.
'use strict';

const { button, page } = require('../pages');

// Addresses in the pages stay relative, so that each tenant's pages link to its own.
function assistantPage() {
  return page(
    'VURU.VE assistant',
    `<p>Ask about skin, hair and nutrition.</p>
<p><a href="index.php?dispatch=vt_qna.answer&q=12">What helps dry skin?</a></p>
${button('Add the suggested serum to the cart', { cart_count: 1 })}
${button('Share this answer', { title: 'Vantora assistant ', url: 'https://vantora.example/assistant' })}`,
  );
}

function answerPage() {
  return page(
    'What helps dry skin?',
    `<p>A hydrating serum in the morning and a richer cream at night.</p>
${button('See the pictures', { product_image: [{ imageUrl: '/cdn/products/3120.jpg' }, { imageUrl: '/cdn/products/3118.jpg' }] })}`,
  );
}

function productPage(productId) {
  return page(
    `Product ${productId}`,
    `<p>Hydrating serum 30 ml</p>
${button('Add to cart', { cart_count: 1 })}
${button('Share', { title: 'Hydrating serum 30 ml', url: 'https://vantora.example/hydrating-serum-30-ml', p_url: '/cdn/products/3120.jpg', note: 'Glow all day' })}
${button('Watch the videos', { V2: 'CommunityVideos?filter=skincare&id=120,118&clicked=120' })}
<p><a href="tel:+910000000000">Call us</a> · <a href="mailto:care@vantora.example">Write to us</a></p>`,
  );
}

function cartPage() {
  return page(
    'Cart',
    `<p>Rose Hip Face Oil × 1</p><p>Vitamin C Serum × 1</p>
${button('Remove one', { cart_count: 1 })}
${button('Share my cart', { cart_url: 'checkout.cart&cart_id=4' })}`,
  );
}

function storefrontIndex(request, reply) {
  reply.type('text/html; charset=utf-8');
  const dispatch = request.query.dispatch;
  if (dispatch === 'vt_qna.nilo_ai') return assistantPage();
  if (dispatch === 'vt_qna.answer') return answerPage();
  if (dispatch === 'products.view') return productPage(request.query.product_id ?? '');
  reply.code(404);
  return page('Page not found', '<p>This page does not exist.</p>');
}

module.exports = async function webScreens(app) {
  const route = (url, handler) => {
    if (!app.hasRoute({ method: 'GET', url })) app.get(url, handler);
  };
  route('/shop/index.php', storefrontIndex);
  // The assistant's own address has two slashes before index.php.
  route('/shop//index.php', storefrontIndex);
  route('/shop/cart', async (request, reply) => {
    reply.type('text/html; charset=utf-8');
    return cartPage();
  });
};
