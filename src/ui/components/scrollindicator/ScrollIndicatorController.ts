import { ChangeNotifier } from '../controllers/ChangeNotifier';

/** How much of a horizontal list lies at or before its viewport's trailing edge, from 0 to 1. */
export class ScrollIndicatorController extends ChangeNotifier {
  private current = 0;

  get progress(): number {
    return this.current;
  }

  /** Stores the value and notifies, also when it did not change. */
  setProgress(progress: number): void {
    this.current = progress;
    this.notifyListeners();
  }
}
