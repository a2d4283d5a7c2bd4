/** "***" + the tag number without its first and last three characters + "***"; same length. */
export function maskTagNumber(tagNumber: string): string {
  return `***${tagNumber.slice(3, tagNumber.length - 3)}***`;
}
