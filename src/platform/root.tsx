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
export class Localizations {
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

  override componentDidMount(): void {
    this.#unsubscribe = this.source().subscribe(() => this.forceUpdate());
  }

  override componentWillUnmount(): void {
    this.#unsubscribe?.();
  }
}

/** The root page stack: every route of the navigator. */
class RootStackView extends SourceView<{ place: BuildContext }> {
  source() {
    return this.props.place.navigator;
  }

  override render(): ComponentChildren {
    const { place } = this.props;
    const routes = place.navigator.routes;
    const lastPage = routes.findLastIndex((route) => route.kind === 'page');
    return (
      <div class="root-stack">
        {routes.map((route, index) =>
          routeView(route, { ...place, route }, index < lastPage, index < routes.length - 1),
        )}
      </div>
    );
  }
}

function routeView(route: Route, place: BuildContext, covered: boolean, inert: boolean) {
  const content = <PlaceContext.Provider value={place}>{route.build()}</PlaceContext.Provider>;
  if (route.kind === 'dialog') {
    return (
      <div key={route.id} class="dialog-route" inert={inert}>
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
      class="page-route"
      hidden={covered}
      inert={inert}
      aria-hidden={inert ? 'true' : undefined}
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
