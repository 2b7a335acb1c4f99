// Community answers of the shop API: the header's badge numbers, the
// community video lists (by ids, by scenario, the paged feed) and the
// community home's block layout, the feed's cart add and its community
// writes (like, follow, comment, report), the tag lookup, and the feed's
// posters.
'use strict';

const { cartLinesRoute } = require('../cartLines');

const fs = require('fs');
const path = require('path');
const zlib = require('zlib');

const {
  communityVideos,
  communityFeed,
  longFeed,
  TAGS,
  comment,
  communityHomeBlocks,
  communityBlockDetails,
} = require('../data/community');

const API = '/shop/api/4.0/';

const SAMPLE_VIDEOS = ['sample-1.mp4', 'sample-2.mp4', 'sample-3.mp4', 'sample-4.mp4'];
const videoFiles = new Map();
/** The sample clip that video `id` shows, read once. */
function sampleVideo(id) {
  const name = SAMPLE_VIDEOS[Math.abs(id) % SAMPLE_VIDEOS.length];
  if (!videoFiles.has(name)) videoFiles.set(name, fs.readFileSync(path.join(__dirname, '..', 'data', 'videos', name)));
  return videoFiles.get(name);
}

// CRC-32 of a PNG chunk's type and data.
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const tail = Buffer.alloc(4);
  tail.writeUInt32BE(crc32(body));
  return Buffer.concat([head, body, tail]);
}

function colourOf(name) {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
  // A muted colour from the name's hue, as RGB.
  const h = hash / 60;
  const x = Math.round(120 * (1 - Math.abs((h % 2) - 1)));
  const table = [[160, x, 60], [x, 160, 60], [60, 160, x], [60, x, 160], [x, 60, 160], [160, 60, x]];
  return table[Math.floor(h) % 6];
}

/**
 * A small PNG of our own: a tinted ground with a lighter band across its
 * lower third, tall (9 × 16) for reel posters and square otherwise.
 */
