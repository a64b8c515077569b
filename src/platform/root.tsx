/**
 * The application root: locale resolution, the localisation scope, the root page stack and the
 * overlay, and the handle (`BuildContext`) through which a page reaches them.
 */
import { Component, type ComponentChildren, createContext } from 'preact';
import {
  type Locale,
  languageTag,
  onPreferredLocalesChange,
  preferredLocales,
  resolveLocale,
} from './locale';
import { NavigatorState, type PageBuilder, type Route } from './navigator';
import { OverlayState } from './overlay';
import { SynchronousFuture } from './synchronousFuture';
import { DOUBLE_TAP_TIMEOUT_MS, TapRest } from './taps';

/** A provider of one kind of localised resource, loaded per locale. */
export interface LocalizationsDelegate<T> {
  /** Identifies the resource, for `Localizations.of`. */
  readonly type: abstract new (
    ...args: never[]
  ) => T;
  isSupported(locale: Locale): boolean;
  /** A `SynchronousFuture` when the resource is at hand. */
  load(locale: Locale): PromiseLike<T>;
  shouldReload(old: LocalizationsDelegate<T>): boolean;
}

/** The resources that the delegates loaded for the current locale. */
class Localizations {
  readonly locale: Locale;
  readonly #resources: ReadonlyMap<unknown, unknown>;

  constructor(locale: Locale, resources: ReadonlyMap<unknown, unknown>) {
    this.locale = locale;
    this.#resources = resources;
  }

  of<T>(type: abstract new (...args: never[]) => T): T | undefined {
    return this.#resources.get(type) as T | undefined;
  }
}

/** A place in the component tree: the way to the root page stack, its overlay and the localisation scope. */
export interface BuildContext {
  readonly navigator: NavigatorState;
  readonly overlay: OverlayState;
  readonly localizations: Localizations | undefined;
  /** The route of the page that holds this place; undefined above the stack. */
  readonly route: Route | undefined;
}

export const PlaceContext = createContext<BuildContext | undefined>(undefined);

export interface ApplicationRootProps {
  home: PageBuilder;
  namedRoutes?: Readonly<Record<string, PageBuilder>>;
  // biome-ignore lint/suspicious/noExplicitAny: delegates of any resource type.
  localizationsDelegates: readonly LocalizationsDelegate<any>[];
  supportedLocales: readonly Locale[];
  /** Given the first preferred locale (or undefined); undefined leaves the choice to the default matching. */
  localeResolutionCallback?: (locale: Locale | undefined, supported: readonly Locale[]) => Locale | undefined;
  /** The device's preferred locales; the browser's when not given. */
  preferredLocales?: () => readonly Locale[];
  /** The browser history for the system back action; null for none. */
  history?: History | null;
  /** Tells the caller the place of the root, once it is made. */
  onPlace?: (place: BuildContext) => void;
}

interface ApplicationRootState {
  localizations: Localizations | undefined;
}

export class ApplicationRoot extends Component<ApplicationRootProps, ApplicationRootState> {
  readonly navigator: NavigatorState;
  readonly overlay = new OverlayState();
  #unsubscribe: (() => void) | undefined;
  #loadCount = 0;
  #mounted = false;

  constructor(props: ApplicationRootProps) {
    super(props);
    this.navigator = new NavigatorState(props.home, {
      ...(props.namedRoutes === undefined ? {} : { namedRoutes: props.namedRoutes }),
      ...(props.history === undefined ? {} : { history: props.history }),
    });
    this.state = { localizations: undefined };
    this.#resolveAndLoad();
  }

  override componentDidMount(): void {
    this.#mounted = true;
    this.#unsubscribe = onPreferredLocalesChange(() => this.#resolveAndLoad());
  }

  override componentWillUnmount(): void {
    this.#unsubscribe?.();
    this.navigator.dispose();
  }

