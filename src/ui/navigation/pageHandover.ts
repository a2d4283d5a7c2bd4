import { useEffect, useState } from 'react';

/**
 * Values handed to a page in memory, under an id its route carries: route parameters would put
 * them (an order, a bank page, a paid answer) into the web address and the browser history.
 */
export interface PageHandover<T> {
  /** Keeps a value for a page about to open; the id goes into its route parameters. */
  put(value: T): string;
  /** The value under `id`; undefined without one (a page opened by a reload). */
  take(id: string | undefined): T | undefined;
  /** Forgets the value under `id`. */
  release(id: string | undefined): void;
}

/** A hand-over whose ids start with `prefix`. */
export function pageHandover<T>(prefix: string): PageHandover<T> {
  const values = new Map<string, T>();
  let nextId = 0;
  return {
    put(value) {
      const id = `${prefix}-${++nextId}`;
      values.set(id, value);
      return id;
    },
    take: (id) => (id === undefined ? undefined : values.get(id)),
    release(id) {
      if (id !== undefined) values.delete(id);
    },
  };
}

/**
 * The value handed to the page under `id`, read on its first render. It stays until the page
 * unmounts: a first render that React starts again (while a part of the page is still loading)
 * must find it once more.
 */
export function useHandedOver<T>(handover: PageHandover<T>, id: string | undefined): T | undefined {
  const [value] = useState(() => handover.take(id));
  useEffect(() => () => handover.release(id), [handover, id]);
  return value;
}
