/*
 * Picks a picture by the kind of tag, trying sport, team, player and competition in that order and
 * stopping at the first match. Sports use a bundled graphic for the current theme, the others an
 * image address. A tag with nothing to show still yields a box of the requested size, so rows stay
 * aligned.
 */
import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';
import { SportIcon } from '../../../data/bff/model/page/sportIcon';
import {
  dataObjectName,
  isCompetition,
  isPlayer,
  isSport,
  isTeam,
} from '../../../data/bff/model/page/sportTagOps';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { CompetitionAvatar } from './CompetitionAvatar';
import { PersonAvatar } from './PersonAvatar';
import { TeamAvatar } from './TeamAvatar';

/** The picture of a followable tag: a sport's graphic, or the avatar of its team, player or competition. */
export function SportTagAvatar({
  tag,
  width,
  height,
}: {
  readonly tag: SportTag;
  readonly width: number;
  readonly height: number;
}) {
  const folder = useOvantaTheme().themeName;
  // A missing address becomes an empty string, for which the avatars' image shows its placeholder.
  const url = tag.imageUrl ?? '';
  const empty = <span style={{ display: 'inline-block', width, height }} />;
  if (isSport(tag)) {
    // A sport without an icon gets the blank box, not a placeholder.
    if (tag.sportIcon === null) return empty;
    return (
      <span style={{ display: 'inline-block', width, height }}>
        <Icon
          asset={IconAsset.svg(new SportIcon(tag.sportIcon).themedAssetPath(folder))}
          width={width}
          height={height}
        />
      </span>
    );
  }
  if (isTeam(tag)) return <TeamAvatar url={url} width={width} height={height} />;
  // The tag's data object name serves as the sport word that selects the placeholder.
  if (isPlayer(tag))
    return <PersonAvatar url={url} width={width} height={height} sport={dataObjectName(tag)} />;
  if (isCompetition(tag)) return <CompetitionAvatar url={url} width={width} height={height} />;
  return empty;
}
