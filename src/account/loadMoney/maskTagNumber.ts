/**
 * "***" + the tag number without its first and last three characters + "***"; same length. A
 * text of six characters or fewer has nothing to show between the stars: it is all stars.
 */
export function maskTagNumber(tagNumber: string): string {
  if (tagNumber.length <= 6) return '*'.repeat(tagNumber.length);
  return `***${tagNumber.slice(3, tagNumber.length - 3)}***`;
}
