/** Loads a picture of the app's assets into the browser's image cache. */
export function loadPicture(assetPath: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`could not load ${assetPath}`));
    image.src = `/${assetPath}`;
  });
}
