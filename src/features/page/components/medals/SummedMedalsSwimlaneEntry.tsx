/*
 * Draws the card of one leading country: a ring of gold, silver and bronze shares around the
 * total, and a large ranking graphic at the right edge. A single total serves both the shares and
 * the number in the ring, so the two agree. The drawing is hidden from screen readers, and the
 * label from summedMedalsLabel on the outer group takes its place. The card has a fixed size, with
 * its parts placed absolutely inside it.
 */
import { argbToCss } from '../../../../app/theme/argbToCss';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { Icon } from '../../../../app/theme/icons/Icon';
import { textStyleCss } from '../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../app/theme/useOvantaTheme';
import { Flag } from '../../../../ui/general/Flag';
import { PercentageDonutChart } from '../statistics/PercentageDonutChart';
import { medalColours } from './medalColours';
import { medalTotal } from './medalOrdering';
import type { NationalMedalsEntry } from './medalRecords';

/** What a screen reader says for a leading country's card. */
export function summedMedalsLabel(entry: NationalMedalsEntry): string {
  // Speaks the place by total medals and leaves out the split by colour that nationalMedalsLabel
  // reads. First place for Frankrijk with 4 medals gives "1, Frankrijk, 4 medailles".
  return `${entry.rankTotal}, ${entry.nationality}, ${medalTotal(entry)} medailles`;
}

/** A leading country's card: its medals as a ring around the total, and its place by total medals. */
export function SummedMedalsSwimlaneEntry({ entry }: { readonly entry: NationalMedalsEntry }) {
  const theme = useOvantaTheme();
  // With 2 gold, 1 silver and 1 bronze the total is 4, and share returns 0.5, 0.25 and 0.25:
  // fractions of one, not percentages.
  const total = medalTotal(entry);
  // A country without medals draws an empty ring rather than dividing by zero.
  const share = (amount: number) => (total === 0 ? 0 : amount / total);
  // Null and an empty URL both count as no flag; the 6 pixel gap then goes too, so the short name
  // is centred on its own.
  const hasFlag = entry.flagUrl !== null && entry.flagUrl !== '';
  // The segments are a Map keyed by colour, so the three medal colours must differ or a later
  // share would overwrite an earlier one; insertion order gives gold, silver, bronze. The card
  // height of 142 less 16 above and below leaves exactly the 110 of the ring. The ranking graphic
  // is found by file name, so each rank that reaches this card needs its own SVG: rank 2 loads
  // medals_ranking_2.svg.
  return (
    <div
      role="group"
      aria-label={summedMedalsLabel(entry)}
      data-testid="summed-medals-entry"
      style={{
        position: 'relative',
        width: 248,
        height: 142,
        background: argbToCss(theme.infoCardTheme.color),
        borderRadius: theme.infoCardTheme.shape.radius,
        overflow: 'hidden',
      }}
    >
      <div aria-hidden="true">
        <div style={{ position: 'absolute', left: 32, top: 16, bottom: 16, width: 110 }}>
          <PercentageDonutChart
            size={110}
            segments={
              new Map([
                [medalColours.GOLD, share(entry.amountGold)],
                [medalColours.SILVER, share(entry.amountSilver)],
                [medalColours.BRONZE, share(entry.amountBronze)],
              ])
            }
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <span style={textStyleCss(theme.titleL)}>{total}</span>
            <div style={{ display: 'flex', alignItems: 'center', marginTop: 1 }}>
              {hasFlag && (
                <>
                  <Flag imageUrl={entry.flagUrl} width={21} height={16} />
                  <div style={{ width: 6 }} />
                </>
              )}
              <span style={{ ...textStyleCss(theme.paragraphBold), fontSize: 17 }}>
                {entry.nationalityShort}
              </span>
            </div>
          </div>
        </div>
        <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0 }}>
          <Icon
            asset={IconAsset.svg(`assets/vector/graphics/numbers/medals_ranking_${entry.rankTotal}.svg`)}
            color={
              theme.themeName === 'light' ? medalColours.rankingGraphicLight : medalColours.rankingGraphicDark
            }
            height={142}
          />
        </div>
      </div>
    </div>
  );
}
