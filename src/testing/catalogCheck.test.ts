/**
 * The catalog check itself, written once for all 16 catalogs: each kind of fact reports a fault planted
 * in a copy of the English catalog, so that a catalog that passes is known to keep it.
 */
import { describe, expect, it } from 'vitest';
import type { MessageKey } from '../generated/catalogs/keys';
import * as messages_en from '../generated/catalogs/messages_en';
import type { Message, MessageLookupByLibrary } from '../platform/messageLookup';
import {
  allBut,
  type CatalogFacts,
  type CatalogSubject,
  checkCatalog,
  checkFunctions,
  fixedTexts,
} from './catalogCheck';
import { english } from './catalogFacts/en';
import { subjectOf } from './catalogSubjects';

/**
 * The subject, its catalog and its fixed texts are shared by all tests below, so a test must
 * change a copy and never these.
 */
const subject = subjectOf('en');
const englishCatalog = subject.catalog();
const englishTexts = fixedTexts(englishCatalog);

/** The English catalog with its map changed by `change`; its statics stay the English ones. */
function altered(change: (entries: [string, Message][]) => void): MessageLookupByLibrary {
  // Spreading a Map builds a new pair for each entry, so a change may write into the pairs or
  // splice the list without touching the English map.
  const entries = [...englishCatalog.messages] as [string, Message][];
  change(entries);
  // A Map keeps the order in which its pairs are given, so a swap made in the list is still there
  // for the check of key order.
  const map = new Map(entries) as ReadonlyMap<MessageKey, Message>;
  // A subclass inherits everything but the map, the static functions included. A planted fault
  // therefore differs from English in its messages alone.
  class AlteredCatalog extends messages_en.MessageLookup {
    override readonly messages: ReadonlyMap<MessageKey, Message> = map;
  }
  return new AlteredCatalog();
}

/**
 * The message is replaced inside its pair, so the key keeps its position and no fault in the order
 * is added. A key that is not found changes nothing, and the test would then fail for want of a
 * problem.
 */
const withMessage = (key: string, message: Message) => (entries: [string, Message][]) => {
  const entry = entries.find(([k]) => k === key);
  if (entry !== undefined) entry[1] = message;
};
/**
 * A fixed text is a message function without parameters, which is why a text put in place of
 * `amount` is reported as a message of 0 values.
 */
const withText = (key: string, text: string) => withMessage(key, () => text);

/**
 * The replaced `catalog` returns the same instance on each read, as the check demands. The
 * problems are joined by line breaks, so one pattern can span two of them, as the one for the
 * stray backslash does.
 */
const problemsOf = (catalog: MessageLookupByLibrary, facts: CatalogFacts = english) => {
  const changed: CatalogSubject = { ...subject, catalog: () => catalog };
  return checkCatalog(changed, facts, englishTexts).join('\n');
};

