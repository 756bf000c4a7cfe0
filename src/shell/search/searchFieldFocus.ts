/**
 * The focus handle of a search field. A focus request made before the field can take the
 * focus (not yet shown, or still inert) is kept until the field applies it.
 */
export class SearchFieldFocus {
  private element: HTMLElement | null = null;
  private wanted = false;

  /** Ref callback for the field's input element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
    this.apply();
  };

  requestFocus(): void {
    this.wanted = true;
    this.apply();
  }

  /** Takes the focus away from the field (the keyboard closes) and drops a pending request. */
  unfocus(): void {
    this.wanted = false;
    const element = this.element;
    if (element && element.ownerDocument.activeElement === element) element.blur();
  }

  get hasFocus(): boolean {
    const element = this.element;
    return element !== null && element.ownerDocument.activeElement === element;
  }

  /** Gives the field the focus if it was requested and the field can take it now. */
  apply(): void {
    const element = this.element;
    if (!this.wanted || !element || element.closest('[inert]')) return;
    element.focus({ preventScroll: true });
    if (element.ownerDocument.activeElement === element) this.wanted = false;
  }
}
