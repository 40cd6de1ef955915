/*
 * Lays out one card per individual medal in a horizontal lane inside a themed, bordered box.
 * DefaultHorizontalSnappingController is given the number and width of the items, and the list
 * view inside it builds each card by index. The arcs graphic comes first in the markup and the
 * column after it is positioned too, so the cards paint over the arcs.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { Icon } from '../../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { DefaultHorizontalSnappingController } from '../../../../ui/general/DefaultHorizontalSnappingController';
import { HorizontalSnappingListView } from '../../../../ui/general/HorizontalSnappingListView';
import type { IndividualMedal } from './medalRecords';
import { PlayerMedalCard } from './PlayerMedalCard';

interface OsMedalDetailsSwimlaneProps {
  /**
   * Null drops the whole title row, including the team graphic beside it. The title is also part
   * of the list key, where null becomes the text null.
   */
  readonly title: string | null;
  /**
   * List order is card order, and the length is the item count handed to the controller.
   */
  readonly medals: readonly IndividualMedal[];
}

/**
 * Created once for the module because its path is fixed; the arcs asset depends on the theme name
 * and is therefore built during render.
 */
const teamBelgium = IconAsset.svg('assets/vector/graphics/os_team_belgium.svg');

/** The medals won by athletes and teams, as a snapping lane of cards over the games' arcs. */
export function OsMedalDetailsSwimlane({ title, medals }: OsMedalDetailsSwimlaneProps) {
  const theme = useOvantaTheme();
  // The item width of 148 given to the controller repeats the width PlayerMedalCard sets on
  // itself, so the two must change together. A card and its separator take up 156 pixels.
  const section = theme.playerTeamSectionStyle;
  return (
    <div
      style={{
        position: 'relative',
        margin: '16px 12px',
        background: argbToCss(section.cardBackgroundColor),
        border: `1px solid ${argbToCss(section.cardBorderColor)}`,
        borderRadius: 12,
        overflow: 'hidden',
      }}
    >
      <div style={{ position: 'absolute', left: 0, bottom: 0 }}>
        <Icon asset={IconAsset.svg(`assets/vector/graphics/${theme.themeName}/os_arcs.svg`)} />
      </div>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column' }}>
        {title !== null && (
          <div style={{ display: 'flex', alignItems: 'center', padding: '16px 16px 6px 24px' }}>
            <h2 style={{ ...textStyleCss(theme.sectionTitleStyle), margin: 0, flex: 1 }}>{title}</h2>
            <div style={{ width: 8 }} />
            <Icon asset={teamBelgium} width={52} height={60} />
          </div>
        )}
        <DefaultHorizontalSnappingController itemCount={medals.length} itemWidth={148} separatorWidth={8}>
          <HorizontalSnappingListView
            horizontalPadding={16}
            listKey={`os_medal_details_${title ?? 'null'}`}
            itemBuilder={(index) => {
              // An index outside the list reads as undefined and yields no card; passed on, it
              // would make PlayerMedalCard fail on a missing medal.
              const medal = medals[index];
              return medal === undefined ? null : <PlayerMedalCard medal={medal} />;
            }}
          />
        </DefaultHorizontalSnappingController>
        <div style={{ height: 8 }} />
      </div>
    </div>
  );
}
