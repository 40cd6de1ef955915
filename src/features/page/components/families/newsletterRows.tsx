/*
 * Renders the sign-up component by handing it whole to its widget, without state or tracking.
 */
import { NewsLetterWidget } from '../../../../ui/components/newsletter/NewsLetterWidget';
import type { ComponentRowProps } from './ComponentRowProps';

/** The newsletter sign-up. */
export const newsletterRows = {
  newsLetterSubscription: ({ component }: ComponentRowProps<'newsLetterSubscription'>) => (
    <NewsLetterWidget data={component} />
  ),
};
