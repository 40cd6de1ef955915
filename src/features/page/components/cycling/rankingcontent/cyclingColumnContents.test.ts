import { describe, expect, it } from 'vitest';
import { ovantaLightThemeExtension } from '../../../../../app/theme/ovantaLightThemeExtension';
import type { TextStyle } from '../../../../../app/theme/themeRecords';
import { GeneralRankingResult } from '../../../../../data/bff/model/competition/generalRankings';
import { cyclingColumnContents } from './cyclingColumnContents';
import { buildRankingHeaders } from './cyclingRankingCells';

const style = ovantaLightThemeExtension.generalTableStyle;

/** 6 per character, 7 in a bold face. */
const widths = (face: TextStyle, texts: readonly string[]) =>
  texts.map((text) => text.length * ((face.fontWeight ?? 400) >= 700 ? 7 : 6));

const results = [
  { rank: 1, player: { name: 'Wannes Verlinden' }, team: { name: 'Kempenland Cycling' }, result: '16:49:18' },
  { rank: 10, player: { name: 'Jo Bos' }, team: { name: 'Ardennes Pro Racing' }, result: '+4:53' },
].map((json) => GeneralRankingResult.fromJson(json));

function contentsAt(tableWidth: number | null) {
  const headers = buildRankingHeaders('rider', false, results);
  return cyclingColumnContents('rider', headers, results, style, widths, tableWidth).map((header) => [
    header.title,
    header.content?.width,
    header.content?.shortens,
  ]);
}

describe('cyclingColumnContents', () => {
  it("gives every column its widest cell or title and the cells' padding, and lets only the names shorten", () => {
    expect(contentsAt(null)).toEqual([
      ['', 8 + 12, false],
      ['', 8 + 16, false],
      ['naam', 8 + 96, true],
      ['ploeg', 8 + 114, true],
      ['resultaat', 8 + 54, false],
    ]);
    // A row with room to spare changes nothing: the flex shares out the rest.
    expect(contentsAt(800)).toEqual(contentsAt(null));
  });

  it('shares what the other columns leave of a narrow row between the two names', () => {
    // Room for the rider's widest name and all but the longest team's.
    const [, , name, team] = contentsAt(20 + 24 + 62 + 104 + 116);
    expect([name, team]).toEqual([
      ['naam', 104, true],
      ['ploeg', 116, true],
    ]);
  });
});
