// Small HTML pages of the fake storefront: a title, a body and buttons that
// post page messages to the app, as the real storefront's pages do.
'use strict';

const escape = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

function page(title, body) {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#1b1c1e}button{display:block;margin:8px 0;padding:10px;
border:0;border-radius:6px;background:#2DBAA8;color:#fff;font-size:15px}a{color:#562E90}</style>
<script>
function post(message){ if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
</script></head>
<body><h1>${escape(title)}</h1>${body}</body></html>`;
}

/** A button that posts `message` when pressed. */
function button(label, message) {
  return `<button onclick='post(${escape(JSON.stringify(message))})'>${escape(label)}</button>`;
}

module.exports = { escape, page, button };
