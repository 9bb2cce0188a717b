/**
 * Builds an alert and a toast from plain DOM nodes appended to the page's body. Both functions
 * return at once when there is no document, and they share no state: each call creates its own
 * elements. An alert stays until one of its buttons is clicked, whereas a toast removes itself
 * after two seconds. Titles, messages and labels are set through textContent, so markup in them
 * shows as plain characters.
 */
export interface SystemAlertButton {
  text: string;
  onPress?: () => void;
}

// The browser has no system alert of this kind; a small page-level dialog stands in, outside the app's tree.
const overlayStyle =
  'position:fixed;inset:0;z-index:2147483000;background:rgba(0,0,0,0.4);display:flex;align-items:center;justify-content:center;font-family:sans-serif';
const cardStyle =
  'background:#fff;border-radius:10px;width:78%;max-width:340px;overflow:hidden;box-shadow:0 4px 20px rgba(0,0,0,0.2)';
const buttonStyle =
  'flex:1;border:none;background:none;padding:14px 0;font-size:16px;color:#6A75FF;cursor:pointer;border-left:1px solid #eee';

export function showSystemAlert(title: string, message: string, buttons: SystemAlertButton[]): void {
  if (typeof document === 'undefined') return;
  const overlay = document.createElement('div');
  overlay.setAttribute('style', overlayStyle);
  overlay.setAttribute('role', 'alertdialog');
  overlay.setAttribute('aria-label', title.trim());
  const card = document.createElement('div');
  card.setAttribute('style', cardStyle);
  const heading = document.createElement('div');
  heading.setAttribute(
    'style',
    'padding:18px 16px 6px;font-size:17px;font-weight:bold;text-align:center;color:#0A0E0C',
  );
  heading.textContent = title;
  const body = document.createElement('div');
  body.setAttribute(
    'style',
    'padding:6px 20px 18px;font-size:14px;line-height:1.6;color:#666;text-align:center;white-space:pre-wrap',
  );
  body.textContent = message;
  const row = document.createElement('div');
  row.setAttribute('style', 'display:flex;border-top:1px solid #eee');
  // A later declaration in an inline style wins, so what is appended for index 0 overrides
  // buttonStyle: of two buttons, the first is grey without a divider, the second coloured with
  // one.
  buttons.forEach((button, index) => {
    const element = document.createElement('button');
    element.setAttribute('type', 'button');
    element.setAttribute('style', index === 0 ? `${buttonStyle};border-left:none;color:#666` : buttonStyle);
    element.textContent = button.text;
    element.addEventListener('click', () => {
      // The overlay goes before the handler runs, so a handler that throws or opens another alert
      // does not leave this one on the page.
      overlay.remove();
      button.onPress?.();
    });
    row.appendChild(element);
  });
  card.append(heading, body, row);
  overlay.appendChild(card);
  document.body.appendChild(overlay);
}

export function showShortToast(message: string): void {
  if (typeof document === 'undefined') return;
  const toast = document.createElement('div');
  // One z-index step above the alert overlay (2147483001 against 2147483000), so a toast stays
  // visible over an open alert.
  toast.setAttribute(
    'style',
    'position:fixed;left:50%;bottom:80px;transform:translateX(-50%);z-index:2147483001;background:rgba(0,0,0,0.75);color:#fff;padding:8px 16px;border-radius:16px;font-size:14px;font-family:sans-serif',
  );
  toast.textContent = message;
  document.body.appendChild(toast);
  setTimeout(() => toast.remove(), 2000);
}
