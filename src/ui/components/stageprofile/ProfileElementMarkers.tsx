import type { Argb } from '../../../app/theme/themeRecords';
import type { ProfileElement } from '../../../data/bff/model/competition/cyclingProfileData';
import { toPlot, type PlotArea } from './chartGeometry';
import { FlDotProfileElementPainter } from './FlDotProfileElementPainter';
import { profileElementAsset } from './profileElementAsset';
import { checkSpotAlignLeft, type ProfileSpot, type StageProfileChartModel } from './stageProfileChartModel';

interface ProfileElementMarkersProps {
  readonly model: StageProfileChartModel;
  readonly plot: PlotArea;
  /** The element spots from the last to the first, so that earlier markers are drawn over later ones. */
  readonly spots: readonly ProfileSpot[];
  readonly elementOf: (x: number) => ProfileElement | null;
  readonly icons: ReadonlyMap<string, string>;
  /** The index in `spots` of the marker drawn enlarged. */
  readonly highlighted: number | null;
  readonly color: Argb;
}

/** The icons of the sprints, climbs and time checks on their stems; an icon that did not load has no marker. */
export function ProfileElementMarkers({
  model,
  plot,
  spots,
  elementOf,
  icons,
  highlighted,
  color,
}: ProfileElementMarkersProps) {
  const marker = (spot: ProfileSpot, index: number, enlarged: boolean) => {
    const element = elementOf(spot.x);
    const icon = element ? icons.get(profileElementAsset(element)) : undefined;
    if (!element || icon === undefined) return null;
    const next = model.elementSpots.find((other) => other.x > spot.x)?.x ?? null;
    return (
      <FlDotProfileElementPainter
        key={`${index}${enlarged ? ':highlight' : ''}`}
        at={toPlot(model, plot, spot)}
        icon={icon}
        type={element.type}
        scale={enlarged ? 1.1 : 1}
        color={color}
        lineWidth={enlarged ? 3 : 2}
        alignLeft={checkSpotAlignLeft(spot.x, next, model.maxX, plot.width)}
      />
    );
  };
  const highlightedSpot = highlighted !== null ? spots[highlighted] : undefined;
  return (
    <g data-series="elements">
      {spots.map((spot, index) => marker(spot, index, false))}
      {highlightedSpot && highlighted !== null && marker(highlightedSpot, highlighted, true)}
    </g>
  );
}
