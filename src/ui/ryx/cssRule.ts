import type { CSSProperties } from 'react';

const UNITLESS: ReadonlySet<string> = new Set(['fontWeight', 'lineHeight', 'opacity', 'zIndex', 'flex']);

const kebab = (name: string) => name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);

/** One CSS rule from inline style properties (our own theme values only, never outside input). */
export function cssRule(selector: string, properties: CSSProperties): string {
  const declarations = Object.entries(properties)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([name, value]) => {
      const text = typeof value === 'number' && !UNITLESS.has(name) ? `${value}px` : String(value);
      return `${kebab(name)}:${text}`;
    });
  return declarations.length === 0 ? '' : `${selector}{${declarations.join(';')}}`;
}
