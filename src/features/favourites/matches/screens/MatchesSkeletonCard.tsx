/*
 * Draws the placeholder of a day in the same themed card as a loaded one, but with a margin of 8.
 * The caller picks the number of match blocks; 0 leaves only the header.
 */
import { useThemeData } from '../../../../app/theme/useThemeData';
import { cardThemeCss } from '../../../../ui/components/settings/cardThemeCss';
import { LoadingBlock } from '../../../../ui/general/LoadingBlock';

/** A skeleton card: a header block over `matches` match card blocks. */
export function MatchesSkeletonCard({ matches }: { readonly matches: number }) {
  const { cardTheme } = useThemeData();
  return (
    <div style={{ ...cardThemeCss(cardTheme), margin: 8 }}>
      <LoadingBlock type="cardHeader" alignment="centerLeft" widthFactor={1} />
      {Array.from({ length: matches }, (_, index) => (
        <LoadingBlock key={index} type="matchCard" alignment="centerLeft" />
      ))}
    </div>
  );
}
