/*
 * Reads the bloc's state, turns it into an invitation text with a button label, and draws both
 * under each other. The button reports the tap and then opens the game's address. The state, the
 * edition and the year together decide the wording; the layout only decides alignment and what
 * stands in while there is no invitation.
 */
import type { CyclingManagerTheme } from '../../../../../app/theme/cyclingManagerRecords';
import { useBlocState } from '../../../../../lib/bloc/useBlocState';
import { useZynOnTapNotification } from '../../../../../ui/zyn/useZynOnTapNotification';
import type { CyclingManagerCountdownData } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { CyclingManagerBodyText } from '../CyclingManagerBodyText';
import { CyclingManagerButton } from '../CyclingManagerButton';
import { openGameUrl } from '../openGameUrl';
import type { CyclingManagerCountdownBloc } from './CyclingManagerCountdownBloc';
import { countdownInvitation } from './countdownParts';

interface CountdownInfoProps {
  readonly bloc: CyclingManagerCountdownBloc;
  readonly data: CyclingManagerCountdownData;
  /** Always the edition's small look, also in the wide layout. */
  readonly theme: CyclingManagerTheme;
  readonly large: boolean;
}

/**
 * The limit on lines handed to the body text.
 */
const TEXT_LINES = 4;

/** The call to action under the countdown, by whether the user already has a team in the edition. */
export function CountdownInfo({ bloc, data, theme, large }: CountdownInfoProps) {
  // Subscribes to the bloc, so a new account check that changes the state also changes the
  // invitation here.
  const state = useBlocState(bloc);
  const notifyTap = useZynOnTapNotification();
  const invitation = countdownInvitation(state, data.sourceType, data.year);
  if (invitation === null) {
    // The small layout keeps a strip of 52 pixels while there is no invitation; the wide layout
    // reserves nothing.
    return large ? null : <div style={{ height: 52, width: '100%' }} data-testid="countdown-info-loading" />;
  }
  const align = large ? 'left' : 'center';
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: large ? 'flex-start' : 'center',
        gap: 12,
      }}
      data-testid="countdown-info"
    >
      <CyclingManagerBodyText text={invitation.text} theme={theme} maxLines={TEXT_LINES} align={align} />
      <CyclingManagerButton
        label={invitation.buttonLabel}
        theme={theme.buttonTheme}
        onTap={() => {
          // The notification comes from a hook and is called first, so the tap is reported
          // whatever openGameUrl does with the address.
          notifyTap();
          openGameUrl(data.cyclingManagerUrl);
        }}
      />
    </div>
  );
}
