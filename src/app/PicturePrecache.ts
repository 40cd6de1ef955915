import { iconDocumentUrl } from './theme/icons/startSheet';

interface HeldPicture {
  readonly image: HTMLImageElement;
  readonly loaded: Promise<void>;
}

/**
 * The app's own icons, parsed ahead and held, so that one shown again or for the first time (the selected icon
 * of a tab) draws in the frame that shows it. The icons of the start sheet are parsed once, as that sheet.
 */
export class PicturePrecache {
  private readonly held = new Map<string, HeldPicture>();

  constructor(private readonly createImage: () => HTMLImageElement = () => new Image()) {}

  load(assetPath: string): Promise<void> {
    const url = iconDocumentUrl({ path: assetPath });
    const known = this.held.get(url);
    if (known) return known.loaded;
    const image = this.createImage();
    // Only a picture loaded in the icons' CORS mode is the one they find in the memory cache.
    image.crossOrigin = 'anonymous';
    const loaded = new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => {
        this.held.delete(url);
        reject(new Error(`could not load ${assetPath}`));
      };
    });
    image.src = url;
    this.held.set(url, { image, loaded });
    return loaded;
  }
}
