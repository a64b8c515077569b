/**
 * The table of the 16 locales' catalog facts, each taken from its locale's requirements,
 * in the registry's order of locale names. One data file per locale: a reviewer reads each
 * beside its locale's requirements, and the largest are long enough to want a file of their own.
 */
import type { CatalogFacts } from '../catalogCheck';
import { arabic } from './ar';
import { german } from './de';
import { english } from './en';
import { spanish } from './es';
import { french } from './fr';
import { hindi } from './hi';
import { indonesian } from './id';
import { italian } from './it';
import { japanese } from './ja';
import { korean } from './ko';
import { portuguese } from './pt_PT';
import { russian } from './ru';
import { turkish } from './tr';
import { vietnamese } from './vi';
import { simplifiedChinese } from './zh_CN';
import { traditionalChinese } from './zh_TW';

export const catalogFacts: readonly CatalogFacts[] = [
  arabic,
  german,
  english,
  spanish,
  french,
  hindi,
  indonesian,
  italian,
  japanese,
  korean,
  portuguese,
  russian,
  turkish,
  vietnamese,
  simplifiedChinese,
  traditionalChinese,
];
