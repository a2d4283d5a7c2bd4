/** The browser tab's icon; apps have their launcher icon instead. */
export function showPageIcon(): void {}