describe('the catalog check', () => {
  // The control for the tables below: since the unchanged catalog gives no problem at all,
  // whatever they report comes from the planted fault.
  it('finds nothing wrong with the English catalog as it is', () => {
    expect(problemsOf(englishCatalog)).toBe('');
    expect(checkFunctions(englishCatalog, english, englishCatalog)).toEqual([]);
  });

  it.each([
    {
      fault: 'a missing key',
      // Removing one pair leaves 662 - 1 = 661 keys.
      change: (e: [string, Message][]) =>
        e.splice(
          e.findIndex(([k]) => k === 'word'),
          1,
        ),
      problem: /messages: 661 keys, expected 662/,
    },
    {
      fault: 'two keys swapped',
      // Both replacements are read from the list before `splice` alters it. Indexes 5 and 6 trade
      // places, and the problem counts positions from 1, so the first difference is at 6.
      change: (e: [string, Message][]) =>
        e.splice(5, 2, e[6] as [string, Message], e[5] as [string, Message]),
      problem: /first difference at position 6: activity_details, expected about_us/,
    },
    {
      fault: 'a key in another case',
      // The pair stays where it is and just the case of its key changes, so the count is still
      // right and the comparison of keys must find it.
      change: (e: [string, Message][]) => {
        const entry = e.find(([k]) => k === 'word');
        if (entry !== undefined) entry[0] = 'Word';
      },
      problem: /first difference at position \d+: Word, expected word/,
    },
    {
      fault: 'an empty screen text',
      change: withText('login_sign_in', ''),
      problem: /login_sign_in: a screen/,
    },
    {
      fault: 'a screen text unlike its requirements',
      change: withText('login_sign_in', 'Sign In'),
      problem: /login_sign_in: "Sign In", expected "Sign in"/,
    },
    {
      fault: 'a text unlike its requirements',
      change: withText('bad_review', 'I don\u2019t think so'),
      problem: /bad_review: "I don\\u\{2019\}t think so", expected "I don't think so"/,
    },
    {
      fault: 'a real line break',
      change: withText('process_audio', 'Processing audios\nPlease wait'),
      problem: /process_audio: holds a line break/,
    },
    {
      fault: 'a text where a text must be empty',
      change: withText('audio_language', 'Audio language'),
      problem: /empty texts: missing keys audio_language/,
    },
    {
      fault: 'a stray backslash',
      change: withText('word', 'Wo\\rd'),
      problem: /texts with a backslash: unexpected keys word\n {2}word: "Wo\\\\rd"/,
    },
    {
      fault: 'a double quote',
      change: withText('word', '"Word"'),
      problem: /double quote: unexpected keys word/,
    },
    { fault: 'a trailing blank', change: withText('word', 'Word '), problem: /blank: unexpected keys word/ },
    { fault: 'a trailing no-break space', change: withText('word', 'Word\u00a0'), problem: /blank/ },
    {
      fault: 'a lone surrogate',
      change: withText('word', 'Word\ud83d'),
      problem: /word: holds a lone surrogate/,
    },
    {
      fault: 'a decomposed letter',
      change: withText('word', 'Wo\u0308rd'),
      problem: /not in composed form: unexpected keys word/,
    },
    {
      fault: 'the product name in lower case',
      change: withText('share_talvo', 'Share talvo with friends'),
      problem: /otherwise than Talvo: unexpected keys share_talvo/,
    },
    {
      fault: 'the product name in a further text',
      change: withText('welcome', 'Welcome to Talvo'),
      problem: /texts naming the product: unexpected keys welcome/,
    },
    {
      fault: 'a text against one of the required sets',
      change: withText('word', 'A  word'),
      problem: /texts with a run of two spaces: unexpected keys word/,
    },
    {
      fault: 'an undo_ text without the word for its action',
      change: withText('undo_delete_audio', 'Delete audio'),
      problem: /undo_ texts not beginning "Undo: ": unexpected keys undo_delete_audio/,
    },
    {
      fault: 'a text against a relation',
      change: withText('login_more_features', 'Login to access more features'),
      problem: /does not hold: login_more_features begins/,
    },
    {
      fault: 'a text of another length',
      change: withText('process_audio', 'Processing audio\\nPlease wait'),
      problem: /process_audio: 29 characters, expected 30/,
    },
    {
      fault: 'a function with another number of values',
      change: withMessage('video_duration', (value: unknown) => String(value)),
      problem: /video_duration: expected m25 of 2 value\(s\), got a message of 1/,
    },
    {
      fault: 'a function that is not the catalog static',
      change: withMessage('amount', (value: unknown) => String(value)),
      problem: /amount: expected the catalog's own static m0/,
    },
    {
      fault: 'a fixed text where a function belongs',
      change: withText('amount', 'Amount'),
      problem: /amount: expected m0 of 1 value\(s\), got a message of 0/,
    },
  ])('reports $fault', ({ change, problem }) => {
    // A match, not equality: one planted fault may break several facts at once, and the row names
    // the problem it is about.
    expect(problemsOf(altered(change))).toMatch(problem);
  });

  it('reports a wrong locale name, a new instance per read, and English texts of another count or keys', () => {
    // Here the facts are changed and the catalog is left alone, so the mismatch comes from the
    // expected side.
    expect(checkCatalog(subject, { ...english, locale: 'de' }, englishTexts)).toContain(
      'localeName "en", expected de',
    );
    // The arrow function builds a catalog on each call, so two reads cannot give the same object.
    const fresh: CatalogSubject = { ...subject, catalog: () => new messages_en.MessageLookup() };
    expect(checkCatalog(fresh, english, englishTexts)).toContain(
      'two reads of the catalog give different instances',
    );
    // English is compared with its own texts here, so 633 of them count as equal. The fact can be
    // a number or a list of keys; both forms are tried.
    const counted = problemsOf(englishCatalog, { ...english, equalToEnglish: { count: 3 } });
    expect(counted).toMatch(/texts equal to English: 633, expected 3/);
    const listed = problemsOf(englishCatalog, { ...english, equalToEnglish: { keys: ['word'] } });
    expect(listed).toMatch(/texts equal to English: unexpected keys CFBundleDisplayName/);
  });

  it('reports keys that share a text beyond their group, and a screen text that another key shares', () => {
    // The group names `save_success` alone, so giving `str_save` the same text "Saved" makes it a
    // key outside the group.
    const grouped = problemsOf(altered(withText('str_save', 'Saved')), {
      ...english,
      sameTextGroups: [['save_success']],
    });
    expect(grouped).toMatch(/keys holding the text "Saved" of save_success: unexpected keys str_save/);
    // With `screenTextsOwn` set, no other key may hold the text of a screen text; `login` is given
    // the "Sign in" of `login_sign_in`.
    const shared = problemsOf(altered(withText('login', 'Sign in')), { ...english, screenTextsOwn: true });
    expect(shared).toMatch(/keys sharing the text of login_sign_in: unexpected keys login/);
  });
});

