/*
 * Checks which script element firstScriptText takes as the first one of a page and where that
 * script's text ends. Decoy scripts in comments, attributes, styles and titles call old() or no(),
 * so a wrong pick shows in the failure message.
 */
import { firstScriptText } from './firstScriptText';

describe('firstScriptText', () => {
  // "İ" becomes two code units when lower-cased, so positions found in a lower-cased copy of the
  // page would be shifted; that row guards against it. A script left open runs to the end of the
  // text, while an unclosed comment or attribute hides the script inside it and gives undefined.
  it.each([
    ['the first of two scripts', '<p>a</p><script>one()</script><script>two()</script>', 'one()'],
    ['a script with attributes', '<script type="text/javascript" nonce=x>go()</script>', 'go()'],
    ['a tag name in any case', '<SCRIPT>go()</ScRiPt>', 'go()'],
    ['an end tag with blanks', '<script>go()</script >', 'go()'],
    ['markup inside the script kept as text', "<script>if (a<b) x('</p>')</script>", "if (a<b) x('</p>')"],
    ['a script after a commented-out one', '<!-- <script>old()</script> --><script>new()</script>', 'new()'],
    ['a script after empty comments', '<!--><!---><script>go()</script>', 'go()'],
    [
      'a quoted attribute holding markup',
      '<div title="<script>no()</script>"></div><script>go()</script>',
      'go()',
    ],
    [
      'a script after a style naming one',
      '<style>/* <script>no()</script> */</style><script>go()</script>',
      'go()',
    ],
    [
      'a script after a title naming one',
      '<title><script>no()</script></title><script>go()</script>',
      'go()',
    ],
    ['letters that grow when lower-cased before it', '<p>İİİİ</p><script>go()</script>', 'go()'],
    ['"</scripts" is not its end', '<script>a("</scripts>")</script>', 'a("</scripts>")'],
    ['a script left open', '<script>go()', 'go()'],
    ['a doctype and processing instruction first', '<!DOCTYPE html><?xml x?><script>go()</script>', 'go()'],
    ['an element named like it', '<scripts>no()</scripts><script>go()</script>', 'go()'],
    ['no script element', '<html><body>Banka</body></html>', undefined],
    ['only a commented-out script', '<!-- <script>old()</script>', undefined],
    ['a script inside an unclosed attribute', '<div title="<script>no()</script>', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_label, html, text) => {
    expect(firstScriptText(html)).toBe(text);
  });
});
