/** The data fields of a model class, all optional: what its constructor takes. */
export type ModelInit<T> = Partial<{
  -readonly [K in keyof T as T[K] extends (...args: never[]) => unknown ? never : K]: T[K];
}>;
