import { HostSheet } from './HostSheet';

/**
 * What the sheet does with the entered credentials: a session (null), the text to show when the credentials
 * were refused, or the text to show when the sign-in could not be done at all.
 */
export type LoginSubmit = (
  email: string,
  password: string,
) => Promise<{ readonly refused: string } | { readonly failed: string } | null>;

export type LoginSheetOutcome = { readonly kind: 'signedIn' } | { readonly kind: 'canceled' };

/**
 * The browser login plugin's login screen: e-mail address and password, "inloggen" and "annuleren". A sign-in
 * that was refused or failed stays on the sheet with its message, to be tried again or left.
 */
export class LoginSheet {
  static show(doc: Document, submit: LoginSubmit): Promise<LoginSheetOutcome> {
    return new Promise((resolve) => {
      const { styles } = HostSheet;
      const finish = (outcome: LoginSheetOutcome) => {
        sheet.close();
        resolve(outcome);
      };
      const sheet = new HostSheet(doc, {
        name: 'login',
        title: 'Aanmelden bij Ovanta',
        text: 'Meld je aan met je Ovanta-account.',
        onEscape: () => finish({ kind: 'canceled' }),
      });
      const form = HostSheet.element(doc, 'form', styles.form);
      form.noValidate = true;
      const email = LoginSheet.field(doc, form, 'E-mailadres', 'email', 'username');
      const password = LoginSheet.field(doc, form, 'Wachtwoord', 'password', 'current-password');
      const error = HostSheet.element(doc, 'p', styles.error);
      error.setAttribute('role', 'alert');
      const submitButton = HostSheet.element(doc, 'button', styles.primary, 'inloggen');
      submitButton.type = 'submit';
      const cancel = HostSheet.button(doc, 'annuleren', false, () => finish({ kind: 'canceled' }));
      form.append(error, sheet.actions(cancel, submitButton));
      sheet.panel.append(form);

      form.addEventListener('submit', (event) => {
        event.preventDefault();
        if (submitButton.disabled) return;
        if (email.value.trim() === '' || password.value === '') {
          error.textContent = 'Vul je e-mailadres en wachtwoord in.';
          return;
        }
        submitButton.disabled = true;
        error.textContent = '';
        void submit(email.value.trim(), password.value).then((answer) => {
          if (answer === null) {
            finish({ kind: 'signedIn' });
            return;
          }
          submitButton.disabled = false;
          if ('refused' in answer) {
            error.textContent = answer.refused;
            password.value = '';
            password.focus();
          } else {
            error.textContent = answer.failed;
            submitButton.focus();
          }
        });
      });
      email.focus();
    });
  }

  private static field(
    doc: Document,
    form: HTMLFormElement,
    label: string,
    type: 'email' | 'password',
    autocomplete: AutoFill,
  ): HTMLInputElement {
    const { styles } = HostSheet;
    const wrapper = HostSheet.element(doc, 'label', styles.label, label);
    const input = HostSheet.element(doc, 'input', styles.input);
    input.type = type;
    input.name = type;
    input.autocomplete = autocomplete;
    input.required = true;
    wrapper.append(input);
    form.append(wrapper);
    return input;
  }
}
