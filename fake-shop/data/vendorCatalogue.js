// The shop template's catalogue: two vendors (the community home's brand
// block names them), their categories and products, and the filters a vendor
// product list offers.
'use strict';

const CDN = '/cdn';

const VENDORS = {
  12: { company_id: 12, company: 'Lumea', logo_url: `${CDN}/logos/12.png`, products_count: 9 },
  13: { company_id: 13, company: 'Nira', products_count: 0 },
};

const CATEGORIES = [
  { category_id: 200, parent_id: 0, position: '10', category: 'Face care' },
  { category_id: 201, parent_id: 0, position: '2', category: 'Serums' },
  { category_id: 202, parent_id: 0, position: '30', category: 'Body care' },
  { category_id: 203, parent_id: 201, position: '1', category: 'Vitamin C' },
  { category_id: 204, parent_id: 999, position: '1', category: 'Without a parent' },
].map((c) => ({ ...c, main_pair: { detailed: { image_path: `${CDN}/categories/${c.category_id}.png` } } }));

// Skin types of filter 12: variant id and name.
const SKIN = { 45: 'Dry', 46: 'Oily', 47: 'Sensitive' };

function product(id, name, price, skin, timestamp, popularity) {
  return {
    product_id: id,
    company_id: 12,
    product: name,
    short_description: `<p>${name} from Lumea.</p>`,
    price: price.toFixed(2),
    price_formatted: { price: `₹&nbsp;${price}` },
    list_price: '0.00',
    average_rating: '4.40',
    main_pair: { detailed: { image_path: `${CDN}/products/${id}.jpg` } },
    skin,
    timestamp,
    popularity,
  };
}

const PRODUCTS = [
  product(5101, 'Rose hip face oil', 29, [45], 1700000100, 80),
  product(5102, 'Vitamin C serum', 45, [46], 1700000200, 95),
  product(5103, 'Gentle foam cleanser', 12, [45, 46, 47], 1700000300, 60),
  product(5104, 'Night repair cream', 64, [45], 1700000400, 70),
  product(5105, 'Aloe body lotion', 18, [47], 1700000500, 40),
  product(5106, 'Clay face mask', 22, [46], 1700000600, 55),
  product(5107, 'Hyaluronic toner', 35, [45, 47], 1700000700, 65),
  product(5108, 'Sun shield SPF 50', 27, [45, 46], 1700000800, 90),
  product(5109, 'Lip balm trio', 9, [47], 1700000900, 30),
];

const PRICE_EXTRA = 'INR';

/** The filters of a vendor list, marked with what `features_hash` chose. */
function filtersFor(chosen) {
  const prices = PRODUCTS.map((p) => Number(p.price));
  const price = chosen.get('7');
  const skin = chosen.get('12');
  return [
    {
      filter_id: 7,
      feature_id: 0,
      filter: 'Price',
      filter_style: 'slider',
      field_type: 'P',
      min: Math.min(...prices),
      max: Math.max(...prices),
      prefix: '₹',
      suffix: '',
      extra: PRICE_EXTRA,
      ...(price ? { selected_range: true, left: price[0], right: price[1] } : {}),
    },
    {
      filter_id: 12,
      feature_id: 21,
      filter: 'Skin type',
      filter_style: 'checkbox',
      variants: Object.entries(SKIN)
        .filter(([id]) => !(skin ?? []).includes(id))
        .map(([id, variant], i) => ({ variant_id: Number(id), variant, position: i })),
      ...(skin ? { selected_variants: skin.map((id) => ({ variant_id: Number(id), variant: SKIN[id], position: 0 })) } : {}),
    },
  ];
}

/** "7-10-250-INR_12-46-45" as a map: filter id to the rest of its part. */
function parseFeaturesHash(text) {
  const chosen = new Map();
  for (const part of String(text ?? '').split('_')) {
    const [id, ...rest] = part.split('-');
    if (id && rest.length > 0) chosen.set(id, rest);
  }
  return chosen;
}

const SORTS = {
  product: (a, b) => a.product.localeCompare(b.product),
  price: (a, b) => Number(a.price) - Number(b.price),
  timestamp: (a, b) => a.timestamp - b.timestamp,
  popularity: (a, b) => a.popularity - b.popularity,
};

/** The last value of a query field given more than once. */
function last(value) {
  return Array.isArray(value) ? value[value.length - 1] : value;
}

/** A vendor's product list page as the shop answers it. */
function vendorProducts(query) {
  const companyId = last(query.company_id);
  const chosen = parseFeaturesHash(last(query.features_hash));
  const price = chosen.get('7');
  const skin = chosen.get('12');
  let list = String(companyId) === '12' ? PRODUCTS.slice() : [];
  if (price) list = list.filter((p) => Number(p.price) >= Number(price[0]) && Number(p.price) <= Number(price[1]));
  if (skin) list = list.filter((p) => p.skin.some((id) => skin.includes(String(id))));
  const sortBy = SORTS[last(query.sort_by)] ?? SORTS.product;
  list.sort(sortBy);
  if (last(query.sort_order) === 'desc') list.reverse();
  const page = Math.max(1, Number(last(query.page)) || 1);
  const perPage = Math.max(1, Number(last(query.items_per_page)) || 20);
  return {
    products: list.slice((page - 1) * perPage, page * perPage),
    params: {
      page,
      items_per_page: perPage,
      total_items: String(list.length),
      company_id: companyId,
      sort_by: last(query.sort_by) ?? 'product',
      sort_order: last(query.sort_order) ?? 'asc',
    },
    filters: filtersFor(chosen),
  };
}

module.exports = { VENDORS, CATEGORIES, PRODUCTS, vendorProducts, last };
