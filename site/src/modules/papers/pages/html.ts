// Server-rendered paper pages. They talk to the app through the web view's message channel: on phones
// window.ReactNativeWebView, in the browser the frame's parent window.
export function escapeHtml(value: unknown): string {
  // Replaces each special character by its numeric reference in a single pass, so "&" becomes
  // "&#38;" without being escaped twice. Quotes are covered as well, which lets the result stand
  // in quoted attributes. Null and undefined become an empty string.
  return String(value ?? '').replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

// JSON for an inline script: "<" is escaped so a text cannot close the script element.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The 96px bottom padding of main keeps the last card clear of the fixed bar, which takes 12 + 42
 * + 12 = 66px.
 */
const style = `
*{box-sizing:border-box}body{margin:0;font-family:-apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#333;
background:#f5f6f8;font-size:15px;line-height:1.6}main{padding:12px 14px 96px}
.card{background:#fff;border-radius:8px;padding:14px;margin-bottom:12px}h1{font-size:18px;margin:0 0 6px}
.meta{color:#888;font-size:13px}.meta span{margin-right:12px}.stem{font-weight:600;margin-bottom:8px}
.tag{display:inline-block;font-size:12px;color:#6a75ff;border:1px solid #6a75ff;border-radius:3px;padding:0 4px;margin-right:6px}
label.option{display:flex;align-items:flex-start;gap:8px;padding:8px 10px;border:1px solid #e5e5e5;border-radius:6px;margin:6px 0}
label.option input{margin-top:5px}textarea{width:100%;min-height:96px;border:1px solid #e5e5e5;border-radius:6px;padding:8px;font:inherit}
.bar{position:fixed;left:0;right:0;bottom:0;display:flex;gap:12px;padding:12px 14px;background:#fff;box-shadow:0 -1px 6px rgba(0,0,0,.08)}
.bar button,.bar a{flex:1;height:42px;border-radius:21px;border:0;font-size:16px;text-align:center;line-height:42px;text-decoration:none}
.primary{background:#6a75ff;color:#fff}.plain{background:#f0f2f5;color:#333}
.score{font-size:40px;color:#6a75ff;font-weight:700}.ok{color:#52c41a}.wrong{color:#e26969}.wait{color:#fa8c16}
.notice{text-align:center;padding:48px 14px;color:#666}
`;

/**
 * Builds the script each page ends with. It reports the title at once as a JSON message, whereas
 * going back is the bare string goBack, so the receiver has to handle both forms. The click
 * listener sits on the document and finds the nearest data-go-back element, so a button needs only
 * that attribute. On submit the button is disabled, which keeps a second tap from sending the
 * paper twice.
 */
const bridge = (title: string) => `
(function(){
  function send(message){
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(message);
    else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  }
  send(JSON.stringify({ type: 'setTitle', data: ${scriptJson(title)} }));
  document.addEventListener('click', function(event){
    var target = event.target && event.target.closest ? event.target.closest('[data-go-back]') : null;
    if (target) { event.preventDefault(); send('goBack'); }
  });
  var form = document.querySelector('form[data-paper]');
  if (form) form.addEventListener('submit', function(){
    var button = form.querySelector('button[type=submit]');
    if (button) { button.disabled = true; button.textContent = '正在提交...'; }
  });
})();`;

/**
 * The title is escaped here, but the body goes in as it is, so callers escape their own texts. The
 * script stands after the body because it looks up the form as soon as it runs.
 */
export function page(title: string, body: string): string {
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1">
<title>${escapeHtml(title)}</title><style>${style}</style></head>
<body>${body}<script>${bridge(title)}</script></body></html>`;
}

// A page that only tells why nothing else can be shown, with the way back to the app.
export function noticePage(title: string, message: string): string {
  // Only the message needs escaping at this point, since page takes care of the title.
  return page(
    title,
    `<main><div class="card notice" role="alert">${escapeHtml(message)}</div></main>
<div class="bar"><button type="button" class="primary" data-go-back>返回</button></div>`,
  );
}
