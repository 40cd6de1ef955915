/*
 * Draws a group of riders as a foldable block. The group's labels go to TimelineGroup, which
 * handles the folding, and its members become rows whose marker, spoken label and shown name are
 * derived from the member and the race name. CyclingRiderRow then decides whether a row can be
 * tapped.
 */
import { IconAsset } from '../../../app/theme/IconAsset';
import { Icon } from '../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import type { CyclingGroup, CyclingGroupMember } from '../../../data/bff/model/match/cyclingMatch';
import { Flag } from '../../../ui/general/Flag';
import { TimelineGroup } from '../groups/TimelineGroup';
import {
  groupSemanticsLabel,
  groupTitle,
  jerseyMarkerPath,
  memberSemanticsLabel,
  memberShownName,
} from './cyclingGroupLabels';
import { CyclingRiderRow } from './CyclingRiderRow';
import styles from './CyclingRows.module.css';
import { httpsImageUrl } from '../../../ui/components/images/httpsImageUrl';

interface CyclingGroupWidgetProps {
  readonly group: CyclingGroup;
  /** The race's name, which picks the jersey colours. */
  readonly competitionName?: string | null;
}

/**
 * The marker and the spoken label get the same race name, so the jersey seen and the jersey read
 * out agree.
 */
function MemberRow({
  member,
  raceName,
}: {
  member: CyclingGroupMember;
  raceName: string | null | undefined;
}) {
  // May be null: the shown name then comes from the team, and the row has no page or flag.
  const player = member.player;
  // Null for an address that is not https, in which case no flag is drawn.
  const flag = httpsImageUrl(player?.flagUrl);
  return (
    <CyclingRiderRow playerUrl={player?.playerUrl} semanticsLabel={memberSemanticsLabel(member, raceName)}>
      <span className={styles.marker}>
        <Icon asset={IconAsset.svg(jerseyMarkerPath(member, raceName))} width={25} height={25} />
      </span>
      {flag !== null && (
        <span className={styles.flag}>
          <Flag imageUrl={flag} width={16} height={11} />
        </span>
      )}
      {player?.nationalityShort != null && <span className={styles.flagGap} />}
      <span className={styles.oneLine}>{memberShownName(member)}</span>
    </CyclingRiderRow>
  );
}

/**
 * One group on the road of a live race: its name and gap over its riders, each with the jersey they lead
 * and their flag. The peloton starts folded.
 */
export function CyclingGroupWidget({ group, competitionName }: CyclingGroupWidgetProps) {
  const textStyle = useOvantaTheme().timeLineStyle.textStyle;
  // A group without a member list is treated as an empty one and shows just its title.
  const members = group.members ?? [];
  // A member with neither a rider name nor a team name is skipped. The key stays its position in
  // the full list, so skipped members leave holes in the numbering.
  const column = (
    <div className={styles.column} style={textStyleCss(textStyle)}>
      {members.map((member, index) =>
        memberShownName(member) === null ? null : (
          <MemberRow key={index} member={member} raceName={competitionName} />
        ),
      )}
    </div>
  );
  // Whether there is a fold depends on the members, not on the rows drawn, in line with the spoken
  // count, which also includes unnamed members.
  return (
    <TimelineGroup
      title={groupTitle(group)}
      semanticsLabel={groupSemanticsLabel(group)}
      isExpandable={members.length > 0}
      initiallyCollapsed={group.peloton}
      content={column}
    />
  );
}
