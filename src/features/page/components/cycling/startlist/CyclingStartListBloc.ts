import type { Bff } from '../../../../../data/bff/Bff';
import { CyclingPlayer } from '../../../../../data/bff/model/competition/cyclingRiders';
import { list } from '../../../../../lib/records/codecs';
import { ComponentLoadBloc } from '../../componentload/ComponentLoadBloc';
import { defineComponentLoadStates } from '../../componentload/defineComponentLoadStates';

export type CyclingStartListBackend = Pick<Bff, 'getCyclingPlayerEdition'>;

const cyclingStartListStates = defineComponentLoadStates('CyclingStartList', list(CyclingPlayer));

/** The riders of one edition of a race, in the backend's order; `load()` asks for them again. */
export class CyclingStartListBloc extends ComponentLoadBloc<readonly CyclingPlayer[]> {
  constructor(bff: CyclingStartListBackend, editionId: string) {
    super(cyclingStartListStates, () => bff.getCyclingPlayerEdition(editionId));
  }
}
