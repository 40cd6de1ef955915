/*
 * Lays out the confirmed picks of an award vote as a picture to be captured and shared: logo mark,
 * campaign title, caption and one row per pick. VotingShareChrome supplies the backgrounds and the
 * campaign logo around this content, and selectionRows turns the stored selection into rows. The
 * text styles are built once when the module loads, since they depend on neither the props nor the
 * theme.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { assetUrl } from '../../../../../app/theme/IconAsset';
import { withOpacity } from '../../../../../app/theme/ovantaPalette';
import { forma, ginger } from '../../../../../app/theme/textStyles';
import type { VotingType } from '../../../../../data/bff/model/page/components/content/votings';
import type { MultiVotingConfirmed } from '../award/MultiVotingState';
import { votingColours } from '../chrome/votingLook';
import { pictureTextCss } from './pictureTextCss';
import { selectionRows } from './selectionRows';
import { awardTitlePicture, sharePictureAssets } from './sharePictureAssets';
import { shareCaption } from './shareTexts';
import styles from './VotingSelectionShareImage.module.css';
import { VotingShareChrome } from './VotingShareChrome';

const white = votingColours.white;
/**
 * The letter spacing is 2% of the size here (13 × 0.02 = 0.26) and in the category style (14 ×
 * 0.02 = 0.28), while the number style uses 0.24 at size 14.
 */
const captionStyle = pictureTextCss({ ...ginger(13, 400, 1.25, white), letterSpacing: -0.26 });
const numberStyle = pictureTextCss({ ...ginger(14, 400, 1.25, white), letterSpacing: -0.24 });
const categoryStyle = pictureTextCss({ ...ginger(14, 400, 1.25, white), letterSpacing: -0.28 });
/**
 * The candidate alone takes the accent colour and the other typeface, which sets the pick apart
 * from the white category on the same row.
 */
const candidateStyle = pictureTextCss({
  ...forma(13, 400, 1.25, votingColours.accent),
  letterSpacing: -0.26,
});

/** The award vote as a 300 × 400 picture: the campaign's title and caption over the numbered picks. */
export function VotingSelectionShareImage({
  state,
  type,
}: {
  /**
   * Only selectedEntities is read. Each row's number arrives as finished text with its dot, such
   * as "1.", and doubles as the React key, so numbers must be unique within a vote.
   */
  readonly state: MultiVotingConfirmed;
  readonly type: VotingType;
}) {
  // Null for a campaign without a title picture; the image is then left out, but the spacers of 64
  // and 12 around it stay, so the caption starts 76 below the top of the column.
  const title = awardTitlePicture(type);
  // Worked out once for all rows; at 70% black the backgrounds still show through a little behind
  // the text.
  const rowBackground = argbToCss(withOpacity(votingColours.black, 0.7));
  return (
    <div className={styles.picture}>
      <VotingShareChrome type={type}>
        <div className={styles.stack}>
          <div className={styles.mark}>
            <img src={assetUrl(sharePictureAssets.logoMark)} alt="" width={16} height={16} />
          </div>
          <div className={styles.column}>
            <div style={{ height: 64 }} />
            {title !== null && <img className={styles.title} src={assetUrl(title)} alt="" />}
            <div style={{ height: 12 }} />
            <p className={styles.caption} style={captionStyle}>
              {shareCaption(type)}
            </p>
            <div style={{ height: 12 }} />
            <div className={styles.rows}>
              {selectionRows(state.selectedEntities).map((row) => (
                <div key={row.number} className={styles.row} style={{ backgroundColor: rowBackground }}>
                  <span className={styles.number} style={numberStyle}>
                    {row.number}
                  </span>
                  <span className={styles.category} style={categoryStyle}>
                    {row.category}
                  </span>
                  <span className={styles.gap} />
                  <span className={styles.candidate} style={candidateStyle}>
                    {row.candidate}
                  </span>
                </div>
              ))}
            </div>
          </div>
        </div>
      </VotingShareChrome>
    </div>
  );
}
