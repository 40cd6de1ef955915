import { START_SHEET, START_SHEET_ICONS, startSheetView } from '../src/app/theme/icons/startSheet';
import { expect, test } from './fixtures';

/**
 * Each picture drawn 48 pixels wide from its own file and from its view in the sheet: those of which more than
 * one in a hundred pixels differ, how many draw anything, and whether a view that the sheet lacks draws anything.
 */
async function compare({
  sheet,
  pictures,
}: {
  sheet: string;
  pictures: readonly (readonly [string, string])[];
}) {
  const WIDTH = 48;
  const load = async (url: string) => {
    const image = new Image();
    image.src = url;
    await image.decode();
    return image;
  };
  const draw = (image: HTMLImageElement, height: number) => {
    const canvas = new OffscreenCanvas(WIDTH, height);
    const context = canvas.getContext('2d', { willReadFrequently: true })!;
    context.drawImage(image, 0, 0, WIDTH, height);
    return context.getImageData(0, 0, WIDTH, height).data;
  };
  const paints = (pixels: Uint8ClampedArray) => pixels.some((value, i) => i % 4 === 3 && value > 0);
  const differing: string[] = [];
  let painted = 0;
  for (const [path, view] of pictures) {
    const [file, fromSheet] = await Promise.all([load(`/${path}`), load(`/${sheet}#${view}`)]);
    const height = Math.round((WIDTH * file.naturalHeight) / file.naturalWidth);
    const [own, sheetCopy] = [draw(file, height), draw(fromSheet, height)];
    let off = 0;
    for (let i = 0; i < own.length; i++) if (Math.abs(own[i]! - sheetCopy[i]!) > 40) off++;
    if (off > own.length / 4 / 100) differing.push(`${path}: ${off}`);
    if (paints(own)) painted++;
  }
  return { differing, painted, unknownPaints: paints(draw(await load(`/${sheet}#not-an-icon`), WIDTH)) };
}

test('the start sheet draws each of its icons as its own file does, and nothing for a name it lacks', async ({
  page,
}) => {
  await page.goto('/favicon.svg');
  const pictures = START_SHEET_ICONS.map((path) => [path, startSheetView(path)] as const);
  const { differing, painted, unknownPaints } = await page.evaluate(compare, {
    sheet: START_SHEET,
    pictures,
  });
  expect(differing).toEqual([]);
  expect(painted).toBe(START_SHEET_ICONS.length);
  expect(unknownPaints).toBe(false);
});
