import type { DataUrlLoader } from './DataUrlLoader';
import { rangeCoversAny } from './unicodeRange';

const DESCRIPTORS = ['font-family', 'font-style', 'font-weight', 'font-stretch', 'unicode-range'];
const FIRST_SOURCE = /url\(\s*(["']?)(.*?)\1\s*\)\s*(format\([^)]*\))?/;

function unquoted(family: string): string {
  return family
    .trim()
    .replace(/^["']|["']$/g, '')
    .toLowerCase();
}

function rulesOf(sheet: CSSStyleSheet): CSSRule[] {
  try {
    return [...sheet.cssRules];
  } catch {
    // a style sheet from another origin keeps its rules to itself
    return [];
  }
}

function fontFaces(rules: readonly CSSRule[], base: string): Array<{ rule: CSSFontFaceRule; base: string }> {
  return rules.flatMap((rule) => {
    if (rule instanceof CSSFontFaceRule) return [{ rule, base }];
    if (rule instanceof CSSImportRule && rule.styleSheet !== null) {
      return fontFaces(rulesOf(rule.styleSheet), rule.styleSheet.href ?? base);
    }
    if ('cssRules' in rule && rule.cssRules instanceof CSSRuleList)
      return fontFaces([...rule.cssRules], base);
    return [];
  });
}

/**
 * The document's font faces of the given families that draw any character of `text`, each carrying its first
 * source as data: a picture drawn from markup cannot fetch fonts of its own. A face whose file cannot be
 * downloaded is left out (its text falls back to the next family).
 */
export async function fontFaceCss(
  doc: Document,
  families: ReadonlySet<string>,
  text: string,
  loader: DataUrlLoader,
): Promise<string> {
  const wanted = [...doc.styleSheets]
    .flatMap((sheet) => fontFaces(rulesOf(sheet), sheet.href ?? doc.baseURI))
    .filter(({ rule }) => families.has(unquoted(rule.style.getPropertyValue('font-family'))))
    .filter(({ rule }) => rangeCoversAny(rule.style.getPropertyValue('unicode-range'), text));
  const faces = await Promise.all(
    wanted.map(async ({ rule, base }) => {
      const source = FIRST_SOURCE.exec(rule.style.getPropertyValue('src'));
      const address = source?.[2];
      if (address === undefined || address === '') return null;
      const data = address.startsWith('data:') ? address : await loader.load(new URL(address, base).href);
      if (data === null) return null;
      const descriptors = DESCRIPTORS.flatMap((name) => {
        const value = rule.style.getPropertyValue(name);
        return value === '' ? [] : [`${name}:${value}`];
      });
      return `@font-face{${[...descriptors, `src:url("${data}") ${source?.[3] ?? ''}`].join(';')}}`;
    }),
  );
  return faces.filter((face) => face !== null).join('\n');
}
