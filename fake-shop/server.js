// The fake shop: a stand-in for the shop's back end and storefront. It answers
// the API paths the app calls with sample data, records every request it gets,
// and lets a test script an answer (status, body, delay, or held until the
// test lets it go) for a path.
//
// Several Jest workers share one server: a first path segment "/w<N>" names a
// tenant whose recordings and scripts are kept apart from the others. The
// preview and the e2e checks use the default tenant (no prefix).
'use strict';

const path = require('path');
const fs = require('fs');
const Fastify = require('fastify');

const { createTenants } = require('./tenants');
const storefront = require('./routes/storefront');

const ROUTE_MODULES = fs
  .readdirSync(path.join(__dirname, 'routes'))
  .filter((f) => f.endsWith('.js'))
  .sort()
  .map((f) => require(path.join(__dirname, 'routes', f)));

/** Where the preview's link domain lies (the development setting of the link domain). */
const LINK_PATH = '/links/';

function splitTenant(url) {
  const m = /^\/(w\d+)(\/.*)?$/.exec(url);
  if (m) return { tenant: m[1], url: m[2] || '/' };
  return { tenant: 'default', url };
}

/**
 * Builds the server. `webDir`, when given, is the exported web build served
 * at "/" and below the link domain's path (the browser preview).
 */
async function createFakeShop({ webDir, keepAlive = true } = {}) {
  const tenants = createTenants();
  const app = Fastify({
    logger: false,
    // Closing the test run's shop ends what is still open rather than waiting for it.
    forceCloseConnections: !keepAlive,
    bodyLimit: 50 * 1024 * 1024,
    rewriteUrl(req) {
      const { tenant, url } = splitTenant(req.url);
      req.tenant = tenant;
      req.originalUrl = req.url;
      return url;
    },
  });

  await app.register(require('@fastify/cookie'));
  await app.register(require('@fastify/multipart'), {
    attachFieldsToBody: true,
    limits: { fileSize: 200 * 1024 * 1024 },
  });

  // JSON that is empty or broken is kept as text, as a real server would log it.
  app.removeContentTypeParser(['application/json', 'text/plain']);
  app.addContentTypeParser(['application/json', 'text/plain'], { parseAs: 'string' }, (req, body, done) => {
    if (body === '') return done(null, undefined);
    try {
      done(null, JSON.parse(body));
    } catch {
      done(null, body);
    }
  });
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string' }, (req, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(body)));
  });
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (req, body, done) => done(null, body));

  app.decorateRequest('shop', null);
  app.decorateRequest('inFlight', null);
  app.addHook('onRequest', async (request, reply) => {
    request.shop = tenants.get(request.raw.tenant);
    if (request.url.startsWith('/__admin/')) return;
    // In flight from its arrival until its answer has gone out (or the client hung up).
    const shop = request.shop;
    const inFlight = shop.begin(request.method, request.url);
    request.inFlight = inFlight;
    reply.raw.once('close', () => shop.end(inFlight));
  });
  if (!keepAlive) {
    // Jest's workers: a connection kept open after its answer would keep a
    // worker alive after its last test; each answer closes its connection.
    app.addHook('onSend', async (request, reply) => {
      reply.header('Connection', 'close');
    });
  }

  // Record, then answer from a script when one matches.
  app.addHook('preHandler', async (request, reply) => {
    if (request.url.startsWith('/__admin/')) return;
    const shop = request.shop;
    shop.record(request);
    const script = shop.takeScript(request.method, request.url, request.body);
    if (!script) return;
    if (script.delay) await new Promise((resolve) => setTimeout(resolve, script.delay));
    if (script.hold) await shop.hold(script.hold, request.inFlight);
    reply.code(script.status ?? 200);
    for (const [name, value] of Object.entries(script.headers ?? {})) reply.header(name, value);
    if (script.raw !== undefined) {
      reply.type(script.contentType ?? 'text/html; charset=utf-8');
      return reply.send(script.raw);
    }
    reply.type('application/json; charset=utf-8');
    return reply.send(JSON.stringify(script.body ?? null));
  });

  registerAdmin(app, tenants);
  for (const mod of ROUTE_MODULES) await app.register(mod);

  if (webDir) {
    await app.register(require('@fastify/static'), { root: path.resolve(webDir), prefix: '/', wildcard: false });
    // A shared link (the link domain is this origin's LINK_PATH) opens the app,
    // as it would on a phone: the app's page reads the link from its address.
    app.get(`${LINK_PATH}*`, (request, reply) => reply.sendFile('index.html'));
  }

  app.setNotFoundHandler((request, reply) => {
    if (storefront.isStorefrontPage(request)) return storefront.notFoundPage(request, reply);
    reply.code(404).type('application/json; charset=utf-8').send({ status: 404, message: 'Not found' });
  });

  return { app, tenants };
}

