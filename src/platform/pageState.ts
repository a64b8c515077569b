/**
 * The state of a page on the root stack: its own fields, its place, and the one way to change them.
 * `update` changes the fields, then draws the page again while it is on the stack. Before its first
 * draw a page draws what the fields hold by then; once it has left the stack it is never drawn again,
 * so an answer that arrives late changes nothing that anyone sees.
 */
import { Component } from 'preact';
import { type BuildContext, PlaceContext } from './root';
import { type ToolkitTexts, toolkitTextsFor } from './toolkitTexts';

/** How many pages have been made: each takes the next number for its ids. */
let pagesMade = 0;

export abstract class PageState<P = object> extends Component<P> {
  static override contextType = PlaceContext;
  declare context: BuildContext;

  #phase: 'made' | 'shown' | 'gone' = 'made';
  readonly #number = ++pagesMade;

  /**
   * The id of this page's element `name`, unique in the document: pages stay mounted while covered, and
   * the stack may hold two pages of one kind (two sign-in screens), whose elements must not share ids.
   */
  idOf(name: string): string {
    return `${name}-${this.#number}`;
  }

  /** On the stack: drawn, and not removed yet. */
  get mounted(): boolean {
    return this.#phase === 'shown';
  }

  /** Removed from the stack, for good. */
  get gone(): boolean {
    return this.#phase === 'gone';
  }

  /** The toolkit's own texts (its back arrow, password toggle) in the language of the page's root. */
  get toolkitTexts(): ToolkitTexts {
    return toolkitTextsFor(this.context.localizations?.locale);
  }

  /**
   * Changes the page's fields in one update: `change` runs, then the page is drawn again, and then
   * `drawn` runs (only when the page was drawn).
   */
  update(change?: () => void, drawn?: () => void): void {
    change?.();
    if (this.#phase === 'shown') this.forceUpdate(drawn);
  }

  /** Starts what runs while the page is on the stack (timers, listeners). */
  didMount(): void {}

  /** Releases what the page owns (controllers, timers) when it leaves the stack. */
  dispose(): void {}

  override componentDidMount(): void {
    this.#phase = 'shown';
    this.didMount();
  }

  override componentWillUnmount(): void {
    this.#phase = 'gone';
    this.dispose();
  }
}
