import { normalizedText } from '../../componentCompletions';
import { ParagraphTitleData, TextData } from './articleText';

/**
 * The title block and the text block of an event's content, title first; an empty title or text gives no
 * block. A "title" or "text" key that holds null or no text fails the whole call.
 */
export function pageComponentsFromTitleAndText(
  content: Readonly<Record<string, unknown>>,
  { dense = true }: { readonly dense?: boolean } = {},
): readonly (ParagraphTitleData | TextData)[] {
  const components: (ParagraphTitleData | TextData)[] = [];
  if (Object.hasOwn(content, 'title')) {
    const title = ParagraphTitleData.fromJson(content);
    if (title.title.length > 0) components.push(title);
  }
  if (Object.hasOwn(content, 'text')) {
    const text = TextData.fromJson(content);
    if (text.text.length > 0) {
      components.push(text.copyWith({ text: normalizedText(text.text), dense, runtimeType: 'text' }));
    }
  }
  return Object.freeze(components);
}
