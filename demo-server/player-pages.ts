// The video service's player pages as the demo school server serves them at
// "embed/<code>" (the development build's video-embed address): a page with a
// play sign and the video's title, so a framed video shows something offline.
import { Operation } from './types';

/** How one set of pages looks: the page colour, the play sign's colour and size in pixels. */
export interface PlayerLook {
  background: string;
  play: string;
  width: number;
  height: number;
}

export function playerPage(title: string, look: PlayerLook): string {
  const safe = title.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>' +
    safe +
    '</title><style>html,body{margin:0;height:100%;font-family:sans-serif}' +
    `body{display:flex;align-items:center;justify-content:center;background:${look.background};color:#fff}` +
    `.play{width:0;height:0;border-left:${look.width}px solid ${look.play};border-top:${look.height}px solid transparent;` +
    `border-bottom:${look.height}px solid transparent;margin:0 auto 12px}p{margin:0;text-align:center}</style></head>` +
    `<body><div><div class="play"></div><p>${safe}</p></div></body></html>`
  );
}

/** One operation for each code of `pages` (code to title), serving its player page. */
export function playerPageOps(pages: Record<string, string>, look: PlayerLook): Operation[] {
  return Object.entries(pages).map(([code, title]) => ({
    server: 'school',
    route: `embed/${code}`,
    handle: () => ({ raw: playerPage(title, look), contentType: 'text/html; charset=utf-8' }),
  }));
}
