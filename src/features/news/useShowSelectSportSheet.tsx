/*
 * Shows the sport picker as a modal sheet and hands the tapped item back through a promise. The
 * picker's code is a chunk of its own, imported on demand or by the `screen` preload group.
 */
import { useCallback } from 'react';
import type { HeaderItem } from '../../data/bff/model/page/menu';
import { useShowModalSheet } from '../../ui/general/useShowModalSheet';
import { lazyComponent } from '../../lib/lazy/lazyComponent';

const SelectSportSheet = lazyComponent(
  () => import('./SelectSportSheet').then((module) => module.SelectSportSheet),
  { fallback: () => null, preloadGroup: 'screen' },
);

export interface SelectSportChoices {
  readonly events: readonly HeaderItem[];
  readonly sports: readonly HeaderItem[];
  readonly subItems?: readonly HeaderItem[];
}

/** Opens the sport picker; settles with the tapped item, or undefined when the sheet was closed otherwise. */
export function useShowSelectSportSheet(): (choices: SelectSportChoices) => Promise<HeaderItem | undefined> {
  const show = useShowModalSheet();
  // The sheet's `close` doubles as `onSelected`, so the tapped item becomes the result without a
  // mapping step.
  return useCallback(
    ({ events, sports, subItems }) =>
      show<HeaderItem>((close) => (
        <SelectSportSheet events={events} sports={sports} subItems={subItems} onSelected={close} />
      )),
    [show],
  );
}
