/*
 * Declares the contexts that can accompany an event, each as a class name, a schema name, a
 * version and a map of fields to codecs. The definitions hold no logic: their `create` takes the
 * values, and the codec decides whether a field may be left out. Name and version end up in the
 * schema URI, and the order of the fields becomes the order of the JSON keys.
 */
import { bool, int, text } from '../../../lib/records/codecs';
import { GeneratedSchema } from '../GeneratedSchema';

/**
 * One codec instance is shared by all the optional text fields below.
 */
const optionalText = text.optional();
const optionalInt = int.optional();

export const App = GeneratedSchema.define('App', 'context_app', '1-1-0', {
  appname: optionalText,
  appversion: optionalText,
});

/**
 * `sectionposition` is a text, unlike the numeric `componentposition` and `componentcount`, so a
 * number has to be converted before it is passed.
 */
export const Banner = GeneratedSchema.define('Banner', 'context_banner', '1-1-4', {
  bannertitle: optionalText,
  bannersubtitle: optionalText,
  bannertype: optionalText,
  banneradvertiser: optionalText,
  componentposition: optionalInt,
  componentcount: optionalInt,
  componentname: optionalText,
  componentid: optionalText,
  containerid: optionalText,
  sectionposition: optionalText,
  calculationid: optionalText,
  imagesource: optionalText,
});

/**
 * The five flags are plain `bool`, so every consent context must state each of them, whereas the
 * consent string and choice may be absent.
 */
export const Consent = GeneratedSchema.define('Consent', 'context_consent', '1-2-0', {
  consentstring: optionalText,
  consentchoice: optionalText,
  consentnecessary: bool,
  consentfunctional: bool,
  consentanalytics: bool,
  consentsocial: bool,
  consentpersonalisation: bool,
  trackingauthorization: optionalText,
});

export const Debugger = GeneratedSchema.define('Debugger', 'context_debugger', '1-1-0', {
  debuggercode: optionalText,
});

/**
 * All fields are optional, so a device can be reported by its connection state alone.
 */
export const Device = GeneratedSchema.define('Device', 'context_device', '1-2-0', {
  operatingsystem: optionalText,
  operatingsystemversion: optionalText,
  screensize: optionalText,
  model: optionalText,
  manufacturer: optionalText,
  connectionstate: optionalText,
});

export const Link = GeneratedSchema.define('Link', 'context_link', '1-1-0', {
  linktitle: optionalText,
  linktype: optionalText,
  componentname: optionalText,
  componentid: optionalText,
});

export const List = GeneratedSchema.define('List', 'context_list', '1-1-0', {
  listtitle: optionalText,
  listtype: optionalText,
  componentposition: optionalInt,
  componentcount: optionalInt,
  componentname: optionalText,
  componentid: optionalText,
  calculationid: optionalText,
});

/**
 * Position and count are required here, unlike in `List`; 0 is a valid value for both and is sent.
 */
export const ListElement = GeneratedSchema.define('ListElement', 'context_listelement', '1-1-0', {
  listelementtitle: optionalText,
  listelementposition: int,
  listelementcount: int,
  listelementsubtitle: optionalText,
});

export const Platform = GeneratedSchema.define('Platform', 'context_platform', '1-2-2', {
  platform: optionalText,
  platformvendor: optionalText,
  platformtechnology: optionalText,
  environment: optionalText,
  touchpointbrand: optionalText,
  platformsettings: optionalText,
});

export const Push = GeneratedSchema.define('Push', 'context_push', '1-1-0', {
  pushid: optionalText,
});

/**
 * The count is required even when nothing was found: a search without results passes 0.
 */
export const Search = GeneratedSchema.define('Search', 'context_search', '1-1-2', {
  searchterm: optionalText,
  suggestsearchterm: optionalText,
  searchfilter: optionalText,
  searchtype: optionalText,
  searchcount: int,
});

export const Target = GeneratedSchema.define('Target', 'context_target', '1-1-0', {
  targetpageurl: optionalText,
  targetpagename: optionalText,
  targetpageid: optionalText,
});

export const User = GeneratedSchema.define('User', 'context_user', '1-2-0', {
  marketingid: optionalText,
  profiletype: optionalText,
  crossappid: optionalText,
  dakoid: optionalText,
});
