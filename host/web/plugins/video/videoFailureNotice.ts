import styles from './InlineVideoView.module.css';

export const VIDEO_FAILURE_TEXT =
  'We ondervinden enkele technische problemen. Probeer de pagina opnieuw te laden.';
export const VIDEO_RETRY_LABEL = 'herladen';

/**
 * Draws, over the player in `element`, the notice that the video cannot play with its "herladen" button,
 * which removes the notice and calls `retry`. Returns what removes it.
 */
export function videoFailureNotice(element: HTMLElement, retry: () => void): () => void {
  const doc = element.ownerDocument;
  const notice = doc.createElement('div');
  notice.className = styles.failure ?? '';
  notice.setAttribute('role', 'alert');
  const text = doc.createElement('p');
  text.textContent = VIDEO_FAILURE_TEXT;
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = VIDEO_RETRY_LABEL;
  button.addEventListener('click', () => {
    notice.remove();
    retry();
  });
  notice.append(text, button);
  element.append(notice);
  return () => notice.remove();
}
