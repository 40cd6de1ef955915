/*
 * Shows the campaign's thank-you as one paragraph built from text runs, with bold runs in strong
 * elements and the others in spans. The campaign type alone decides the text.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { VotingType } from '../../../../../data/bff/model/page/components/content/votings';
import { votingColours } from '../chrome/votingLook';
import { confirmedMessage } from './confirmedMessage';

/** The campaign's thank-you, centred and white; an empty box for a campaign without one. */
export function ConfirmedMessage({ type }: { readonly type: VotingType }) {
  const theme = useOvantaTheme();
  const runs = confirmedMessage(type);
  if (runs === null) return <div />;
  // The runs carry their own spaces, and pre-wrap keeps them as written, including the two in a
  // row in the pimmies message, which normal white-space handling would fold into one.
  return (
    <p
      style={{
        ...textStyleCss(theme.paragraphRegular),
        color: argbToCss(votingColours.white),
        margin: 0,
        textAlign: 'center',
        whiteSpace: 'pre-wrap',
      }}
    >
      {runs.map((run, index) =>
        run.bold ? (
          <strong key={index} style={{ fontWeight: 700 }}>
            {run.text}
          </strong>
        ) : (
          <span key={index}>{run.text}</span>
        ),
      )}
    </p>
  );
}
