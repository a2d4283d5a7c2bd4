/** The amount text followed by " TL". */
export const withCurrencySuffix = (amount: string): string => `${amount} TL`;

/**
 * Masks a holder's name word by word: first letter, one "*" per further letter, then a blank
 * ("Abc Defg" → "A** D*** "). Empty words (double or leading blanks) are skipped.
 */
export function maskName(name: string): string {
  let masked = '';
  for (const word of name.split(' ')) {
    if (word === '') continue;
    const letters = Array.from(word);
    masked += `${letters[0]}${'*'.repeat(letters.length - 1)} `;
  }
  return masked;
}

/** "2021-03-05T10:20:00" → "2021/03/05 " (text before the first "T", "-" → "/", one blank). */
export function isoDateToSlashed(text: string): string {
  const datePart = text.split('T')[0];
  return `${datePart.replaceAll('-', '/')} `;
}
