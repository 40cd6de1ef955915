/** A slot's centre as fractions of the pitch's width (`x`) and height (`y`); slot 0 is the keeper. */
export interface PitchSlot {
  readonly x: number;
  readonly y: number;
}

const table = (xs: readonly number[], ys: readonly number[]): readonly PitchSlot[] =>
  Object.freeze(xs.map((x, i) => Object.freeze({ x, y: ys[i] ?? 0 })));

const SLOTS: Readonly<Record<string, readonly PitchSlot[]>> = {
  '3-5-2': table(
    [0.5, 0.27, 0.5, 0.72, 0.13, 0.31, 0.5, 0.69, 0.87, 0.38, 0.62],
    [0.87, 0.61, 0.65, 0.61, 0.36, 0.39, 0.39, 0.39, 0.36, 0.14, 0.14],
  ),
  '3-4-3': table(
    [0.5, 0.27, 0.5, 0.72, 0.2, 0.39, 0.62, 0.79, 0.31, 0.5, 0.69],
    [0.87, 0.61, 0.65, 0.61, 0.36, 0.39, 0.39, 0.36, 0.15, 0.14, 0.15],
  ),
  '4-3-3': table(
    [0.5, 0.2, 0.39, 0.62, 0.79, 0.27, 0.5, 0.72, 0.31, 0.5, 0.69],
    [0.87, 0.61, 0.65, 0.65, 0.61, 0.38, 0.4, 0.38, 0.15, 0.14, 0.15],
  ),
  '4-2-3-1': table(
    [0.5, 0.2, 0.37, 0.64, 0.79, 0.38, 0.62, 0.31, 0.5, 0.69, 0.5],
    [0.87, 0.61, 0.69, 0.69, 0.61, 0.49, 0.49, 0.28, 0.31, 0.28, 0.12],
  ),
  '4-4-2': table(
    [0.5, 0.2, 0.39, 0.62, 0.79, 0.2, 0.39, 0.62, 0.79, 0.38, 0.62],
    [0.87, 0.61, 0.65, 0.65, 0.61, 0.36, 0.39, 0.39, 0.36, 0.14, 0.14],
  ),
};

/** The slot of index `index` in the formation; null where the formation has none (an unknown one, a twelfth). */
export function pitchSlot(formation: string, index: number): PitchSlot | null {
  return SLOTS[formation]?.[index] ?? null;
}
