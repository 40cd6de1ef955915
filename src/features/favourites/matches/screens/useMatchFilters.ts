import { useEffect, useState } from 'react';
import { SportTag } from '../../../../data/bff/model/page/sportTags';
import { valueEquals } from '../../../../lib/valueEquals';
import { FilterStripItem } from '../../../../ui/components/filterstrip/FilterStripItem';
import { StripController } from '../../../../ui/components/filterstrip/StripController';
import { TabController } from '../../../../ui/components/segmentedtabs/TabController';

/** The strip's chips: "alles" for every favourite, then one per favourite with matches. */
export function matchFilterItems(favsWithData: readonly SportTag[]): FilterStripItem[] {
  return [
    FilterStripItem.filterLabel('alles', null),
    ...favsWithData.map((tag) => FilterStripItem.filterLabel(tag.title, tag)),
  ];
}

function sameTags(a: readonly SportTag[], b: readonly SportTag[]): boolean {
  return a.length === b.length && a.every((tag, index) => valueEquals(tag, b[index]));
}

interface MatchFilters {
  readonly strip: StripController;
  readonly segments: TabController;
}

/**
 * The strip of favourites and the upcoming/past segments, reporting every change of either with the selected
 * favourite (null for "alles") and the segment. The strip is made again when the favourites with matches
 * change; it keeps the selected favourite, and falls back to "alles" (reported) when that one is gone.
 */
export function useMatchFilters(
  favsWithData: readonly SportTag[],
  selectedTag: SportTag | null,
  onChange: (selectedTag: SportTag | null, selectedPeriod: number) => void,
): MatchFilters {
  const [segments] = useState(() => new TabController(2, 0));
  const [strip, setStrip] = useState(() => ({
    favs: favsWithData,
    controller: new StripController(matchFilterItems(favsWithData), { initialValue: selectedTag }),
  }));
  if (!sameTags(strip.favs, favsWithData)) {
    setStrip({
      favs: favsWithData,
      controller: new StripController(matchFilterItems(favsWithData), { initialValue: selectedTag }),
    });
  }
  const controller = strip.controller;

  useEffect(() => {
    const update = () => {
      const value = controller.selected?.value;
      onChange(SportTag.is(value) ? value : null, segments.index);
    };
    // A rebuilt strip that lost the selected favourite shows "alles": the list follows it.
    if (selectedTag !== null && controller.selected?.value === null) update();
    controller.addListener(update);
    segments.addListener(update);
    return () => {
      controller.removeListener(update);
      segments.removeListener(update);
    };
    // The selected favourite is read only when a new strip is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, segments, onChange]);

  return { strip: controller, segments };
}
