/** Turns the text a user just typed into the text the field keeps; `previous` is the text before. */
export type InputFilter = (next: string, previous: string) => string;

const globalPattern = (pattern: RegExp): RegExp =>
  new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`);

/** At most `count` characters (code points); a longer paste is cut. */
export const maxLength =
  (count: number): InputFilter =>
  (next) => {
    const chars = Array.from(next);
    return chars.length <= count ? next : chars.slice(0, count).join('');
  };

/** Removes every match of the pattern (for example blanks). */
export const denyPattern =
  (pattern: RegExp): InputFilter =>
  (next) =>
    next.replace(globalPattern(pattern), '');

/** Keeps only the matches of the pattern, in order (for example digits). */
export const allowPattern =
  (pattern: RegExp): InputFilter =>
  (next) =>
    (next.match(globalPattern(pattern)) ?? []).join('');

/** Runs the filters in order, each on the result of the one before. */
export function applyInputFilters(
  filters: readonly InputFilter[] | undefined,
  next: string,
  previous: string,
): string {
  return (filters ?? []).reduce((text, filter) => filter(text, previous), next);
}

/** The filters of a field, composable in one list: `[inputFilters.allow(/\d/), inputFilters.maxLength(11)]`. */
export const inputFilters = { maxLength, deny: denyPattern, allow: allowPattern, apply: applyInputFilters };
