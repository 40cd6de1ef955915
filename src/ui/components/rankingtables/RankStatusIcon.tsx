import { Icon } from '../../../app/theme/icons/Icon';
import { IconAsset } from '../../../app/theme/IconAsset';
import type { ThemeName } from '../../../app/theme/OvantaTheme';
import { useOvantaTheme } from '../../../app/theme/useOvantaTheme';

interface RankStatusIconProps {
  readonly rankStatus: readonly string[] | null;
}

const CHAMPIONS_LEAGUE = new Set([
  'CHAMPIONS_LEAGUE_PLAY_OFF',
  'CHAMPIONS_LEAGUE_ECI',
  'CHAMPIONS_LEAGUE_PRELIMINARY_ROUND',
]);
const EUROPA_LEAGUE = new Set(['EUROPA_LEAGUE', 'EUROPA_LEAGUE_MAIN_TOURNAMENT']);

/**
 * The asset of a row's one mark: the first kind, in this order, that any of its codes names (codes compare
 * exactly); none without a known code.
 */
export function rankStatusAsset(rankStatus: readonly string[] | null, themeName: ThemeName): string | null {
  const codes = rankStatus ?? [];
  const themed = (file: string) => `assets/vector/icon/${themeName}/${file}`;
  if (codes.includes('CHAMPION')) return themed('crown.svg');
  if (codes.includes('RELEGATION')) return 'assets/vector/icon/arrow-down-red.svg';
  if (codes.includes('RELEGATION_PLAYOFF')) return 'assets/vector/icon/arrow-down-orange.svg';
  if (codes.includes('NEXT_ROUND')) return themed('arrow-up.svg');
  if (codes.some((code) => CHAMPIONS_LEAGUE.has(code))) return themed('champions-league-logo.svg');
  if (codes.some((code) => EUROPA_LEAGUE.has(code))) return themed('europa-league-logo.svg');
  return null;
}

const SIZE = 16;

/** The mark of what a league position earns (a crown, an arrow, a European cup), or an empty box. */
export function RankStatusIcon({ rankStatus }: RankStatusIconProps) {
  const path = rankStatusAsset(rankStatus, useOvantaTheme().themeName);
  if (path === null) return <span style={{ display: 'inline-block', width: SIZE, height: SIZE }} />;
  return <Icon asset={IconAsset.svg(path)} width={SIZE} height={SIZE} />;
}
