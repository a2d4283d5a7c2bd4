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
  link.href = '/favicon.ico';
}