describe('the function check', () => {
  // Hides the outer helper of the same name: this one runs the function check, with the unchanged
  // English catalog as the one to compare against.
  const problemsOf = (change: (entries: [string, Message][]) => void, facts: CatalogFacts = english) =>
    checkFunctions(altered(change), facts, englishCatalog).join('\n');
  // The swapped row wraps this function with two parameters, so the number of values still fits
  // and the order is the one thing wrong.
  const m25 = messages_en.MessageLookup.m25;

  // Values are numbered from 1 in the problems. The locale row shows grouping commas where plain
  // `String` would give 1152921504606847000. In the replacement row, `replace` reads "$$" in its
  // second argument as a single "$", so a value made of dollar signs does not come through
  // unchanged.
  it.each([
    {
      fault: 'another text than the known answer',
      change: withMessage('load_data', (v: unknown) => `Loading data: ${String(v)}`),
      problem: /load_data given \[40\]: "Loading data: 40", expected "Loading Data: 40"/,
    },
    {
      fault: 'the values swapped',
      change: withMessage('video_duration', (a: unknown, b: unknown) => m25(b, a)),
      problem: /video_duration: puts value 2 first/,
    },
    {
      fault: 'a value used twice',
      change: withMessage('video_number', (v: unknown) => `${String(v)} Video(s) of ${String(v)}`),
      problem: /video_number: uses value 1 2 times/,
    },
    {
      fault: 'a value left out',
      change: withMessage('video_number', (_v: unknown) => 'Video(s)'),
      problem: /video_number: uses value 1 0 times/,
    },
    {
      fault: 'a number formatted for a locale',
      change: withMessage('amount', (v: unknown) =>
        typeof v === 'number' ? v.toLocaleString('en') : String(v),
      ),
      problem: /amount: value 1 as an integer past 2\^53: "1,152,921,504,606,847,000"/,
    },
    {
      fault: 'a value put in by a replacement that reads "$" marks',
      change: withMessage('video_number', (v: unknown) => 'X Video(s)'.replace('X', String(v))),
      problem: /video_number: value 1 as dollar signs/,
    },
  ])('reports $fault', ({ change, problem }) => {
    expect(problemsOf(change)).toMatch(problem);
  });

  it('reports a function that the facts tie to another or to English, and a function without a known answer', () => {
    // The catalog stays correct and three facts are made false: one known answer is removed, two
    // functions with different texts are tied together, and a function that uses its value is said
    // to ignore it.
    const facts: CatalogFacts = {
      ...english,
      functionValues: english.functionValues.filter(([key]) => key !== 'translate_wait'),
      sameFunctionGroups: [['load_data', 'load_progress']],
      valueIgnored: ['video_not_supports'],
    };
    const problems = checkFunctions(englishCatalog, facts, englishCatalog).join('\n');
    expect(problems).toMatch(/translate_wait: the facts give no known answer/);
    expect(problems).toMatch(/load_data and load_progress give different texts/);
    expect(problems).toMatch(/video_not_supports: changes with a negative integer, yet it ignores its value/);
    // This time the English side is the altered one: its `amount` adds " in all", while the
    // checked catalog gives the bare value, so the claim that both are the same fails.
    const otherEnglish = altered(withMessage('amount', (v: unknown) => `${String(v)} in all`));
    const unlike = checkFunctions(englishCatalog, { ...english, sameAsEnglish: ['amount'] }, otherEnglish);
    expect(unlike.join('\n')).toMatch(/amount: "\\u\{27e8\}first\\u\{27e9\}", expected the English/);
  });
});

describe('a shared key list but for some keys', () => {
  // Naming a key that is not in the list throws, so a misspelt or outdated exception cannot pass
  // unnoticed as if it had removed something.
  it('leaves out the keys named, and fails on a key that the list does not hold', () => {
    expect(allBut(['amount', 'word', 'welcome'], 'word')).toEqual(['amount', 'welcome']);
    expect(() => allBut(['amount', 'welcome'], 'word')).toThrow('word is not among the keys');
  });
});
