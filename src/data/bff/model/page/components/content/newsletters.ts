import { text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme } from '../../pageEnums';

/** A teaser that links to the page of a newsletter. */
export const NewsLetterTeaserData = defineVariant('NewsLetterTeaserData', 'PageComponent.newsLetterTeaser', {
  title: text,
  description: text,
  linkedCategoryPage: text,
  theme: ComponentTheme.codec.optional(),
});
export type NewsLetterTeaserData = RecordOf<typeof NewsLetterTeaserData>;

/** A sign-up form; `code` names the newsletter at the profile service. */
export const NewsLetterSubscriptionData = defineVariant(
  'NewsLetterSubscriptionData',
  'PageComponent.newsLetterSubscription',
  {
    code: text.optional(),
    theme: ComponentTheme.codec.optional(),
  },
);
export type NewsLetterSubscriptionData = RecordOf<typeof NewsLetterSubscriptionData>;
