import { ChangeNotifier } from '../controllers/ChangeNotifier';

/**
 * The chosen round of a knockout draw and the chosen part of that round; the view that shows the round's
 * matches owns it and listens to it. It knows nothing of the rounds, so it never bounds its values.
 */
export class RoundSelectionController extends ChangeNotifier {
  private round: number;
  private part: number;

  constructor(roundIndex: number, partIndex: number) {
    super();
    this.round = roundIndex;
    this.part = partIndex;
  }

  get roundIndex(): number {
    return this.round;
  }

  get partIndex(): number {
    return this.part;
  }

  /** Stores the choice and tells the listeners, also when it is the choice already made. */
  select(roundIndex: number, partIndex: number): void {
    this.round = roundIndex;
    this.part = partIndex;
    this.notifyListeners();
  }
}
