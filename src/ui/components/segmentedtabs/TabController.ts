import { ChangeNotifier } from '../controllers/ChangeNotifier';

/** The selected one of a fixed number of tabs; the screen that shows the views owns it. */
export class TabController extends ChangeNotifier {
  private current: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this.current = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; an index outside the tabs or the current one changes nothing. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    this.notifyListeners();
  }
}
