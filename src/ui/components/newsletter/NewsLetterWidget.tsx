/*
 * Shows one titled card whose content follows the state of a NewsLetterBloc. The outer widget
 * creates that bloc from the CRM service and the component's code; the inner card reads it and
 * renders the form, a spinner or a final message. Submitting the form adds a NewsLetterSend event,
 * and the bloc's next state then replaces the form.
 */
import { useId } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { textStyleCss } from '../../../app/theme/textStyleCss';
import { useThemeData } from '../../../app/theme/useThemeData';
import type { NewsLetterSubscriptionData } from '../../../data/bff/model/page/components/content/newsletters';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { useBloc } from '../../../lib/bloc/useBloc';
import { useBlocState } from '../../../lib/bloc/useBlocState';
import { CircularProgress } from '../../general/CircularProgress';
import { cardThemeCss } from '../settings/cardThemeCss';
import { NewsLetterBloc } from './NewsLetterBloc';
import { NewsLetterSend } from './NewsLetterEvent';
import { NewsLetterForm } from './NewsLetterForm';
import styles from './NewsLetterWidget.module.css';

const useCrmService = serviceHook('crmService');

/**
 * Separate from the widget because `useBloc` needs the provider above the component that calls it.
 */
function NewsLetterCard() {
  const bloc = useBloc(NewsLetterBloc);
  const state = useBlocState(bloc);
  const theme = useThemeData();
  const body = textStyleCss(theme.textTheme.bodyMedium);
  // Generated per card, so two cards on one page don't share a heading id and each section is
  // labelled by its own title.
  const titleId = useId();

  // One case per variant and no default: a variant added to the union without a case here would
  // leave the card empty under its title. Leaving "none" unmounts the form, so it can't send again
  // while a request is under way; the two final messages offer no event that leads back.
  const content = (() => {
    switch (state.variant) {
      case 'none':
        return (
          <NewsLetterForm onSubmit={(name, email) => bloc.add(NewsLetterSend.create({ name, email }))} />
        );
      case 'sending':
        return (
          <div className={styles.progress}>
            <CircularProgress />
          </div>
        );
      case 'success':
        // The status role marks the text as a live region for screen readers, as in the failure
        // case below.
        return (
          <p className={styles.message} style={body} role="status">
            Je inschrijving is gelukt!
            <br />
            Bedankt om je in te schrijven op onze nieuwsbrief.
          </p>
        );
      case 'error':
        return (
          <p className={styles.message} style={body} role="status">
            Het is niet gelukt om je in te schrijven op onze nieuwsbrief.
          </p>
        );
    }
  })();

  return (
    <section
      className={styles.card}
      style={{ ...cardThemeCss(theme.cardTheme), margin: '16px 8px' }}
      aria-busy={state.variant === 'sending'}
      aria-labelledby={titleId}
    >
      <h2
        id={titleId}
        className={styles.title}
        style={{
          ...textStyleCss(theme.textTheme.titleMedium),
          color: argbToCss(ovantaPalette.black),
          backgroundColor: argbToCss(theme.primaryColor),
        }}
      >
        schrijf je nu in
      </h2>
      {content}
    </section>
  );
}

/** The newsletter sign-up card of a page: a form, then a thank-you or a failure message in its place. */
export function NewsLetterWidget({ data }: { readonly data: NewsLetterSubscriptionData }) {
  const crmService = useCrmService();
  return (
    <BlocProvider create={() => new NewsLetterBloc(crmService, data.code)}>
      <NewsLetterCard />
    </BlocProvider>
  );
}
