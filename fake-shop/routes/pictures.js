// The image host's pictures (avatars, product and video thumbnails below
// "/cdn/"): one small drawing per address, tinted by its name, so that the
// preview shows a picture wherever the shop's answers name one. Products are
// a bottle on a tinted ground; everything else a person's outline.
'use strict';

function tint(name) {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
  return `hsl(${hash}, 45%, 62%)`;
}

function productPicture(name) {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="240" height="240" viewBox="0 0 240 240">' +
    `<rect width="240" height="240" fill="${tint(name)}"/>` +
    '<circle cx="182" cy="56" r="34" fill="#ffffff" opacity="0.25"/>' +
    '<rect x="100" y="40" width="40" height="28" rx="4" fill="#3b3d40"/>' +
    '<rect x="78" y="66" width="84" height="136" rx="18" fill="#ffffff"/>' +
    `<rect x="92" y="112" width="56" height="44" rx="6" fill="${tint(name)}" opacity="0.7"/>` +
    '<rect x="60" y="200" width="120" height="10" rx="5" fill="#000000" opacity="0.12"/></svg>'
  );
}

function picture(name) {
  if (name.startsWith('products/')) return productPicture(name);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<rect width="120" height="120" fill="${tint(name)}"/>` +
    '<circle cx="60" cy="48" r="22" fill="#ffffff" opacity="0.8"/>' +
    '<rect x="26" y="78" width="68" height="26" rx="13" fill="#ffffff" opacity="0.8"/></svg>'
  );
}

module.exports = async function pictures(app) {
  app.get('/cdn/*', async (request, reply) => {
    reply.header('Cache-Control', 'max-age=3600');
    return reply.type('image/svg+xml').send(picture(request.params['*']));
  });
};
