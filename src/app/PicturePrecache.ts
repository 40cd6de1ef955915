import { assetUrl } from './theme/IconAsset';

type FetchAsset = (url: string, init: RequestInit) => Promise<Response>;

interface HeldPicture {
  readonly image: HTMLImageElement;
  readonly loaded: Promise<void>;
}

/**
 * The app's own pictures, kept ready to draw. A picture the first screen draws is parsed at once; one it
 * shows only later (the selected icon of a tab that is not) is fetched into the browser's caches, which
 * parses nothing, and parsed once the first content is drawn. Every parsed picture is held, so that one
 * shown again or for the first time draws in the frame that shows it.
 */
export class PicturePrecache {
  private readonly held = new Map<string, HeldPicture>();
  private readonly shownLater: ReadonlySet<string>;
  private readonly parseLaterAfter: Promise<void>;

  constructor(
    options: {
      /** Asset paths of pictures the first screen does not draw. */
      readonly shownLater: readonly string[];
      /** When the pictures shown later are parsed. */
      readonly parseLaterAfter: Promise<void>;
    },
    private readonly fetchAsset: FetchAsset = (url, init) => fetch(url, init),
    private readonly createImage: () => HTMLImageElement = () => new Image(),
  ) {
    this.shownLater = new Set(options.shownLater);
    this.parseLaterAfter = options.parseLaterAfter;
  }

  load(assetPath: string): Promise<void> {
    return this.shownLater.has(assetPath) ? this.fetchAhead(assetPath) : this.parse(assetPath);
  }

  private async fetchAhead(assetPath: string): Promise<void> {
    // The request an icon's mask and sizer make, so the caches hand its answer over.
    const response = await this.fetchAsset(assetUrl({ path: assetPath }), {
      mode: 'cors',
      credentials: 'same-origin',
    });
    if (!response.ok) throw new Error(`could not load ${assetPath}: ${response.status}`);
    await response.arrayBuffer();
    void this.parseLaterAfter.then(() => this.parse(assetPath)).catch(() => {});
  }

  private parse(assetPath: string): Promise<void> {
    const known = this.held.get(assetPath);
    if (known) return known.loaded;
    const image = this.createImage();
    // Only a picture loaded in the icons' CORS mode is the one they find in the memory cache.
    image.crossOrigin = 'anonymous';
    const loaded = new Promise<void>((resolve, reject) => {
      image.onload = () => resolve();
      image.onerror = () => {
        this.held.delete(assetPath);
        reject(new Error(`could not load ${assetPath}`));
      };
    });
    image.src = assetUrl({ path: assetPath });
    this.held.set(assetPath, { image, loaded });
    return loaded;
  }
}
