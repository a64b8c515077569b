// @vitest-environment node
import { describe, expect, it } from 'vitest';
import englishTextsJson from '../src/generated/catalogs/data/en.json?raw';
import { messageKeys } from '../src/generated/catalogs/keys';
import { screenKeys } from '../src/generated/catalogs/screenKeys';
import { catalogKeysModule, catalogTextsModule, dataFileProblems } from './catalogTexts';

/**
 * Checks the data file check and the two module makers of the build by calling them directly, with
 * no bundler. The real English data file serves as the sound input, and the broken inputs based on
 * it each differ in one thing, so each should give a single problem. Generated code is read back
 * by cutting the export statement around the JSON and parsing what is left.
 */
const english = JSON.parse(englishTextsJson) as Record<string, unknown>;
const json = (texts: Record<string, unknown>) => JSON.stringify(texts);
const { about_us: _left, ...withoutOne } = english;
/**
 * Object.entries follows the order in the file, so putting these two back swapped gives a file
 * with every key and text in place and only the order wrong.
 */
const [first, second, ...rest] = Object.entries(english);

describe('the data file check of the build', () => {
  it('passes a sound data file and embeds its texts in key order, its screen texts apart', () => {
    expect(dataFileProblems(englishTextsJson)).toEqual([]);
    const code = catalogTextsModule('en', englishTextsJson);
    // The two fields are themselves JSON strings inside the exported object, so each needs a
    // second parse below.
    const texts = JSON.parse(code.replace(/^export default /, '').replace(/;\n$/, '')) as {
      screen: string;
      all: string;
    };
    expect(JSON.parse(texts.all)).toEqual(Object.values(english));
    expect(JSON.parse(texts.screen)).toEqual(
      Object.fromEntries(screenKeys.map((key) => [key, english[key]])),
    );
  });

  it('embeds the key list once, for every catalog', () => {
    const code = catalogKeysModule();
    expect(JSON.parse(JSON.parse(code.replace(/^export default /, '').replace(/;\n$/, '')))).toEqual(
      messageKeys,
    );
  });

  // Overriding about_us after the spread keeps the key in its old position, so only its type is at
  // fault. The null case reports "object" because that is what typeof gives for null.
  it.each([
    ['not JSON', '{"about_us": "About Us",}', /^not JSON/],
    ['not an object', '["About Us"]', /^expected a JSON object from key to text$/],
    [
      'a text that is not a string',
      json({ ...english, about_us: 7 }),
      /^key "about_us" expects a text, got number$/,
    ],
    [
      'a text that is null',
      json({ ...english, about_us: null }),
      /^key "about_us" expects a text, got object$/,
    ],
    [
      'a text for a function key',
      json({ ...english, amount: '1' }),
      /^key "amount" is not a fixed-text key$/,
    ],
    [
      'a key of no catalog',
      json({ ...english, not_a_key: 'x' }),
      /^key "not_a_key" is not a fixed-text key$/,
    ],
    ['a missing text', json(withoutOne), /^key "about_us" has no text$/],
    [
      'keys out of order',
      json(Object.fromEntries([second, first, ...rest] as [string, unknown][])),
      /^key "NSCameraUsageDescription" stands where "CFBundleDisplayName" belongs/,
    ],
  ])('stops the build for %s', (_, text, problem) => {
    // Order is compared only when no key or type problem was found. Without that, the file lacking
    // about_us would also report the keys after it as misplaced.
    const problems = dataFileProblems(text);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(problem);
    expect(() => catalogTextsModule('en', text)).toThrow(/^data file of catalog en: /);
  });
});
