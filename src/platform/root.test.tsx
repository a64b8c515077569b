import { act, cleanup, render, screen } from '@testing-library/preact';
import { h } from 'preact';
import { useContext } from 'preact/hooks';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Locale } from './locale';
import { ApplicationRoot, type LocalizationsDelegate, PlaceContext } from './root';
import { SynchronousFuture } from './synchronousFuture';

class Greeting {
  constructor(readonly text: string) {}
}

/** A delegate of `Greeting` that answers with `wrap` around the locale's greeting. */
function greetings(wrap: (greeting: Greeting) => PromiseLike<Greeting>): LocalizationsDelegate<Greeting> {
  return {
    type: Greeting,
    isSupported: () => true,
    load: (locale: Locale) => wrap(new Greeting(locale.languageCode === 'de' ? 'Hallo' : 'Hello')),
    shouldReload: () => false,
  };
}

function renderRoot(delegate: LocalizationsDelegate<Greeting>, language = 'de') {
  render(
    <ApplicationRoot
      home={() => h('p', {}, 'home page')}
      localizationsDelegates={[delegate]}
      supportedLocales={[{ languageCode: 'en' }, { languageCode: 'de' }]}
      preferredLocales={() => [{ languageCode: language }]}
      history={null}
    />,
  );
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  document.documentElement.lang = 'en';
});

describe('the application root and its localisation delegates', () => {
  it('draws its first page in the first pass when every load is complete at once', () => {
    renderRoot(greetings((greeting) => new SynchronousFuture(greeting)));
    expect(screen.getByText('home page')).toBeTruthy();
    expect(document.documentElement.lang).toBe('de');
  });

  it('shows nothing until a load that takes a turn has arrived', async () => {
    let arrive: (greeting: Greeting) => void = () => undefined;
    renderRoot(
      greetings(
        (greeting) =>
          new Promise<Greeting>((resolve) => {
            arrive = () => resolve(greeting);
          }),
      ),
    );
    expect(screen.queryByText('home page')).toBeNull();
    arrive(new Greeting('Hallo'));
    expect(await screen.findByText('home page')).toBeTruthy();
    expect(document.documentElement.lang).toBe('de');
  });
});

/** The greeting that the root loaded, as a page reads it from its place. */
function GreetingPage() {
  const place = useContext(PlaceContext);
  return h('p', {}, place?.localizations?.of(Greeting)?.text ?? 'no greeting');
}

const atOnce = greetings((greeting) => new SynchronousFuture(greeting));

describe('the locale of the application root', () => {
  it.each([
    [{ languageCode: 'de' }, 'de'],
    [{ languageCode: 'pt', countryCode: 'PT' }, 'pt-PT'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh-Hant-TW'],
  ])('marks the document with the language tag of %j: %s', (locale, tag) => {
    render(
      <ApplicationRoot
        home={() => h('p', {}, 'home page')}
        localizationsDelegates={[atOnce]}
        supportedLocales={[{ languageCode: 'en' }, locale]}
        preferredLocales={() => [locale]}
        history={null}
      />,
    );
    expect(document.documentElement.lang).toBe(tag);
  });

  it('follows a change of the device\u2019s languages while it runs', () => {
    let language = 'de';
    render(
      <ApplicationRoot
        home={() => h(GreetingPage, {})}
        localizationsDelegates={[atOnce]}
        supportedLocales={[{ languageCode: 'en' }, { languageCode: 'de' }]}
        preferredLocales={() => [{ languageCode: language }]}
        history={null}
      />,
    );
    expect(screen.getByText('Hallo')).toBeTruthy();
    language = 'en';
    act(() => {
      globalThis.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(document.documentElement.lang).toBe('en');
  });

  it('takes the browser\u2019s languages when given none, passing over a tag it cannot read', () => {
    vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['not a tag', 'de-AT']);
    render(
      <ApplicationRoot
        home={() => h(GreetingPage, {})}
        localizationsDelegates={[atOnce]}
        supportedLocales={[{ languageCode: 'en' }, { languageCode: 'de' }]}
        history={null}
      />,
    );
    expect(screen.getByText('Hallo')).toBeTruthy();
    expect(document.documentElement.lang).toBe('de');
  });
});

describe('a synchronous future', () => {
  it('calls back at once, chains, and serves await', async () => {
    const seen: number[] = [];
    const chained = new SynchronousFuture(2).then((value) => {
      seen.push(value);
      return value * 3;
    });
    expect(seen).toEqual([2]);
    expect(chained).toBeInstanceOf(SynchronousFuture);
    expect((chained as SynchronousFuture<number>).value).toBe(6);
    expect(await new SynchronousFuture('done')).toBe('done');
  });

  it('turns an error of its callback into a rejected future', async () => {
    const failed = new SynchronousFuture(1).then(() => {
      throw new Error('broken callback');
    });
    await expect(failed).rejects.toThrow('broken callback');
  });
});
