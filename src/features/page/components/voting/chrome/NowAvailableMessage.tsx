/*
 * Turns the campaign's text, a list of runs that are bold or not, into one styled paragraph for
 * the given type and user.
 */
import { argbToCss } from '../../../../../app/theme/argbToCss';
import { textStyleCss } from '../../../../../app/theme/textStyleCss';
import { useOvantaTheme } from '../../../../../app/theme/useOvantaTheme';
import type { VotingType } from '../../../../../data/bff/model/page/components/content/votings';
import { nowAvailableMessage } from './campaignTexts';
import { votingColours } from './votingLook';

/** The campaign's message while its vote is open, centred; nothing for a campaign without one. */
export function NowAvailableMessage({
  type,
  userName,
}: {
  readonly type: VotingType;
  readonly userName: string | null | undefined;
}) {
  const theme = useOvantaTheme();
  const message = nowAvailableMessage(type, userName);
  // Gives an empty element rather than null, so the parent still gets a child in this place.
  if (message === null) return <div />;
  const style =
    message.style === 'secondary'
      ? { ...textStyleCss(theme.caption), color: argbToCss(votingColours.secondaryText) }
      : textStyleCss(theme.paragraphRegular);
  // With pre-wrap, line breaks and repeated spaces inside the runs stay visible, where HTML would
  // otherwise collapse them.
  return (
    <p style={{ ...style, margin: 0, textAlign: 'center', whiteSpace: 'pre-wrap' }}>
      {message.runs.map((run, index) =>
        run.bold ? <strong key={index}>{run.text}</strong> : <span key={index}>{run.text}</span>,
      )}
    </p>
  );
}
