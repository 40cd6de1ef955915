import { cloneForCapture } from './cloneForCapture';
import { DataUrlLoader } from './DataUrlLoader';
import { fontFaceCss } from './fontFaceCss';

const SVG_NS = 'http://www.w3.org/2000/svg';
const XHTML_NS = 'http://www.w3.org/1999/xhtml';

function loadImage(doc: Document, address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = doc.createElement('img');
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('The captured markup could not be drawn'));
    image.src = address;
  });
}

function pngOf(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob(
        (blob) => (blob === null ? reject(new Error('No PNG came out')) : resolve(blob)),
        'image/png',
      );
    } catch (error) {
      reject(error instanceof Error ? error : new Error(String(error)));
    }
  });
}

/**
 * The markup of an SVG picture of `width` × `height` that draws the copied element at its top-left corner
 * with the given style rules.
 */
export function captureSvg(root: Element, css: string, width: number, height: number): string {
  const doc = root.ownerDocument;
  const svg = doc.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('width', String(width));
  svg.setAttribute('height', String(height));
  svg.setAttribute('viewBox', `0 0 ${width} ${height}`);
  const object = doc.createElementNS(SVG_NS, 'foreignObject');
  object.setAttribute('x', '0');
  object.setAttribute('y', '0');
  object.setAttribute('width', '100%');
  object.setAttribute('height', '100%');
  const body = doc.createElementNS(XHTML_NS, 'div');
  const style = doc.createElementNS(XHTML_NS, 'style');
  style.textContent = css;
  body.append(style, root);
  object.append(body);
  svg.append(object);
  return new XMLSerializer().serializeToString(svg);
}

/**
 * Draws a rendered element, its own bounds only, into a PNG at `pixelRatio` device pixels per CSS pixel. The
 * element's pictures and fonts are downloaded into the picture first; one that cannot be downloaded is left
 * out. Rejects when the browser cannot draw or encode the picture.
 */
export async function capturePng(
  element: Element,
  pixelRatio: number,
  loader: DataUrlLoader = new DataUrlLoader(),
): Promise<Blob> {
  const doc = element.ownerDocument;
  const bounds = element.getBoundingClientRect();
  const width = Math.ceil(bounds.width);
  const height = Math.ceil(bounds.height);
  if (width === 0 || height === 0) throw new Error('The element to capture has no size');
  const clone = await cloneForCapture(element, loader);
  const fonts = await fontFaceCss(doc, clone.fontFamilies, clone.text, loader);
  const svg = captureSvg(clone.root, `${fonts}\n${clone.css}`, width, height);
  const image = await loadImage(doc, `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`);
  const ratio = pixelRatio > 0 && Number.isFinite(pixelRatio) ? pixelRatio : 1;
  const canvas = doc.createElement('canvas');
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No canvas to draw the capture on');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  return pngOf(canvas);
}
