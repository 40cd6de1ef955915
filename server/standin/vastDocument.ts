/**
 * Builds a fixed VAST XML text in which only the media URL and the impression URL vary between
 * calls. Both URLs are placed in CDATA sections, so an "&" in a query string needs no escaping.
 * The universal ad id in the template is written out separately and does not follow a change of
 * this constant.
 */
const AD_ID = 'ovanta-standin-preroll';
const DURATION = '00:00:06';
const WIDTH = 320;
const HEIGHT = 180;

/** A VAST 4.0 inline answer: one linear pre-roll of the stand-in's own clip, with its impression pixel. */
export function vastDocument(mediaUrl: string, impressionUrl: string): string {
  // The XML declaration must be the very first characters of the text, so nothing may be put
  // before it; the empty last entry ends the text with a newline.
  return [
    '<?xml version="1.0" encoding="UTF-8"?>',
    '<VAST version="4.0" xmlns="http://www.iab.com/VAST">',
    `  <Ad id="${AD_ID}">`,
    '    <InLine>',
    '      <AdSystem version="1.0">Ovanta stand-in</AdSystem>',
    '      <AdServingId>ovanta-standin</AdServingId>',
    '      <AdTitle>Ovanta pre-roll</AdTitle>',
    `      <Impression id="standin"><![CDATA[${impressionUrl}]]></Impression>`,
    '      <Creatives>',
    `        <Creative id="${AD_ID}-linear" sequence="1">`,
    '          <UniversalAdId idRegistry="ovanta">ovanta-standin-preroll</UniversalAdId>',
    '          <Linear>',
    `            <Duration>${DURATION}</Duration>`,
    '            <MediaFiles>',
    `              <MediaFile delivery="progressive" type="video/mp4" width="${WIDTH}" height="${HEIGHT}"><![CDATA[${mediaUrl}]]></MediaFile>`,
    '            </MediaFiles>',
    '          </Linear>',
    '        </Creative>',
    '      </Creatives>',
    '    </InLine>',
    '  </Ad>',
    '</VAST>',
    '',
  ].join('\n');
}
