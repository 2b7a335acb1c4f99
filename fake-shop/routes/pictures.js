// The image host's pictures (avatars, product and video thumbnails below
// "/cdn/"): one small drawing per address, tinted by its name, so that the
// preview shows a picture wherever the shop's answers name one.
'use strict';

function tint(name) {
  let hash = 0;
  for (const c of name) hash = (hash * 31 + c.charCodeAt(0)) % 360;
  return `hsl(${hash}, 45%, 62%)`;
}

function picture(name) {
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
