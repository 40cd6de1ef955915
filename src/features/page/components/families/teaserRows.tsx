import { AppUpdateTeaser } from '../appupdate/AppUpdateTeaser';
import { AudioComponentWidget } from '../audio/AudioComponentWidget';
import { StandaloneLiveblogTeaser } from '../liveblogteaser/StandaloneLiveblogTeaser';
import { NewsletterTeaser } from '../newsletterteaser/NewsletterTeaser';
import type { ComponentRowProps } from './ComponentRowProps';

// The slug of a vote game this version does not know: every such teaser shares this one dismissal.
const UNKNOWN_VOTING_SLUG = '';

/** The small teasers of a content page: a live blog, a newsletter, an audio item and the app-update notice. */
export const teaserRows = {
  liveblog: ({ component }: ComponentRowProps<'liveblog'>) => <StandaloneLiveblogTeaser data={component} />,
  newsLetterTeaser: ({ component }: ComponentRowProps<'newsLetterTeaser'>) => (
    <NewsletterTeaser data={component} />
  ),
  audioPlayer: ({ component }: ComponentRowProps<'audioPlayer'>) => <AudioComponentWidget data={component} />,
  unknownVoting: () => <AppUpdateTeaser teaserKey={UNKNOWN_VOTING_SLUG} />,
};
