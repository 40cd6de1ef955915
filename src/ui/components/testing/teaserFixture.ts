import { TeaserData } from '../../../data/bff/model/page/teaserData';

/** A teaser as the backend sends it, with the given fields over a plain article. */
export function teaserFixture(fields: Readonly<Record<string, unknown>> = {}): TeaserData {
  return TeaserData.fromJson({
    id: 'teaser-1',
    title: 'Evenepoel wint de tijdrit',
    url: 'https://www.ovanta.test/nl/artikel/evenepoel',
    videoTag: false,
    ...fields,
  });
}
