import { ChangeNotifier } from '../controllers/ChangeNotifier';

/** The choice of the timeline filter; the owning screen creates it, listens to it and disposes it. */
export class FilterDropdownController extends ChangeNotifier {
  readonly options: readonly string[] = Object.freeze(['toon alles', 'enkel hoogtepunten']);
  private current = 0;

  get selectedIndex(): number {
    return this.current;
  }

  /** Chooses an option; an index outside the options or the current one changes nothing. */
  select(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.options.length || index === this.current)
      return;
    this.current = index;
    this.notifyListeners();
  }
}
