/**
 * The address pattern of the sign-up form, as the profile service expects it. Not in unicode mode: the
 * classes hold unescaped brackets that unicode mode refuses.
 */
const EMAIL_PATTERN =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** Whether the text is an address the form may send. */
export function isNewsLetterEmail(text: string): boolean {
  return text !== '' && EMAIL_PATTERN.test(text);
}
