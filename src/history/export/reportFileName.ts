const pad = (n: number) => String(n).padStart(2, '0');

/** Only letters, digits, blank, "_" and "-" of a text from outside: no path can be formed from it. */
export function fileNamePart(text: string): string {
  return text.replace(/[^\p{L}\p{N} _-]/gu, '');
}

/** Local time as "ddMMyyyy-HHmm", hours 00–23. */
export function fileTimeText(time: Date): string {
  return (
    `${pad(time.getDate())}${pad(time.getMonth() + 1)}${time.getFullYear()}` +
    `-${pad(time.getHours())}${pad(time.getMinutes())}`
  );
}

/** reportName-plate-ddMMyyyy-HHmm, without extension. */
export function reportFileName(reportName: string, plate: string, time: Date): string {
  return `${fileNamePart(reportName)}-${fileNamePart(plate)}-${fileTimeText(time)}`;
}

/**
 * The first of "name.ext", "name (2).ext", "name (3).ext", … that `taken` does not report, so a
 * second save in the same minute keeps the first file.
 */
export async function freeFileName(
  name: string,
  extension: string,
  taken: (fileName: string) => Promise<boolean>,
): Promise<string> {
  let candidate = `${name}${extension}`;
  for (let n = 2; await taken(candidate); n++) candidate = `${name} (${n})${extension}`;
  return candidate;
}
