// Per-tenant recordings, scripted answers and sample state of the fake shop.
'use strict';

const { initialState } = require('./data/state');

function describeBody(body) {
  if (body === undefined || body === null) return body ?? null;
  if (Buffer.isBuffer(body)) return { bytes: body.length };
  if (typeof body !== 'object') return body;
  const out = {};
  for (const [key, field] of Object.entries(body)) {
    // Multipart fields come as { value } records, files as { filename, ... }.
    if (field && typeof field === 'object' && 'fieldname' in field) {
      out[key] =
        field.type === 'file'
          ? { filename: field.filename, mimetype: field.mimetype, size: field._buf ? field._buf.length : undefined }
          : field.value;
    } else if (Array.isArray(field) && field[0] && typeof field[0] === 'object' && 'fieldname' in field[0]) {
      out[key] = field.map((f) => (f.type === 'file' ? { filename: f.filename, mimetype: f.mimetype } : f.value));
    } else {
      out[key] = field;
    }
  }
  return out;
}

/** The body's `action` field, a multipart field's value included. */
function actionOf(body) {
  const field = body && typeof body === 'object' && !Buffer.isBuffer(body) ? body.action : undefined;
  return field && typeof field === 'object' && 'value' in field ? field.value : field;
}

function createTenant() {
  let recorded = [];
  let scripts = [];
  // hold name -> the resolvers of the requests waiting on it
  let holds = new Map();
  // Requests being answered (held ones included), each as { method, url, held }
  // (the hold's name while it waits on one), and who waits for none to be.
  // Kept across a reset of recordings: a request in flight is still in flight.
  const inFlight = new Set();
  let settledWaiters = [];
  // Who waits for something to happen here (a request received, held or answered).
  let changeWaiters = [];
  const heldCount = () => {
    let n = 0;
    for (const waiting of holds.values()) n += waiting.length;
    return n;
  };
  const changed = () => {
    const waiters = changeWaiters;
    changeWaiters = [];
    for (const look of waiters) look();
  };
  const checkSettled = () => {
    changed();
    if (inFlight.size - heldCount() > 0) return;
    const waiters = settledWaiters;
    settledWaiters = [];
    for (const done of waiters) done(true);
  };
  const tenant = {
    state: initialState(),
    record(request) {
      const q = request.url.indexOf('?');
      recorded.push({
        method: request.method,
        url: request.url,
        path: q >= 0 ? request.url.slice(0, q) : request.url,
        rawQuery: q >= 0 ? request.url.slice(q + 1) : '',
        query: { ...request.query },
        headers: { ...request.headers },
        cookies: { ...request.cookies },
        multipart: typeof request.isMultipart === 'function' ? request.isMultipart() : false,
        body: describeBody(request.body),
        at: Date.now(),
      });
      changed();
    },
    /** A request has arrived: it is in flight until `end` with what this returns. */
    begin(method, url) {
      const request = { method, url, held: null };
      inFlight.add(request);
      return request;
    },
    end(request) {
      inFlight.delete(request);
      checkSettled();
    },
    received() {
      return recorded.length;
    },
    heldCount,
    /** The requests not yet answered, oldest first ("GET /path?query", with the hold they wait on). */
    unanswered() {
      return [...inFlight].map(({ method, url, held }) => (held ? `${method} ${url} (held on "${held}")` : `${method} ${url}`));
    },
    /**
     * Resolves with what `look` returns once that is not undefined: looked at
     * now and at every change of this tenant (a request received, held or
     * answered), or undefined after `wait` ms.
     */
    whenSo(look, wait) {
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          changeWaiters = changeWaiters.filter((w) => w !== check);
          resolve(undefined);
        }, wait);
        const check = () => {
          const answer = look();
          if (answer === undefined) {
            changeWaiters.push(check);
            return;
          }
          clearTimeout(timer);
          resolve(answer);
        };
        check();
      });
    },
    /** Resolves true once no request is in flight but held ones, or false after `wait` ms. */
    whenSettled(wait) {
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          settledWaiters = settledWaiters.filter((w) => w !== done);
          resolve(false);
        }, wait);
        const done = (value) => {
          clearTimeout(timer);
          resolve(value);
        };
        settledWaiters.push(done);
        checkSettled();
      });
    },
    requests(prefix) {
      return prefix ? recorded.filter((r) => r.path.startsWith(prefix)) : recorded.slice();
    },
    clearRequests() {
      recorded = [];
    },
    /**
     * A script: { path, method?, query?, status?, body?, raw?, contentType?, headers?,
     * delay?, hold?, times? }. `path` matches the request path without its query
     * (exactly, or as a prefix when it ends in "*"); `query`, when given, must
     * match those query fields too (decoded values, e.g. { _d: '4.0/SearchV2' }
     * for one entity of api.php); `action`, when given, must be the body's
     * `action` field (the live-session entity names each action there, at one
     * address). `times` answers that many requests (all when
     * left out); later scripts for a path come first. `hold` names a gate: the
     * answer waits until the test releases that name, so a test can order
     * answers without racing real time.
     */
    addScript(script) {
      scripts.unshift({ ...script, used: 0 });
    },
    hold(name, request) {
      if (request) request.held = name;
      const held = new Promise((resolve) => {
        if (!holds.has(name)) holds.set(name, []);
        holds.get(name).push(() => {
          if (request) request.held = null;
          resolve();
        });
      });
      // A request now waiting on the test no longer keeps the tenant unsettled.
      checkSettled();
      return held;
    },
    /** The names with a request waiting, and how many wait on each. */
    held() {
      const out = {};
      for (const [name, waiting] of holds) if (waiting.length) out[name] = waiting.length;
      return out;
    },
    /** Lets the oldest request waiting on `name` be answered. */
    release(name) {
      const waiting = holds.get(name);
      if (waiting && waiting.length) waiting.shift()();
    },
    releaseAll() {
      for (const waiting of holds.values()) while (waiting.length) waiting.shift()();
    },
    takeScript(method, url, body) {
      const q = url.indexOf('?');
      const p = q >= 0 ? url.slice(0, q) : url;
      const query = new URLSearchParams(q >= 0 ? url.slice(q + 1) : '');
      const script = scripts.find((s) => {
        if (s.method && s.method.toUpperCase() !== method) return false;
        if (s.times !== undefined && s.used >= s.times) return false;
        if (s.query && Object.entries(s.query).some(([name, value]) => query.get(name) !== String(value))) return false;
        if (s.action !== undefined && actionOf(body) !== s.action) return false;
        return s.path.endsWith('*') ? p.startsWith(s.path.slice(0, -1)) : p === s.path;
      });
      if (script) script.used += 1;
      return script;
    },
  };
  return tenant;
}

function createTenants() {
  const map = new Map();
  return {
    get(name) {
      if (!map.has(name)) map.set(name, createTenant());
      return map.get(name);
    },
    reset(name) {
      // Requests still held from the last test are answered, so none hangs.
      if (map.has(name)) map.get(name).releaseAll();
      map.set(name, createTenant());
    },
  };
}

module.exports = { createTenants };
