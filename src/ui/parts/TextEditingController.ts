import { BaseViewModel } from '../../core/BaseViewModel';

/** The text of a field, shared between the field and the page that owns it. */
export class TextEditingController extends BaseViewModel {
  constructor(private value = '') {
    super();
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    this.notifyListeners();
  }

  clear = (): void => {
    this.text = '';
  };
}
