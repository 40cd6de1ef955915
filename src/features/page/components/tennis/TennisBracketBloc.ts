import type { Bff } from '../../../../data/bff/Bff';
import { ComponentLoadBloc } from '../componentload/ComponentLoadBloc';
import { defineComponentLoadStates } from '../componentload/defineComponentLoadStates';
import { TennisBracketDraw, tennisBracketDraw } from './tennisBracketDraw';

export type TennisBracketBackend = Pick<Bff, 'getTennisMatchdays'>;

const tennisBracketStates = defineComponentLoadStates('TennisBracket', TennisBracketDraw);

/** The draw of a tennis tournament from the matchdays of its events; `load()` fetches them again. */
export class TennisBracketBloc extends ComponentLoadBloc<TennisBracketDraw> {
  constructor(
    readonly bff: TennisBracketBackend,
    readonly ids: readonly string[],
  ) {
    super(tennisBracketStates, async () => tennisBracketDraw(await bff.getTennisMatchdays(ids)));
  }
}
