// Small HTML pages of the fake storefront: a title, a body and buttons that
// post page messages to the app, as the real storefront's pages do. Every
// sample page wears the one stylesheet below.
'use strict';

const escape = (text) =>
  String(text).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

/** The sample pages' one small stylesheet: a phone-width shop with product cards. */
const STYLE = [
  '*{box-sizing:border-box}',
  'body{font-family:Roboto,Helvetica,Arial,sans-serif;margin:0;color:#1b1c1e;background:#f6f7f8}',
  'nav{display:flex;gap:4px;overflow-x:auto;background:#fff;border-bottom:1px solid #e3e5e8;padding:8px 12px}',
  'nav a{padding:6px 10px;border-radius:16px;background:#f1ecf7;color:#562E90;text-decoration:none;white-space:nowrap;font-size:14px}',
  'main{padding:8px 16px 24px}h1{font-size:22px;margin:12px 0}h2{font-size:17px;margin:20px 0 8px}',
  'a{color:#562E90}.lead{color:#4a4b4e;margin:0 0 12px}',
  '.grid{display:grid;grid-template-columns:repeat(auto-fill,minmax(150px,1fr));gap:12px;list-style:none;margin:0;padding:0}',
  '.card{background:#fff;border-radius:10px;overflow:hidden;box-shadow:0 1px 3px rgba(0,0,0,.1)}',
  '.card img{display:block;width:100%;aspect-ratio:1/1;background:#eceef0}',
  '.card a{display:block;padding:8px 10px 0;font-weight:600;text-decoration:none;color:#1b1c1e;font-size:15px}',
  '.price{margin:4px 10px 10px;color:#1f8f80;font-weight:700}.product .price{margin:4px 0 12px;font-size:20px}',
  '.product img{display:block;width:70%;max-width:280px;aspect-ratio:1/1;margin:0 auto 8px;border-radius:12px;background:#eceef0}',
  '.items{list-style:none;margin:0;padding:0}.items li{display:flex;align-items:center;gap:12px;background:#fff;',
  'border-radius:10px;padding:8px;margin-bottom:8px}.items img{width:56px;height:56px;border-radius:6px}',
  '.items span{flex:1}.total{font-weight:700;margin:12px 0}',
  'button{margin:4px 8px 4px 0;padding:10px 14px;border:0;border-radius:6px;background:#2DBAA8;color:#fff;font-size:15px}',
  '#note{color:#1f8f80;min-height:1.2em}',
].join('');

function page(title, body) {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>${STYLE}</style>
<script>
function post(message){ if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
</script></head>
<body><main><h1>${escape(title)}</h1>${body}</main></body></html>`;
}

/** A button that posts `message` when pressed. */
function button(label, message) {
  return `<button onclick='post(${escape(JSON.stringify(message))})'>${escape(label)}</button>`;
}

module.exports = { escape, page, button, STYLE };
