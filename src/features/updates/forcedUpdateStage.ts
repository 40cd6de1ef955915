import { easeOut, interval } from '../../ui/general/curves';

/** The entrance waits this long after the prompt is first shown, then runs for `ENTRANCE_MS`. */
export const ENTRANCE_DELAY_MS = 1000;
export const ENTRANCE_MS = 2000;

export interface ForcedUpdateStage {
  readonly back: number;
  readonly title: number;
  readonly text: number;
  readonly buttons: number;
}

const back = interval(0.1, 0.2, easeOut);
const title = interval(0.1, 0.35, easeOut);
const text = interval(0.2, 0.45, easeOut);
const buttons = interval(0.3, 0.55, easeOut);

/** The opacities of the prompt's parts, the given time after it was first shown. */
export function forcedUpdateStage(elapsedMs: number): ForcedUpdateStage {
  const t = Math.min(1, Math.max(0, (elapsedMs - ENTRANCE_DELAY_MS) / ENTRANCE_MS));
  return { back: back(t), title: title(t), text: text(t), buttons: buttons(t) };
}
