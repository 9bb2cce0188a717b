// The editor page's script, as text for the page. It runs in the web view: on phones the app's messages arrive
// as "message" events on document (Android) or window (iOS); in the browser the page is a frame of the app.
export const editorScript = String.raw`
(function () {
  var editor = document.getElementById('editor');
  var answered = false;
  var edited = false;

  function send(message) {
    if (window.ReactNativeWebView && window.ReactNativeWebView.postMessage) window.ReactNativeWebView.postMessage(message);
    else if (window.parent && window.parent !== window) window.parent.postMessage(message, '*');
  }

  // Content is shown and handed back only as this subset: no scripts, frames, forms or handlers, and
  // addresses only of the web, the site, mail and phone (pictures also as inline data).
  var KEEP = ' P BR B STRONG I EM U S STRIKE SPAN DIV H1 H2 H3 H4 H5 H6 UL OL LI BLOCKQUOTE A IMG SUB SUP HR PRE CODE TABLE THEAD TBODY TFOOT TR TD TH FONT CAPTION ';
  var DROP = ' SCRIPT STYLE IFRAME FRAME FRAMESET OBJECT EMBED APPLET LINK META BASE FORM INPUT BUTTON TEXTAREA SELECT OPTION SVG MATH NOSCRIPT TEMPLATE TITLE HEAD VIDEO AUDIO SOURCE CANVAS ';
  var ATTRS = {
    A: ' href title ',
    IMG: ' src alt title width height ',
    TD: ' colspan rowspan ',
    TH: ' colspan rowspan ',
    FONT: ' color size ',
    '*': ' style ',
  };
  var SAFE_URL = /^(https?:|mailto:|tel:|\/|#|[^:]*$)/i;
  var SAFE_PICTURE = /^data:image\/(png|jpe?g|gif|webp);/i;
  var UNSAFE_STYLE = /expression|javascript:|url\s*\(|behavior|@import/i;

  function allowed(tag, name) {
    return (ATTRS[tag] || '').indexOf(' ' + name + ' ') !== -1 || ATTRS['*'].indexOf(' ' + name + ' ') !== -1;
  }

  function cleanAttributes(el) {
    var tag = el.tagName;
    Array.prototype.slice.call(el.attributes).forEach(function (attr) {
      var name = attr.name.toLowerCase();
      var value = attr.value.replace(/[\u0000-\u0020]/g, '');
      var keep = allowed(tag, name);
      if (keep && (name === 'href' || name === 'src'))
        keep = SAFE_URL.test(value) || (name === 'src' && SAFE_PICTURE.test(value));
      if (keep && name === 'style') keep = !UNSAFE_STYLE.test(attr.value);
      if (!keep) el.removeAttribute(attr.name);
    });
    if (tag === 'A' && el.getAttribute('href')) el.setAttribute('rel', 'noopener noreferrer');
  }

  function walk(parent) {
    Array.prototype.slice.call(parent.childNodes).forEach(function (node) {
      if (node.nodeType === 3) return;
      if (node.nodeType !== 1) { parent.removeChild(node); return; }
      var tag = node.tagName.toUpperCase();
      if (DROP.indexOf(' ' + tag + ' ') !== -1) { parent.removeChild(node); return; }
      walk(node);
      if (KEEP.indexOf(' ' + tag + ' ') === -1) {
        while (node.firstChild) parent.insertBefore(node.firstChild, node);
        parent.removeChild(node);
        return;
      }
      cleanAttributes(node);
    });
  }

  // Parsed in a document of its own, which loads nothing and runs nothing.
  function clean(html) {
    var doc = new DOMParser().parseFromString('<!doctype html><body>' + String(html == null ? '' : html), 'text/html');
    walk(doc.body);
    return doc.body.innerHTML;
  }
  window.__cleanHtml = clean;

  function handBack() {
    edited = true;
    send(JSON.stringify({ type: 'setContent', data: clean(editor.innerHTML) }));
  }

  function receive(event) {
    if (window.parent !== window && event.source && event.source !== window.parent) return;
    if (typeof event.data !== 'string' || event.data === 'getContent') return;
    var message;
    try { message = JSON.parse(event.data); } catch (e) { return; }
    if (!message || message.type !== 'setContent') return;
    answered = true;
    // A late answer must not throw away what the user has typed since.
    if (edited) return;
    editor.innerHTML = clean(typeof message.data === 'string' ? message.data : '');
  }
  window.addEventListener('message', receive);
  document.addEventListener('message', receive);

  editor.addEventListener('input', handBack);
  editor.addEventListener('paste', function (event) {
    var data = event.clipboardData;
    if (!data) return;
    event.preventDefault();
    var html = data.getData('text/html');
    if (html) document.execCommand('insertHTML', false, clean(html));
    else document.execCommand('insertText', false, data.getData('text/plain'));
  });

  document.querySelectorAll('[data-command]').forEach(function (button) {
    // Keeps the selection in the editor while a button is pressed.
    button.addEventListener('mousedown', function (event) { event.preventDefault(); });
    button.addEventListener('click', function () {
      editor.focus();
      var command = button.getAttribute('data-command');
      var value = button.getAttribute('data-value');
      document.execCommand(command, false, value);
      handBack();
    });
  });

  // The app may not listen yet when the page loads: ask again until it answers.
  var tries = 0;
  (function ask() {
    if (answered || tries >= 5) return;
    tries += 1;
    send('getContent');
    setTimeout(ask, 300 * tries);
  })();
})();
`;
