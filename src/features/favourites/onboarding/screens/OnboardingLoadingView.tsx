import { LoadingState } from '../../../../ui/general/LoadingState';

/** The picker's loading view: while its chunk or its tags load, and while a retry runs. */
export function OnboardingLoadingView() {
  return <LoadingState message="we stellen je onboarding pagina samen" />;
}
