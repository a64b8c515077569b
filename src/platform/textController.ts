/**
 * The text of one field, owned by its screen. Setting `text` from code (the host filling a field)
 * is no edit by the user: it calls no change handler, only redraws the field.
 */
export class TextEditingController {
  #text: string;
  readonly #listeners = new Set<() => void>();

  constructor(text = '') {
    this.#text = text;
  }

  get text(): string {
    return this.#text;
  }

  set text(value: string) {
    if (value === this.#text) return;
    this.#text = value;
    for (const listener of this.#listeners) listener();
  }

  clear(): void {
    this.text = '';
  }

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Drops every listener; the screen calls it when it leaves the stack. */
  dispose(): void {
    this.#listeners.clear();
  }
}
