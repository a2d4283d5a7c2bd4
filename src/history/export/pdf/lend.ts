/**
 * Puts `value` in the place of `object[key]` until the returned call, which puts back what was
 * there: the object's own property, or none when it came from the object's prototype.
 */
export function lend<T extends object, K extends keyof T>(object: T, key: K, value: T[K]): () => void {
  const own = Object.prototype.hasOwnProperty.call(object, key);
  const was = object[key];
  object[key] = value;
  return () => {
    if (own) object[key] = was;
    else delete object[key];
  };
}