  /**
   * Chooses the locale and loads every delegate's resource for it. When all of them are at hand
   * (synchronous futures), the first draw shows the pages at once, as later loads redraw at once;
   * otherwise nothing is shown until the last one has arrived.
   */
  #resolveAndLoad(): void {
    const { supportedLocales, localeResolutionCallback } = this.props;
    const preferred = (this.props.preferredLocales ?? preferredLocales)();
    const locale =
      localeResolutionCallback?.(preferred[0], supportedLocales) ??
      resolveLocale(preferred, supportedLocales);
    const load = ++this.#loadCount;
    const delegates = this.props.localizationsDelegates.filter((d) => d.isSupported(locale));
    const loading = delegates.map((d) => [d.type, d.load(locale)] as const);
    const loaded = (resources: readonly (readonly [unknown, unknown])[]) => {
      if (load !== this.#loadCount) return;
      document.documentElement.lang = languageTag(locale);
      const localizations = new Localizations(locale, new Map(resources));
      // Before the first draw the state is set as it is, after it through a redraw.
      if (this.#mounted) this.setState({ localizations });
      else this.state = { localizations };
    };
    if (loading.every(([, future]) => future instanceof SynchronousFuture)) {
      loaded(loading.map(([type, future]) => [type, (future as SynchronousFuture<unknown>).value]));
      return;
    }
    void Promise.all(loading.map(async ([type, future]) => [type, await future] as const)).then(loaded);
  }

  override render(): ComponentChildren {
    const { localizations } = this.state;
    // Nothing is shown until every delegate has loaded the chosen locale.
    if (localizations === undefined) return null;
    const place: BuildContext = {
      navigator: this.navigator,
      overlay: this.overlay,
      localizations,
      route: undefined,
    };
    this.props.onPlace?.(place);
    return (
      <PlaceContext.Provider value={place}>
        <RootStackView place={place} />
        <OverlayView overlay={this.overlay} />
      </PlaceContext.Provider>
    );
  }
}

/** A view of a changing source: drawn again after every change of `source()`. */
abstract class SourceView<P> extends Component<P> {
  #unsubscribe: (() => void) | undefined;

  abstract source(): { subscribe(listener: () => void): () => void };

  /** Called after every change of the source. */
  changed(): void {
    this.forceUpdate();
  }

  override componentDidMount(): void {
    this.#unsubscribe = this.source().subscribe(() => this.changed());
  }

  override componentWillUnmount(): void {
    this.#unsubscribe?.();
  }
}

/**
 * How long a change of the page stack takes: the page transition, and as long where reduced motion
 * turns its animation off.
 */
const PAGE_TRANSITION_MS = 220;

/**
 * How long after a change of the stack a press takes no effect: the transition, and at least the
 * double-tap time, so that a slow second tap does not reach the top route either.
 */
const TAP_LOCK_MS = Math.max(PAGE_TRANSITION_MS, DOUBLE_TAP_TIMEOUT_MS);

/** Where the focus was when a dialog opened over a page, to go back there when it closes. */
interface Opener {
  readonly page: Route;
  readonly element: Element | null;
}

/**
 * The control of `page` that takes the focus back from a closed dialog: the one that held it, or for a
 * field (whose Enter key sent its form) the form's submit button, since a field would open the
 * on-screen keyboard again. None when that control has gone or is disabled now.
 */
function focusBackTarget(element: Element | null, page: HTMLElement): HTMLElement | undefined {
  if (!(element instanceof HTMLElement) || !element.isConnected || !page.contains(element)) return undefined;
  const control = element.matches('input, textarea, [contenteditable]')
    ? element.closest('form')?.querySelector<HTMLElement>('[type="submit"]')
    : element;
  return control === null || control === undefined || control.matches(':disabled') ? undefined : control;
}

/**
 * The root page stack: every route of the navigator. After every change the top route (the page
 * pushed, or the page that a pop uncovered) takes no taps for the transition or the double-tap time,
 * whichever is longer, so that the second tap of a double tap, however slow, does not land on a
 * control that the first one brought under it. What counts is when a press began: one that touched
 * down before the lock ended does nothing, however long it is held and wherever it lifts. A click from
 * the keyboard is no press and is not held.
 *
 * The focus follows the top page: a new top page takes it on its own element marked
 * `data-page-focus` (else on the page itself), which opens no on-screen keyboard, unless the page
 * took it itself when it was made; a page that a dialog uncovers gives it back to the control that
 * held it when the dialog opened. So it is never left on a covered page or on nothing.
 */
class RootStackView extends SourceView<{ place: BuildContext }> {
  #settling: Route | undefined;
  #settled: ReturnType<typeof setTimeout> | undefined;
  /** From every change of the stack, for the lock's time. */
  readonly #tapLock = new TapRest();
  readonly #elements = new Map<Route, HTMLElement>();
  #top: Route = this.props.place.navigator.top;
  readonly #openers = new Map<Route, Opener>();

