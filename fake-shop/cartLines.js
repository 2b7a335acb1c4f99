// An add to cart as the shop takes it: the body's `product_data` holds one
// line per product, and the header's cart count grows by each line's amount.
'use strict';

/** Adds the lines and answers `done`; a body without lines is refused. */
function cartLinesRoute(done) {
  return async (request, reply) => {
    const lines = request.body && typeof request.body === 'object' ? request.body.product_data : null;
    if (!lines || typeof lines !== 'object' || Object.keys(lines).length === 0) {
      reply.code(400);
      return { status: 400, message: 'No products given' };
    }
    for (const line of Object.values(lines)) request.shop.state.cartCount += Number(line.amount) || 0;
    return done;
  };
}

module.exports = { cartLinesRoute };
