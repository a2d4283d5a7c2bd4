// Elements whose content is text up to their own end tag: a "<script>" inside them is no element.
const RAW_TEXT = new Set([
  'script',
  'style',
  'textarea',
  'title',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
]);
const TAG_NAME = /[A-Za-z][^\s/>]*/y;

/** Index just past the ">" that ends the tag opened before `from`; quoted values may hold ">". */
function tagEnd(html: string, from: number): number {
  let i = from;
  while (i < html.length) {
    const c = html[i];
    if (c === '>') return i + 1;
    if (c === '=') {
      i++;
      while (i < html.length && /\s/.test(html[i])) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) return html.length;
        i = close + 1;
        continue;
      }
      continue;
    }
    i++;
  }
  return html.length;
}

const asciiLower = (text: string) => text.replace(/[A-Z]/g, (c) => c.toLowerCase());

/** Index of the end tag "</name" (any case, followed by a blank, "/" or ">"), or the text's end. */
function endTagAt(html: string, name: string, from: number): number {
  let at = from;
  for (;;) {
    at = html.indexOf('</', at);
    if (at < 0) return html.length;
    const next = html[at + name.length + 2];
    const ends = next === undefined || next === '>' || next === '/' || /\s/.test(next);
    if (ends && asciiLower(html.slice(at + 2, at + 2 + name.length)) === name) return at;
    at += 2;
  }
}

/**
 * The text of the first script element of an HTML document, as the browser's tokenizer finds it
 * (comments, quoted attribute values and other raw-text elements skipped), or undefined when there
 * is none. One pass over the text without building a tree, so neither nesting depth nor size can
 * exhaust the stack or take more than linear time.
 */
export function firstScriptText(html: string): string | undefined {
  let i = 0;
  while (i < html.length) {
    const open = html.indexOf('<', i);
    if (open < 0) return undefined;
    if (html.startsWith('<!--', open)) {
      // "<!-->" and "<!--->" are empty comments.
      if (html.startsWith('>', open + 4)) i = open + 5;
      else if (html.startsWith('->', open + 4)) i = open + 6;
      else {
        const close = html.indexOf('-->', open + 4);
        if (close < 0) return undefined;
        i = close + 3;
      }
      continue;
    }
    const second = html[open + 1];
    if (second === '!' || second === '?' || second === '/') {
      const close = html.indexOf('>', open + 2);
      if (close < 0) return undefined;
      i = close + 1;
      continue;
    }
    TAG_NAME.lastIndex = open + 1;
    const name = TAG_NAME.exec(html)?.[0].toLowerCase();
    if (name === undefined) {
      i = open + 1;
      continue;
    }
    const contentStart = tagEnd(html, open + 1 + name.length);
    if (!RAW_TEXT.has(name)) {
      i = contentStart;
      continue;
    }
    const contentEnd = endTagAt(html, name, contentStart);
    if (name === 'script') return html.slice(contentStart, contentEnd);
    i = contentEnd;
  }
  return undefined;
}
