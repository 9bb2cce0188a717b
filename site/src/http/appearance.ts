import type { NextFunction, Request, Response } from 'express';

// The app opens the site's own pages with appearance=dark when it is dark. This sheet comes after each
// page's own, so it overrides the light colours of the agreements, the editor and the paper pages; pages
// from elsewhere are not served here and keep their looks.
const darkSheet = `:root{color-scheme:dark}
body{background:#18191C;color:#D5D8DC}a{color:#6DB6F2}
.card,.bar{background:#26282C}.bar{box-shadow:0 -1px 6px rgba(0,0,0,.5)}
.meta,.notice{color:#A9ADB3}.tag{color:#A3AAFF;border-color:#A3AAFF}
label.option,textarea{border-color:#3A3D42}textarea{background:#18191C;color:#D5D8DC}
.primary{background:#4654FF;color:#fff}.plain{background:#2C2E33;color:#D5D8DC}
.score{color:#A3AAFF}.ok{color:#7FCF56}.wrong{color:#FF8A80}.wait{color:#F2B84B}
.tools{background:#26282C;border-bottom-color:#3A3D42}
.tools button{background:#18191C;color:#D5D8DC;border-color:#3A3D42}
#editor:empty:before{color:#A9ADB3}table,td,th{border-color:#3A3D42}`;

const darkHead = `<meta name="color-scheme" content="dark"><style>${darkSheet}</style>`;

/** True when the page was asked for in the dark appearance. */
export const asksForDark = (req: Request): boolean => req.query.appearance === 'dark';

/** The page's HTML with the dark sheet at the end of its head. */
export function withDarkSheet(html: string): string {
  const headEnd = html.search(/<\/head>/i);
  return headEnd === -1 ? html : `${html.slice(0, headEnd)}${darkHead}${html.slice(headEnd)}`;
}

/** For a dark request, every HTML page the later handlers send carries the dark sheet. */
export function darkPages(req: Request, res: Response, next: NextFunction): void {
  if (asksForDark(req)) {
    const send = res.send.bind(res);
    res.send = (body?: unknown) => {
      const html = typeof body === 'string' && /html/.test(String(res.get('Content-Type') ?? ''));
      return send(html ? withDarkSheet(body) : body);
    };
  }
  next();
}
