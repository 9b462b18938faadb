// A handle on the focus of one field, held by whoever moves the focus between fields (the
// plate entry's parts, for example). The field attaches its element; a request made before
// the field is shown is carried out when it attaches.

export class FocusNode {
  #element: HTMLElement | null = null;
  #pending = false;

  /** Called by the field with its element, and with null when it goes. */
  attach = (element: HTMLElement | null): void => {
    this.#element = element;
    if (element !== null && this.#pending) {
      this.#pending = false;
      element.focus();
    }
  };

  get hasFocus(): boolean {
    return this.#element !== null && this.#element.ownerDocument.activeElement === this.#element;
  }

  requestFocus(): void {
    if (this.#element === null) {
      this.#pending = true;
      return;
    }
    this.#element.focus();
  }

  unfocus(): void {
    this.#pending = false;
    if (this.hasFocus) this.#element?.blur();
  }
}

/** Takes the focus from whatever element holds it, which closes the on-screen keyboard. */
export function unfocusActiveElement(doc: Document = document): void {
  const active = doc.activeElement;
  if (active instanceof HTMLElement && active !== doc.body) active.blur();
}
