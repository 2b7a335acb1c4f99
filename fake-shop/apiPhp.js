// The storefront's "api.php" front door: one address for many entities, told
// apart by the query's `_d` ("4.0/<Entity>"). Route modules add an entity
// with `apiPhpEntity`; the shared route that hands each request to its
// entity's handler is registered once per method. The shop also reaches the
// same front door below its REST root ("api/4.0/api.php?_d=4.0/<Entity>/"),
// which the live-session entity is addressed through.
'use strict';

const URL_PATH = '/shop/api.php';
const URL_PATHS = [URL_PATH, '/shop/api/4.0/api.php'];

// Per server (every plugin context shares it): method -> entity -> handler.
const servers = new WeakMap();

function entityOf(request) {
  const d = typeof request.query._d === 'string' ? request.query._d : '';
  return d.replace(/^\d+(\.\d+)*\//, '').replace(/\/$/, '');
}

/**
 * Answers `method` requests of `/shop/api.php?_d=4.0/<entity>` (and of the same
 * below the REST root; a "/" after the entity name is the same entity) with `handler`.
 */
function apiPhpEntity(app, method, entity, handler) {
  let methods = servers.get(app.server);
  if (!methods) {
    methods = new Map();
    servers.set(app.server, methods);
  }
  let entities = methods.get(method);
  if (!entities) {
    entities = new Map();
    methods.set(method, entities);
    const table = entities;
    for (const url of URL_PATHS) {
      if (app.hasRoute({ method, url })) continue;
      app.route({
        method,
        url,
        handler: async (request, reply) => {
          const own = table.get(entityOf(request));
          if (!own) return reply.code(404).send({ status: 404, message: 'Not found' });
          return own(request, reply);
        },
      });
    }
  }
  entities.set(entity, handler);
}

module.exports = { apiPhpEntity, API_PHP_PATH: URL_PATH };
