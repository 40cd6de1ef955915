/*
 * Checks the plain text that is read out for a backend HTML fragment.
 */
import { describe, expect, it } from 'vitest';
import { htmlTextContent } from './htmlTextContent';

describe('htmlTextContent', () => {
  it.each([
    ['<p>Kopbal van <b>De Bruyne</b>.</p>', 'Kopbal van De Bruyne.'],
    ['<p>Eerste zin.</p><p>Tweede zin.</p>', 'Eerste zin. Tweede zin.'],
    ['Regel<br>volgende', 'Regel volgende'],
    ['<p>Fris &amp; fruitig &eacute;&eacute;n&nbsp;doel</p>', 'Fris & fruitig één doel'],
    ['<p><br></p>', ''],
    ['gewone tekst', 'gewone tekst'],
  ])('reads %s as "%s"', (html, text) => {
    expect(htmlTextContent(html)).toBe(text);
  });

  // The text walk reads text nodes inside any element it meets, so script and style content stays
  // silent only because sanitising comes first.
  it('never reads what the sanitiser takes out', () => {
    expect(htmlTextContent('<p>Goal<script>alert(1)</script><style>p{}</style></p>')).toBe('Goal');
  });
});