function registerAdmin(app, tenants) {
  // The tenant's requests, optionally only those whose path starts with ?path=.
  app.get('/__admin/requests', async (request) => request.shop.requests(request.query.path));
  app.delete('/__admin/requests', async (request) => {
    request.shop.clearRequests();
    return { ok: true };
  });
  // Body: one script or a list; see tenants.js for the fields.
  app.post('/__admin/scripts', async (request) => {
    const list = Array.isArray(request.body) ? request.body : [request.body];
    for (const script of list) request.shop.addScript(script);
    return { ok: true };
  });
  // Held answers: which holds have a request waiting, and letting one go.
  app.get('/__admin/held', async (request) => request.shop.held());
  // Answers once a request is held on ?hold= (or after ?wait= ms at most, with
  // held false), with the requests not yet answered.
  app.get('/__admin/held-on', async (request) => {
    const shop = request.shop;
    const name = String(request.query.hold);
    const held = await shop.whenSo(() => (shop.held()[name] ? true : undefined), Number(request.query.wait) || 5000);
    return { held: Boolean(held), unanswered: shop.unanswered() };
  });
  // Answers once the tenant has received ?count= requests whose path starts
  // with ?path= (or after ?wait= ms at most), with how many it has and the
  // requests not yet answered.
  app.get('/__admin/received', async (request) => {
    const shop = request.shop;
    const prefix = String(request.query.path ?? '');
    const count = Number(request.query.count) || 1;
    const arrived = () => shop.requests(prefix).length;
    await shop.whenSo(() => (arrived() >= count ? true : undefined), Number(request.query.wait) || 5000);
    return { received: arrived(), unanswered: shop.unanswered() };
  });
  app.post('/__admin/release', async (request) => {
    request.shop.release(request.body && request.body.hold);
    return { ok: true };
  });
  // Answers once the tenant has no request in flight, held ones excepted (or
  // after ?wait= ms at most, with settled false): how many requests it has
  // received, how many are held.
  app.get('/__admin/settled', async (request) => {
    const wait = Number(request.query.wait) || 5000;
    const settled = await request.shop.whenSettled(wait);
    return { settled, received: request.shop.received(), held: request.shop.heldCount(), unanswered: request.shop.unanswered() };
  });
  app.post('/__admin/reset', async (request) => {
    tenants.reset(request.raw.tenant);
    return { ok: true };
  });
  app.put('/__admin/state', async (request) => {
    Object.assign(request.shop.state, request.body ?? {});
    return request.shop.state;
  });
}

/** Starts the server on 127.0.0.1; port 0 picks a free one. */
async function startFakeShop({ port = 0, host = '127.0.0.1', webDir, keepAlive } = {}) {
  const { app, tenants } = await createFakeShop({ webDir, keepAlive });
  await app.listen({ port, host });
  const address = app.server.address();
  const origin = `http://${host}:${address.port}`;
  return { app, tenants, origin, close: () => app.close() };
}

module.exports = { createFakeShop, startFakeShop };
