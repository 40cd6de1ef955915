/*
 * Binds the loader for one fixed request to the general component loading bloc, which supplies the
 * states and the reloading; another request needs a new bloc.
 */
import { ComponentLoadBloc } from '../componentload/ComponentLoadBloc';
import { defineComponentLoadStates } from '../componentload/defineComponentLoadStates';
import {
  loadSoccerMatchdays,
  SoccerMatchdaysContent,
  type SoccerMatchdaysBackend,
  type SoccerMatchdaysRequest,
} from './loadSoccerMatchdays';

const soccerMatchdaysStates = defineComponentLoadStates('SoccerMatchdays', SoccerMatchdaysContent);

/** The soccer matchdays of some phases or of a competition; `load()` fetches them again. */
export class SoccerMatchdaysBloc extends ComponentLoadBloc<SoccerMatchdaysContent> {
  constructor(
    readonly bff: SoccerMatchdaysBackend,
    readonly request: SoccerMatchdaysRequest,
  ) {
    // The closure reads the constructor's parameters, not the fields, which are assigned only
    // after super() returns.
    super(soccerMatchdaysStates, () => loadSoccerMatchdays(bff, request));
  }
}
