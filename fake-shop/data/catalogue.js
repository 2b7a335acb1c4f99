// The fake shop's one sample catalogue: the storefront's pages (home, category,
// product, cart, wish list, search results) and its search API all read it,
// so every product a page shows can be found by search, and every hit opens a
// page. Prices keep the forms the shop's answers mix (text with decimals, a
// number, nothing, zero).
'use strict';

const CATEGORIES = [
  { id: 12, slug: 'skin', name: 'Skin' },
  { id: 13, slug: 'face-serums', name: 'Face serums' },
  { id: 14, slug: 'hair', name: 'Hair' },
  { id: 15, slug: 'oils', name: 'Oils' },
  { id: 16, slug: 'hair-serums', name: 'Hair serums' },
  { id: 18, slug: 'sunscreen', name: 'Sunscreen' },
  { id: 20, slug: 'nutrition', name: 'Nutrition' },
];

const PRODUCTS = [
  { id: 3101, slug: 'vitamin-c-serum-30-ml', name: 'Vitamin C serum 30 ml', price: '549.50', categories: [12, 13], about: 'Brightening serum with 15% vitamin C.' },
  { id: 3102, slug: 'serum-cleansing-balm', name: 'Serum cleansing balm', price: 399, categories: [12], about: 'Melts make-up and sunscreen away.' },
  { id: 3103, slug: 'hair-growth-serum', name: 'Hair growth serum', price: 0, categories: [14, 16], about: 'Rosemary and biotin for the scalp.' },
  { id: 3104, slug: 'night-serum-duo', name: 'Night serum duo', price: '', categories: [12, 13], about: 'Retinol and peptide serums, 2 × 15 ml.' },
  { id: 3105, slug: 'serum-sampler', name: 'Serum sampler', price: '1299', categories: [13], about: 'Five serums to try, 5 ml each.' },
  { id: 3106, slug: 'rose-hip-face-oil', name: 'Rose Hip Face Oil', price: 899, categories: [12, 15], about: '30 ml, cold-pressed.' },
  { id: 3107, slug: 'ashwagandha-gummies', name: 'Ashwagandha Gummies', price: 649, categories: [20], about: '60 gummies, sugar-free.' },
  { id: 3108, slug: 'mineral-sunscreen-spf-50', name: 'Mineral sunscreen SPF 50', price: 725, categories: [12, 18], about: 'Zinc oxide, no white cast.' },
];

const productBySlug = (slug) => PRODUCTS.find((product) => product.slug === slug);
const productById = (id) => PRODUCTS.find((product) => String(product.id) === String(id));
const categoryBySlug = (slug) => CATEGORIES.find((category) => category.slug === slug);
const categoryById = (id) => CATEGORIES.find((category) => String(category.id) === String(id));
const productsIn = (category) => PRODUCTS.filter((product) => product.categories.includes(category.id));

/** The price as a page shows it: whole rupees, or nothing for none. */
function priceText(price) {
  const amount = Number(price);
  return price === '' || !Number.isFinite(amount) || amount <= 0 ? undefined : `₹${Math.round(amount)}`;
}

/** The product's picture on the image host (drawn by the fake shop itself). */
const pictureOf = (product) => `/cdn/products/${product.id}.svg`;

module.exports = {
  CATEGORIES,
  PRODUCTS,
  productBySlug,
  productById,
  categoryBySlug,
  categoryById,
  productsIn,
  priceText,
  pictureOf,
};
