/** One picture of a sheet: the name of its view, the text of its SVG file and the size it is listed at. */
export interface SheetMember {
  readonly name: string;
  readonly text: string;
  /** Its width and height, which its file must have. */
  readonly size: number;
}

const ROOT = /^\s*(?:<\?xml[^>]*\?>\s*)?(?:<!--[\s\S]*?-->\s*)*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/;
const ATTRIBUTE = /([\w:-]+)\s*=\s*("[^"]*"|'[^']*')/g;
// The root's place and size are the sheet's to give; its namespace declarations are the sheet's own.
const PLACED = new Set(['x', 'y', 'width', 'height', 'xmlns', 'xmlns:xlink', 'version']);

function parseRoot(member: SheetMember): { attributes: Map<string, string>; content: string } {
  const [, rootAttributes, content] = ROOT.exec(member.text) ?? [];
  if (rootAttributes === undefined || content === undefined) {
    throw new Error(`${member.name}.svg is not one <svg> element`);
  }
  if (/<style\b/.test(content))
    throw new Error(`${member.name}.svg has a style sheet, which would style the whole sheet`);
  const attributes = new Map<string, string>();
  for (const [, key = '', value = ''] of rootAttributes.matchAll(ATTRIBUTE))
    attributes.set(key, value.slice(1, -1));
  return { attributes, content };
}

function ownSize(
  member: SheetMember,
  attributes: Map<string, string>,
): { width: number; height: number; viewBox: string } {
  const box = attributes
    .get('viewBox')
    ?.trim()
    .split(/[\s,]+/)
    .map(Number);
  const width = Number.parseFloat(attributes.get('width') ?? '') || box?.[2];
  const height = Number.parseFloat(attributes.get('height') ?? '') || box?.[3];
  if (!width || !height || (box && (box.length !== 4 || box.some(Number.isNaN)))) {
    throw new Error(`${member.name}.svg has no size of its own`);
  }
  return { width, height, viewBox: box ? box.join(' ') : `0 0 ${width} ${height}` };
}

/** The member's ids and the references to them, prefixed with its name so that no two members share one. */
function ownIds(name: string, content: string): string {
  return content
    .replace(/\bid="([^"]+)"/g, `id="${name}--$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${name}--$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${name}--$1"`);
}

/**
 * One SVG document holding pictures, each drawn at `sheet.svg#name` by a view of its own place: the browser
 * opens one document for them instead of one per picture. The sheet is `size` square, the size a picture
 * drawn from it takes unless it is given one; its own viewBox is an empty corner, so an unknown name draws
 * nothing, as a missing file would.
 */
export function makeIconSheet(members: readonly SheetMember[], size: number): string {
  if (members.length === 0) throw new Error('a sheet needs a picture');
  const views: string[] = [];
  const pictures: string[] = [];
  let x = 0;
  for (const member of [...members].sort((a, b) => a.name.localeCompare(b.name))) {
    const { attributes, content } = parseRoot(member);
    const { width, height, viewBox } = ownSize(member, attributes);
    if (width !== member.size || height !== member.size) {
      throw new Error(`${member.name}.svg is ${width} by ${height}, not ${member.size} square as listed`);
    }
    const own = [...attributes]
      .filter(([key]) => !PLACED.has(key) && key !== 'viewBox' && key !== 'id')
      .map(([key, value]) => ` ${key}="${value}"`)
      .join('');
    views.push(`<view id="${member.name}" viewBox="${x} 0 ${width} ${height}"/>`);
    pictures.push(
      `<svg x="${x}" y="0" width="${width}" height="${height}" viewBox="${viewBox}"${own}>${ownIds(member.name, content)}</svg>`,
    );
    // A gap of the picture's own width keeps a neighbour's edge out of a view drawn at any scale.
    x += 2 * width;
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${size}" height="${size}" viewBox="-2 -2 1 1">${views.join('')}${pictures.join('')}</svg>\n`;
}
