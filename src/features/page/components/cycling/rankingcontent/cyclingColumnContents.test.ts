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

const sizedAt = (tableWidth: number | null, cyclocross = false) =>
  cyclingColumnContents(
    'rider',
    buildRankingHeaders('rider', cyclocross, results),
    results,
    style,
    widths,
    tableWidth,
  );

const contentsAt = (tableWidth: number | null) =>
  sizedAt(tableWidth).headers.map((header) => [
    header.title,
    header.content?.width,
    header.content?.shortens,
  ]);

/** Per row, whether its rider's and its team's names fit their cells whole. */
const fittingAt = (tableWidth: number | null, cyclocross = false) => {
  const { fits } = sizedAt(tableWidth, cyclocross);
  return results.map((_, row) => [fits('name', row), fits('team', row)]);
};

// The fixed columns: rank 20, flag 24, result 62; the names need 104 and 44, the teams 116 and 122.
const FIXED = 20 + 24 + 62;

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
    const [, , name, team] = contentsAt(FIXED + 104 + 116);
    expect([name, team]).toEqual([
      ['naam', 104, true],
      ['ploeg', 116, true],
    ]);
  });

  it.each([
    [
      'no width is known',
      null,
      false,
      [
        [false, false],
        [false, false],
      ],
    ],
    [
      'the row holds every name',
      FIXED + 104 + 122,
      false,
      [
        [true, true],
        [true, true],
      ],
    ],
    [
      'the longest team name is cut',
      FIXED + 104 + 116,
      false,
      [
        [true, true],
        [true, false],
      ],
    ],
    [
      'the row holds not even the titles',
      FIXED + 10,
      false,
      [
        [false, false],
        [false, false],
      ],
    ],
    [
      'a lone name column shrinks past the longest name',
      FIXED + 60,
      true,
      [
        [false, false],
        [true, false],
      ],
    ],
  ])('tells which names fit their cells whole when %s', (_, tableWidth, cyclocross, fitting) => {
    expect(fittingAt(tableWidth, cyclocross)).toEqual(fitting);
  });
});
