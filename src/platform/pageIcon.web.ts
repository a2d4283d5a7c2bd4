// The bundler copies the icon under a name that carries its content hash, served as never
// changing, so the browser takes it from its cache when it looks at the icon again on a route
// change, instead of asking the server whether it changed.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a bundled file, as pictures are
const PAGE_ICON: string = require('../../public/favicon.ico');

/**
 * Points the tab's icon at its file. The page starts with an empty icon, so that the browser's own
 * icon request does not come between the start requests and the first page; it is asked for once
 * that page is shown.
 */
export function showPageIcon(): void {
  let link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
  if (!link) {
    link = document.createElement('link');
    link.rel = 'icon';
    document.head.appendChild(link);
  }
  link.href = PAGE_ICON;
}
