import { cssUrls, replaceCssUrls } from './cssUrls';
import type { DataUrlLoader } from './DataUrlLoader';

/** A copy of a rendered element that carries its whole look: every style inline, every picture as data. */
export interface CaptureClone {
  readonly root: Element;
  /** Rules for the pseudo-elements the copy keeps. */
  readonly css: string;
  /** The font families the copy names, lower case. */
  readonly fontFamilies: ReadonlySet<string>;
  /** Every character the copy draws. */
  readonly text: string;
}

const EMPTY_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7';
const LEFT_OUT = new Set(['SCRIPT', 'STYLE', 'LINK', 'TEMPLATE', 'NOSCRIPT']);
const NOT_DRAWN = new Set(['IFRAME', 'VIDEO', 'AUDIO', 'OBJECT', 'EMBED']);
// A still picture has nothing to move; a delay of either could leave a half-drawn look in the copy.
const NOT_COPIED = /^(transition|animation)/;

function styleText(computed: CSSStyleDeclaration, extra = ''): string {
  const parts: string[] = [];
  for (let index = 0; index < computed.length; index++) {
    const name = computed.item(index);
    if (NOT_COPIED.test(name)) continue;
    parts.push(`${name}:${computed.getPropertyValue(name)}`);
  }
  return parts.join(';') + extra;
}

function families(value: string): string[] {
  return value
    .split(',')
    .map((family) =>
      family
        .trim()
        .replace(/^["']|["']$/g, '')
        .toLowerCase(),
    )
    .filter((family) => family !== '');
}

// The page may not fetch object URLs (they are no connection it allows), but their pictures are on the page.
const isObjectUrl = (address: string) => address.startsWith('blob:');

/** A loaded picture redrawn as data at its own size; null when it has none or the browser keeps it closed. */
function drawnDataUrl(image: HTMLImageElement): string | null {
  if (!image.complete || image.naturalWidth === 0 || image.naturalHeight === 0) return null;
  const canvas = image.ownerDocument.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  try {
    canvas.getContext('2d')?.drawImage(image, 0, 0);
    return canvas.toDataURL('image/png');
  } catch {
    return null;
  }
}

class Cloner {
  readonly fontFamilies = new Set<string>();
  private readonly styled: Array<{ readonly target: Element; readonly style: string }> = [];
  private readonly pictures: Array<{
    readonly source: HTMLImageElement;
    readonly target: HTMLImageElement;
    readonly address: string;
  }> = [];
  private readonly pseudoRules: string[] = [];
  private text = '';
  private pseudoCount = 0;

  constructor(private readonly view: Window) {}

  cloneElement(source: Element, isRoot: boolean): Element | null {
    if (LEFT_OUT.has(source.tagName.toUpperCase())) return null;
    const doc = source.ownerDocument;
    const computed = this.view.getComputedStyle(source);
    let target: Element;
    if (NOT_DRAWN.has(source.tagName.toUpperCase())) {
      target = doc.createElement('div');
    } else if (source instanceof HTMLCanvasElement) {
      const picture = doc.createElement('img');
      try {
        picture.src = source.toDataURL();
      } catch {
        picture.src = EMPTY_PICTURE;
      }
      target = picture;
    } else {
      const copy = source.cloneNode(false);
      if (!(copy instanceof Element)) return null;
      target = copy;
      for (const name of ['id', 'class', 'srcset', 'sizes', 'loading']) target.removeAttribute(name);
      if (source instanceof HTMLImageElement && target instanceof HTMLImageElement) {
        const address = source.currentSrc || source.src;
        target.alt = '';
        if (address === '' || address.startsWith('data:')) target.src = address || EMPTY_PICTURE;
        else this.pictures.push({ source, target, address });
      }
      if (!(source instanceof HTMLImageElement)) this.cloneChildren(source, target);
    }
    // The copy is placed at the picture's corner: the original's place on the page does not count.
    const place = isRoot ? ';margin:0;position:relative;left:auto;top:auto;right:auto;bottom:auto' : '';
    this.styled.push({ target, style: styleText(computed, place) });
    for (const family of families(computed.fontFamily)) this.fontFamilies.add(family);
    this.clonePseudo(source, target, '::before');
    this.clonePseudo(source, target, '::after');
    return target;
  }

  private cloneChildren(source: Element, target: Element): void {
    for (const child of source.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        this.text += child.textContent ?? '';
        target.appendChild(child.cloneNode(false));
      } else if (child instanceof Element) {
        const copy = this.cloneElement(child, false);
        if (copy !== null) target.appendChild(copy);
      }
    }
  }

  private clonePseudo(source: Element, target: Element, pseudo: '::before' | '::after'): void {
    const computed = this.view.getComputedStyle(source, pseudo);
    const content = computed.getPropertyValue('content');
    if (content === '' || content === 'none' || content === 'normal') return;
    this.text += content;
    const name = `capture-${++this.pseudoCount}`;
    target.classList.add(name);
    this.pseudoRules.push(`.${name}${pseudo}{${styleText(computed)}}`);
  }

  /** Puts the styles on the copy with every address they and the pictures name replaced by its data. */
  async finish(loader: DataUrlLoader, root: Element): Promise<CaptureClone> {
    const addresses = [
      ...this.pictures.flatMap(({ address }) => (isObjectUrl(address) ? [] : [address])),
      ...this.styled.flatMap(({ style }) => cssUrls(style)),
      ...this.pseudoRules.flatMap(cssUrls),
    ];
    const loaded = await loader.loadAll(addresses);
    for (const { source, target, address } of this.pictures) {
      target.src = (isObjectUrl(address) ? drawnDataUrl(source) : loaded.get(address)) ?? EMPTY_PICTURE;
    }
    for (const { target, style } of this.styled) target.setAttribute('style', replaceCssUrls(style, loaded));
    return {
      root,
      css: this.pseudoRules.map((rule) => replaceCssUrls(rule, loaded)).join('\n'),
      fontFamilies: this.fontFamilies,
      text: this.text,
    };
  }
}

/** Copies a rendered element with its computed look; the element must be laid out in its document. */
export async function cloneForCapture(element: Element, loader: DataUrlLoader): Promise<CaptureClone> {
  const view = element.ownerDocument.defaultView;
  if (view === null) throw new Error('The element to capture is not in a shown document');
  const cloner = new Cloner(view);
  const root = cloner.cloneElement(element, true);
  if (root === null) throw new Error(`A ${element.tagName} cannot be captured`);
  return cloner.finish(loader, root);
}
