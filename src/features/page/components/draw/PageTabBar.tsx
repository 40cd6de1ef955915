import { HomeTabBar, type TabBarLabel } from '../../../news/HomeTabBar';
import type { TabController } from '../../../../ui/components/segmentedtabs/TabController';
import { LiveDrawTab } from './LiveDrawTab';
import type { PageTabLabel } from './PageTabLabel';

const barLabel = (label: PageTabLabel): TabBarLabel =>
  label.kind === 'text'
    ? label.text
    : { key: `draw:${label.dataUrl}`, content: <LiveDrawTab dataUrl={label.dataUrl} /> };

/** The top tab strip of a sport or overview page, its draws named live from the page's draw results. */
export function PageTabBar({
  controller,
  labels,
  onTap,
}: {
  readonly controller: TabController;
  readonly labels: readonly PageTabLabel[];
  readonly onTap?: (index: number) => void;
}) {
  return <HomeTabBar controller={controller} labels={labels.map(barLabel)} moreSport={null} onTap={onTap} />;
}
