/*
 * Decodes page component objects by their ":type" and replaces what cannot be used with the shared
 * unknown component. A call enters at fromJson, which guards decodeObject with a catch; that one
 * looks up the type's row, picks a variant, decodes, completes, tests and finishes the result.
 * Children of a paragraph system go back through fromJson, so a child that fails to decode costs
 * its own slot and not its siblings. Loading the module also installs fromJson as the page
 * component decoder, which is why PageContent imports it for its effect.
 */
import { DecodeError } from '../../../../lib/records/DecodeError';
import { isJsonObject } from '../../../../lib/records/JsonValue';
import type { MutableJsonObject } from '../../../../lib/records/JsonValue';
import { developerLog } from '../../../../platform/log/developerLog';
import { completeComponent, finishComponent } from './componentCompletions';
import { componentTypeTable, OLYMPIC_NEWSLETTER_TYPE, PARSYS_TYPE } from './componentTypeTable';
import { NewsLetterSubscriptionData } from './components/content/newsletters';
import { ParsysData } from './containers';
import { keepsComponent } from './keepTests';
import { orderedKeys } from '../../../../lib/records/keyOrder';
import { PageComponent } from './PageComponent';
import { installPageComponentDecoder } from './pageComponentCodec';
import { pageModelSettings } from './pageModelSettings';
import { unknownComponent } from './UnknownComponentData';

type Json = Readonly<Record<string, unknown>>;

type Variant = (typeof PageComponent.variants)[number];

const variantsByClass = new Map<string, Variant>(
  PageComponent.variants.map((variant) => [variant.className, variant]),
);

let olympicNewsletter: NewsLetterSubscriptionData | null = null;

function olympicNewsletterComponent(): NewsLetterSubscriptionData {
  const code = pageModelSettings().olympicNewsletterCode;
  // The instance is kept while the configured code stays equal, so repeated calls hand out one
  // object; a changed code replaces it.
  if (olympicNewsletter?.code !== code) olympicNewsletter = NewsLetterSubscriptionData.create({ code });
  return olympicNewsletter;
}

/** The object as its variant's decoder reads it; the caller's object is left as it is. */
function prepared(className: string, json: Json): Json {
  // A banner's nested theme is lifted to the top level and overrides one already there: {
  // themeConfig: { theme: 'a' }, theme: 'b' } is decoded with theme 'a'. With themeConfig null or
  // absent, 'b' stays.
  if (className === 'BannerData' && json.themeConfig !== undefined && json.themeConfig !== null) {
    const themeConfig = json.themeConfig;
    if (!isJsonObject(themeConfig))
      throw DecodeError.expected('an object', themeConfig).within('themeConfig');
    return { ...json, theme: themeConfig.theme };
  }
  // The poster image steps in for a null or absent imageUrl; an empty text counts as given and
  // stays.
  if (className === 'VideoData') return { ...json, imageUrl: json.imageUrl ?? json.posterImageUrl };
  return json;
}

function decodeParsys(json: Json): PageComponent {
  const children: PageComponent[] = [];
  for (const key of orderedKeys(json)) {
    if (key === ':type') continue;
    const value = json[key];
    // Null passes and becomes an unknown child, keeping its position. A text, number or list
    // throws instead, and the catch in fromJson then turns the whole paragraph system into the
    // unknown component.
    if (value !== null && !isJsonObject(value)) {
      throw DecodeError.expected('an object or null', value).within(key).inRecord('ParsysData');
    }
    children.push(fromJson(value));
  }
  return children.length === 0 ? unknownComponent : ParsysData.create({ components: children });
}

function decodeObject(json: Json): PageComponent {
  const type = json[':type'];
  if (typeof type !== 'string') return unknownComponent;
  const row = componentTypeTable.get(type);
  if (row === undefined) return unknownComponent;
  // Both special types must be handled before the variant lookup, since their rows are class names
  // too and would otherwise reach the ordinary decoder.
  if (type === PARSYS_TYPE) return decodeParsys(json);
  if (type === OLYMPIC_NEWSLETTER_TYPE) return olympicNewsletterComponent();
  const className = typeof row === 'string' ? row : row(json);
  const variant = className === null ? undefined : variantsByClass.get(className);
  if (variant === undefined || className === null) return unknownComponent;
  const decoded: PageComponent = variant.fromJson(prepared(className, json));
  // Completion runs before the keep test, so the test sees the filled-in values; finishing is left
  // for components that passed.
  const completed = completeComponent(decoded, json);
  return keepsComponent(completed) ? finishComponent(completed) : unknownComponent;
}

function fromJson(json: unknown): PageComponent {
  if (json === null || json === undefined) return unknownComponent;
  try {
    if (!isJsonObject(json)) throw DecodeError.expected('an object', json);
    return decodeObject(json);
  } catch (error) {
    developerLog(String(error).replace(/\s*\n\s*/g, ' '));
    return unknownComponent;
  }
}

/**
 * Turns a component object of a page into a `PageComponent` by its ":type". Never fails: an unknown kind,
 * a component that lacks what it needs and one that does not decode (logged) all become the unknown one.
 */
export const PageComponentConverter = Object.freeze({
  fromJson,
  /** The component's own JSON form; most variants write no ":type", so it does not decode again. */
  toJson: (component: PageComponent): MutableJsonObject => component.toJson(),
});

installPageComponentDecoder(fromJson);
