import { ChangeNotifier } from '../controllers/ChangeNotifier';

/** The text of a field, shared between the field and its owner. */
export class TextEditingController extends ChangeNotifier {
  private value: string;

  constructor(text = '') {
    super();
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    this.setText(text);
  }

  setText(text: string): void {
    this.value = text;
    this.notifyListeners();
  }

  clear(): void {
    this.setText('');
  }
}
