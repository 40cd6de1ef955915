export interface ReelBox {
  readonly width: number;
  readonly height: number;
  /** Offsets of the centred box in the available area. */
  readonly left: number;
  readonly top: number;
}

/** The reel's 9:16 page box, as wide as the area unless that makes it too tall, centred in the area. */
export function reelPageBox(width: number, height: number): ReelBox {
  let boxWidth = width;
  let boxHeight = (width * 16) / 9;
  if (boxHeight > height) {
    boxHeight = height;
    boxWidth = (height / 16) * 9;
  }
  return { width: boxWidth, height: boxHeight, left: (width - boxWidth) / 2, top: (height - boxHeight) / 2 };
}

/** The top bar lies 59 pixels above the box's top edge, but never above the area. */
export function reelTopBarTop(box: ReelBox): number {
  return Math.max(0, box.top - 59);
}