function poster(name, tall) {
  const width = 90;
  const height = tall ? 160 : 90;
  const [r, g, b] = colourOf(name);
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const band = y > height * 0.62 && y < height * 0.78;
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x += 1) {
      row[1 + x * 3] = band ? 235 : r;
      row[2 + x * 3] = band ? 235 : g;
      row[3 + x * 3] = band ? 235 : b;
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The full address of the tenant's storefront root, as the shop names its pages in its answers. */
function storefrontOf(request) {
  const tenant = request.raw.tenant && request.raw.tenant !== 'default' ? `/${request.raw.tenant}` : '';
  return `${request.protocol}://${request.headers.host}${tenant}/shop/`;
}

module.exports = async function community(app) {
  app.get(`${API}AppHeaderCounts/:uid`, async (request) => ({
    cart_count: request.shop.state.cartCount,
    wishlist_count: request.shop.state.wishlistCount,
  }));

  // `id` narrows the list to the given ids (comma-separated), as a shared reel's link does;
  // `filter=scenario` gives a scenario's videos, the `clicked` one first; with
  // `num_item_show` and `page` the feed comes a page at a time. Otherwise the
  // list is the feed, with a product and a tip entry between the videos.
  const videoList = async (request) => {
    const query = request.query;
    const ids = typeof query.id === 'string' ? query.id.split(',') : null;
    if (ids) return communityVideos().filter((v) => ids.includes(String(v.id)));
    if (query.filter === 'my') return request.shop.state.myVideos;
    if (query.filter === 'scenario') {
      // "trending" (the community home's video block) holds every sample video.
      const videos =
        query.scenario_name === 'trending'
          ? communityVideos()
          : communityVideos().filter((v) => v.scenario === query.scenario_name);
      const clicked = videos.filter((v) => String(v.id) === String(query.clicked));
      return [...clicked, ...videos.filter((v) => !clicked.includes(v))];
    }
    const size = Number(request.shop.state.feedSize) || 0;
    const feed = size > 0 ? longFeed(size) : communityFeed(storefrontOf(request));
    const perPage = Number(query.num_item_show);
    const page = Number(query.page);
    if (!(perPage > 0) || !(page > 0)) return feed;
    return feed.slice((page - 1) * perPage, page * perPage);
  };
  app.get(`${API}CommunityVideos`, videoList);
  app.get(`${API}CommunityVideos/`, videoList);

  app.get(`${API}sra_bm_layouts/15/sra_bm_locations/dizedirodovoda.home/sra_bm_blocks`, async () =>
    communityHomeBlocks(),
  );

  // A block's detail: the app sends "<block id>&lazy_load=true" as the last path segment.
  app.get(`${API}sra_bm_layouts/15/sra_bm_locations/dizedirodovoda.home/sra_bm_blocks/:detail`, async (request, reply) => {
    const id = /^\d+/.exec(request.params.detail);
    // The inline block's links are whole addresses: its HTML loads without a page address of its own.
    const tenant = request.raw.tenant && request.raw.tenant !== 'default' ? `/${request.raw.tenant}` : '';
    const api = `${request.protocol}://${request.headers.host}${tenant}${API}`;
    const content = id ? communityBlockDetails(api)[id[0]] : undefined;
    if (!content) return reply.code(404).send({ status: 404, message: 'No such block' });
    return { block_id: id[0], content };
  });

  // An expert's follow or unfollow, in the name of the user whose community token comes in the body.
  // The feed's add to cart: one product line per call; the badge count grows by its amount.
  app.put(`${API}CartOpe/:uid`, cartLinesRoute({ cart_id: 1, message: 'Product added to cart' }));

  // A comment or reply: the answer is the new comment's record.
  let nextCommentId = 20000;
  app.post(`${API}CommunityComment`, async (request, reply) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    if (!body.access_token || typeof body.message !== 'string' || body.message === '') {
      reply.code(400);
      return { status: 400, message: 'Comment not saved' };
    }
    nextCommentId += 1;
    return comment(nextCommentId, 'You', 577, body.message, 0, []);
  });

  // The other community writes answer a request without a community token with a refusal.
  const signedIn = (request, reply) => {
    const body = request.body && typeof request.body === 'object' ? request.body : {};
    if (!body.access_token) {
      reply.code(400);
      return null;
    }
    return body;
  };
  const refused = { status: 400, message: 'Please sign in first' };

  // A like flips: the answer names what the user now does.
  app.post(`${API}CommunityLike`, async (request, reply) => {
    const body = signedIn(request, reply);
    if (!body) return refused;
    const key = `${body.type}:${body.id}`;
    const likes = request.shop.state.communityLikes;
    likes[key] = !likes[key];
    return { action: likes[key] ? 'like' : 'unlike', message: likes[key] ? 'Liked' : 'Unliked' };
  });

  app.post(`${API}CommunityFollow`, async (request, reply) => {
    const body = signedIn(request, reply);
    if (!body) return refused;
    if (body.action !== 'follow' && body.action !== 'unfollow') {
      reply.code(400);
      return { status: 400, message: 'Unknown action' };
    }
    request.shop.state.communityFollows[String(body.user_id)] = body.action === 'follow';
    // The experts' cards read `Success`, the feed reads `action`.
    return { Success: true, action: body.action, user_id: body.user_id };
  });

  app.post(`${API}CommunityReport`, async (request, reply) => {
    const body = signedIn(request, reply);
    if (!body) return refused;
    return { message: 'Thank you. Our team will review this video.' };
  });

  // Tags: the popular ones, or those that hold the search text.
  app.get(`${API}Tags`, async (request) => {
    const query = request.query;
    if (query.popular === 'true') return TAGS.slice(0, 8).map((tag) => ({ tag }));
    const wanted = String(query.q ?? '').replace(/^#/, '').toLowerCase();
    return TAGS.filter((tag) => wanted !== '' && tag.includes(wanted)).map((tag) => ({ tag }));
  });

  app.get('/cdn/posters/:name', async (request, reply) => {
    const name = String(request.params.name);
    reply.header('Cache-Control', 'max-age=3600');
    return reply.type('image/png').send(poster(name, !name.startsWith('product-') && !name.includes('_75')));
  });

  // The product pictures the community's video cards name below the API root.
  app.get(`${API}images/*`, async (request, reply) => {
    const name = String(request.params['*']).split('/').pop() || 'image';
    reply.header('Cache-Control', 'max-age=3600');
    return reply.type('image/png').send(poster(`product-${name}`, false));
  });

  // The sample reels: a handful of three-second clips of our own
  // (data/videos/), each video id showing one of them in turn. Players ask
  // for byte ranges, so a range gets its slice.
  app.get('/cdn/videos/:name', async (request, reply) => {
    const match = /^(\d+)\.mp4$/.exec(String(request.params.name));
    if (!match) {
      reply.code(404).type('application/json; charset=utf-8');
      return { status: 404, message: 'No such video' };
    }
    const bytes = sampleVideo(Number(match[1]));
    reply.header('Accept-Ranges', 'bytes').header('Cache-Control', 'max-age=3600').type('video/mp4');
    const range = /^bytes=(\d*)-(\d*)$/.exec(String(request.headers.range ?? ''));
    if (!range || (range[1] === '' && range[2] === '')) return reply.send(bytes);
    const size = bytes.length;
    let start = range[1] === '' ? size - Number(range[2]) : Number(range[1]);
    let end = range[1] === '' || range[2] === '' ? size - 1 : Math.min(Number(range[2]), size - 1);
    start = Math.max(start, 0);
    if (start > end || start >= size) {
      return reply.code(416).header('Content-Range', `bytes */${size}`).send();
    }
    end = Math.min(end, size - 1);
    return reply.code(206).header('Content-Range', `bytes ${start}-${end}/${size}`).send(bytes.subarray(start, end + 1));
  });
};
