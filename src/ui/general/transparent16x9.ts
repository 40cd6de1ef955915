/** A fully transparent 16 × 9 PNG: reserves a 16:9 image's space while the picture loads. */
export const transparent16x9 =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAABAAAAAJCAQAAACRI2S5AAAADUlEQVR42mNgGAVEAQABKQAB0J2OiQAAAABJRU5ErkJggg==';
