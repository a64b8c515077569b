/**
 * Every catalog file that exists, with its stored data file, by locale name (test helper): the one place
 * where the tests reach the 16 catalog files and data files, found by their names rather than listed.
 */
import type { MessageLookupByLibrary } from '../platform/messageLookup';
import type { CatalogSubject } from './catalogCheck';

const catalogFiles = import.meta.glob<{ messages: () => MessageLookupByLibrary }>(
  ['../generated/catalogs/messages_*.ts', '!../generated/catalogs/messages_all.ts', '!**/*.test.ts'],
  { eager: true },
);
const dataFiles = import.meta.glob<string>('../generated/catalogs/data/*.json', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** The locale name in a file's path: `messages_pt_PT.ts` and `data/pt_PT.json` give pt_PT. */
const localeIn = (path: string, pattern: RegExp) => pattern.exec(path)?.[1] ?? path;

const textsByLocale = new Map(
  Object.entries(dataFiles).map(([path, text]) => [localeIn(path, /\/([A-Za-z_]+)\.json$/), text]),
);

/** The catalog of each catalog file, with the data file of its locale, in the order of the locale names. */
export const catalogSubjects: ReadonlyMap<string, CatalogSubject> = new Map(
  Object.entries(catalogFiles)
    .map(([path, file]): CatalogSubject => {
      const locale = localeIn(path, /messages_([A-Za-z_]+)\.ts$/);
      const textsJson = textsByLocale.get(locale);
      if (textsJson === undefined)
        throw new Error(`catalog file ${path} has no data file data/${locale}.json`);
      return { locale, catalog: () => file.messages(), textsJson };
    })
    .sort((a, b) => (a.locale < b.locale ? -1 : 1))
    .map((subject) => [subject.locale, subject]),
);

/** The subject of `locale`; fails when its catalog file does not exist. */
export function subjectOf(locale: string): CatalogSubject {
  const subject = catalogSubjects.get(locale);
  if (subject === undefined) throw new Error(`no catalog file messages_${locale}.ts`);
  return subject;
}
