// Sample category menu, side-bar layout and search hits of the fake shop.
// Addresses that the app opens in its web view are built on the origin the
// request came to (`root`: the server's origin with the tenant's prefix).
'use strict';

const { CATEGORIES, PRODUCTS, pictureOf } = require('./catalogue');

/**
 * The storefront's category menu as `CategoryMenu/2` serves it: a record of
 * top-level entries keyed by id. Positions mix texts and numbers, as the shop
 * sends them; "Gift cards" shares position 233 with the app's own "Wishlist".
 */
function categoryMenu() {
  return {
    12: {
      item: 'Skin',
      category_id: '12',
      param_id: '12',
      position: '10',
      subitems: [
        { item: 'Serums', href: 'categories.view&category_id=13' },
        { item: 'Sunscreen', href: 'categories.view&category_id=18' },
      ],
    },
    14: {
      item: 'Hair',
      category_id: '14',
      param_id: '14',
      position: 231,
      subitems: [{ item: 'Oils', href: 'categories.view&category_id=15' }],
    },
    21: { item: 'Gift cards', category_id: '21', param_id: '21', position: '233', href: 'gift_certificates.add' },
    30: { item: 'New arrivals', category_id: '30', param_id: '30', position: '300', href: 'products.newest' },
  };
}

/** The drawer's side-bar layout: one block of page links and one block of another type. */
function sidebarBlocks() {
  return {
    52: {
      block_id: '52',
      name: 'Side-bar pages',
      type: 'pages',
      order: '1',
      properties: {},
      content: {
        items: {
          3: { page_id: '3', page: 'About us', seo_name: 'about-us' },
          9: { page_id: '9', page: 'Stores', seo_name: 'stores' },
        },
      },
    },
    53: { block_id: '53', name: 'Side-bar banner', type: 'banners', order: '2', properties: {}, content: { items: [] } },
  };
}

/** The search API's hits by type; products and categories are the storefront's own catalogue. */
function searchHits(root) {
  const cdn = `${root}/cdn`;
  const video = (id, title, userId) => ({
    id,
    title,
    videoSource: `${cdn}/videos/${id}.mp4`,
    thumbnail: { '150_square': `${cdn}/thumbs/${id}_150.jpg` },
    userAvatar: { '50_square': `${cdn}/avatars/${userId}_50.jpg` },
    userId,
  });
  return {
    product: PRODUCTS.map((product) => ({
      product_id: product.id,
      title: product.name,
      price: product.price,
      image_link: `${root}${pictureOf(product)}`,
      link: `${root}/root/${product.slug}`,
    })),
    category: CATEGORIES.map((category) => ({
      category: category.name,
      category_id: String(category.id),
      app_url: `${root}/root/${category.slug}`,
    })),
    video: [
      video(131, 'Serum layering 101', 41),
      video(132, 'My serum shelf', 42),
      video(133, 'Serum or oil?', 41),
      video(134, 'Serum for oily skin', 43),
      video(135, 'Serum myths', 42),
    ],
    blog: [
      { id: 71, title: 'How to pick a serum', thumbnail: { '150_square': `${cdn}/blogs/71_150.jpg` }, url: `${root}/community/blogs/view/71` },
      { id: 72, title: 'Serums for every season', thumbnail: { '150_square': `${cdn}/blogs/72_150.jpg` }, url: `${root}/community/blogs/view/72` },
    ],
    user: [
      { user_id: 41, user_name: 'Meera K (serum fan)', avatar: `${cdn}/avatars/41_50.jpg` },
      { user_id: 44, user_name: 'Serum Sam', avatar: null },
    ],
  };
}

/** Hits whose text holds the keyword (any case); an empty keyword matches all. */
function matching(hits, field, keyword) {
  const wanted = String(keyword ?? '').trim().toLowerCase();
  return wanted ? hits.filter((hit) => String(hit[field] ?? '').toLowerCase().includes(wanted)) : hits;
}

function communityHits(root) {
  return [
    { title_1: 'serum routine', url: `${root}/community/tags/serum-routine` },
    { title_1: 'serum reviews', url: `${root}/community/tags/serum-reviews` },
  ];
}

module.exports = { categoryMenu, sidebarBlocks, searchHits, communityHits, matching };
