import { ChangeNotifier } from '../controllers/ChangeNotifier';

/** The elevation of the floating bars below a scope. */
export class FloatingController extends ChangeNotifier {
  private current = 0;

  get elevation(): number {
    return this.current;
  }

  setElevation(elevation: number): void {
    if (elevation === this.current) return;
    this.current = elevation;
    this.notifyListeners();
  }
}
