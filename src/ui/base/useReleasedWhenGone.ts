import type { RefObject } from 'react';

/** On devices an element that goes keeps nothing of the page alive; see the browser variant. */
export function useReleasedWhenGone(_view: RefObject<unknown>): void {}
