/**
 * The text of a search field, kept by the field itself: typing changes no view state, so a
 * keystroke rebuilds only what shows its results.
 */
export class SearchTextController {
  private element: HTMLInputElement | null = null;

  /** Ref callback for the field's input element. */
  readonly attach = (element: HTMLInputElement | null): void => {
    this.element = element;
  };

  get text(): string {
    return this.element?.value ?? '';
  }

  clear(): void {
    if (this.element && this.element.value !== '') this.element.value = '';
  }
}