  source() {
    return this.props.place.navigator;
  }

  /** Stops the tap of a press that began while the stack was changing: its target may be a new control. */
  readonly #holdTap = (event: MouseEvent): void => {
    if (event.detail > 0 && this.#tapLock.holds(event)) {
      event.preventDefault();
      event.stopPropagation();
    }
  };

  override componentDidUpdate(): void {
    const { navigator } = this.props.place;
    const top = navigator.top;
    const below = this.#top;
    this.#top = top;
    // A dialog takes the focus itself; the page under it gets it back when the dialog closes.
    if (top === below || top.kind === 'dialog') return;
    const element = this.#elements.get(top);
    if (element === undefined) return;
    const closed = [...this.#openers].filter(([dialog]) => !navigator.contains(dialog));
    for (const [dialog] of closed) this.#openers.delete(dialog);
    const active = document.activeElement;
    if (active !== null && active !== element && element.contains(active)) return;
    const opener = closed.find(([, { page }]) => page === top)?.[1];
    const target = opener === undefined ? undefined : focusBackTarget(opener.element, element);
    (target ?? element.querySelector<HTMLElement>('[data-page-focus]') ?? element).focus({
      preventScroll: true,
    });
  }

  override changed(): void {
    const { routes } = this.props.place.navigator;
    const top = routes.at(-1);
    if (top?.kind === 'dialog' && !this.#openers.has(top)) {
      // Taken at the change, within the press: once the dialog is drawn it holds the focus itself.
      const below = routes.at(-2);
      const page = below?.kind === 'page' ? below : below && this.#openers.get(below)?.page;
      if (page !== undefined) this.#openers.set(top, { page, element: document.activeElement });
    }
    clearTimeout(this.#settled);
    this.#tapLock.start(TAP_LOCK_MS);
    this.#settling = this.props.place.navigator.top;
    this.#settled = setTimeout(() => {
      this.#settling = undefined;
      this.forceUpdate();
    }, TAP_LOCK_MS);
    super.changed();
  }

  override componentWillUnmount(): void {
    clearTimeout(this.#settled);
    super.componentWillUnmount();
  }

  override render(): ComponentChildren {
    const { place } = this.props;
    const routes = place.navigator.routes;
    const lastPage = routes.findLastIndex((route) => route.kind === 'page');
    return (
      <div class="root-stack" onClickCapture={this.#holdTap}>
        {routes.map((route, index) =>
          routeView(
            route,
            { ...place, route },
            {
              covered: index < lastPage,
              inert: index < routes.length - 1,
              settling: route === this.#settling,
            },
            (element) => {
              if (element === null) this.#elements.delete(route);
              else this.#elements.set(route, element);
            },
          ),
        )}
      </div>
    );
  }
}

interface RouteLook {
  /** Under a later page: neither shown nor reachable. */
  covered: boolean;
  /** Under a later page or dialog: reachable by nothing. */
  inert: boolean;
  /** In its transition or the double-tap time after it came on top: shown and focusable, but taking no taps. */
  settling: boolean;
}

function routeView(
  route: Route,
  place: BuildContext,
  { covered, inert, settling }: RouteLook,
  ref: (element: HTMLDivElement | null) => void,
) {
  const content = <PlaceContext.Provider value={place}>{route.build()}</PlaceContext.Provider>;
  const settlingClass = settling ? ' route-settling' : '';
  if (route.kind === 'dialog') {
    return (
      <div key={route.id} class={`dialog-route${settlingClass}`} inert={inert} ref={ref}>
        {/* The barrier catches every tap and does not close the dialog. */}
        <div class="dialog-barrier" aria-hidden="true" />
        {content}
      </div>
    );
  }
  // Covered pages stay mounted (their fields keep their text) but are neither shown nor reachable.
  return (
    <div
      key={route.id}
      class={`page-route${settlingClass}`}
      hidden={covered}
      inert={inert}
      aria-hidden={inert ? 'true' : undefined}
      tabIndex={-1}
      ref={ref}
    >
      {content}
    </div>
  );
}

/** The overlay's entries. */
class OverlayView extends SourceView<{ overlay: OverlayState }> {
  source() {
    return this.props.overlay;
  }

  override render(): ComponentChildren {
    return (
      <div class="overlay">
        {this.props.overlay.entries.map((entry) => (
          <div key={entry.id}>{entry.build()}</div>
        ))}
      </div>
    );
  }
}
