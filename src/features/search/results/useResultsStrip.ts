import { useEffect, useRef, useState } from 'react';
import type { MultiSiteSearch } from '../../../data/bff/model/page/searchResults';
import { hasContentResults } from '../../../data/bff/model/page/searchResultTests';
import { StripController } from '../../../ui/components/filterstrip/StripController';
import { ResultsFilter } from '../ResultsFilter';
import { resultStripItems } from './searchResultSections';

interface StripInputs {
  readonly query: string;
  readonly filter: ResultsFilter;
  readonly data: MultiSiteSearch;
}

interface BuiltStrip extends StripInputs {
  readonly controller: StripController | null;
}

function buildStrip(inputs: StripInputs): BuiltStrip {
  const controller = hasContentResults(inputs.data)
    ? new StripController(resultStripItems(inputs.data), { initialValue: inputs.filter })
    : null;
  return { ...inputs, controller };
}

const sameInputs = (built: BuiltStrip, inputs: StripInputs) =>
  built.query === inputs.query && built.filter === inputs.filter && built.data.equals(inputs.data);

/** Takes the focus from the search box, which closes the keyboard. */
export function dropInputFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && focused !== document.body) focused.blur();
}

/**
 * The controller of the results' filter chips, or none when the answer has no content results. It starts on
 * the chip of the filter, is made again for another query, filter or answer, and reports a changed
 * selection, after dropping the input focus, with the chosen chip's filter.
 */
export function useResultsStrip(
  inputs: StripInputs,
  onFilterChanged: (filter: ResultsFilter) => void,
): StripController | null {
  const [built, setBuilt] = useState(() => buildStrip(inputs));
  let current = built;
  if (!sameInputs(built, inputs)) {
    current = buildStrip(inputs);
    setBuilt(current);
  }
  const { controller } = current;
  const report = useRef(onFilterChanged);
  useEffect(() => {
    report.current = onFilterChanged;
  });

  useEffect(() => {
    if (controller === null) return;
    const listener = () => {
      const value = controller.selected?.value;
      if (!ResultsFilter.is(value)) return;
      dropInputFocus();
      report.current(value);
    };
    controller.addListener(listener);
    return () => controller.removeListener(listener);
  }, [controller]);

  return controller;
}
