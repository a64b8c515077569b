/**
 * Digits that an input method composes (a CJK keyboard's full-width digits, Arabic-Indic digits) in the
 * code field, driven through Chromium's own input-method events.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useModuleSuite } from './support/fixtures';
import { button, codeBoxTexts, codeField, flowSteps, newAddress, registerUpToCode } from './support/steps';

const suite = useModuleSuite();
const { openModule } = flowSteps(suite, { 'Content-Type': 'application/json' });

/** One composition: the text the input method shows at each step, then the text it commits. */
interface Composition {
  steps: string[];
  commit: string;
}

/** Each digit composed on its own and committed as it is. */
const oneByOne = (digits: string): Composition[] =>
  [...digits].map((digit) => ({ steps: [digit], commit: digit }));

/** The six boxes' texts for `digits`, one digit a box from the first. */
const boxesOf = (digits: string) => Array.from({ length: 6 }, (_, index) => digits[index] ?? '');

async function compose(cdp: CDPSession, text: string): Promise<void> {
  await cdp.send('Input.imeSetComposition', { text, selectionStart: text.length, selectionEnd: text.length });
}

const focusIsInField = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('name') === 'code');

describe('digits composed by an input method', () => {
  it.each([
    {
      what: 'full-width digits, composed and committed one at a time',
      typed: '',
      compositions: oneByOne('１２３４５６'),
      // During the sixth composition: all six boxes drawn, yet no code entered.
      composing: { value: '12345６', boxes: '123456' },
      code: '123456',
    },
    {
      what: 'Arabic-Indic digits composed as one and committed together',
      typed: '',
      compositions: [{ steps: ['١', '١٢'], commit: '١٢' }],
      composing: { value: '١٢', boxes: '12' },
      code: '12',
    },
    {
      what: 'a composition after digits typed on the keys',
      typed: '12',
      compositions: [{ steps: ['３', '３４'], commit: '３４' }],
      composing: { value: '12３４', boxes: '1234' },
      code: '1234',
    },
    {
      what: 'a cancelled composition, committed as nothing',
      typed: '12',
      compositions: [{ steps: ['３'], commit: '' }],
      composing: { value: '12３', boxes: '123' },
      code: '12',
    },
  ])('count once: $what', async ({ typed, compositions, composing, code }) => {
    const { page, errors } = await openModule();
    const address = newAddress();
    await registerUpToCode(page, address);
    const field = codeField(page);
    if (typed !== '') await field.pressSequentially(typed);
    const cdp = await page.context().newCDPSession(page);
    for (const [index, { steps, commit }] of compositions.entries()) {
      for (const step of steps) await compose(cdp, step);
      if (index === compositions.length - 1) {
        // The input method's text stays as it composes it; the boxes show the digits it will give.
        expect(await field.inputValue()).toBe(composing.value);
        await expect.poll(() => codeBoxTexts(page)).toEqual(boxesOf(composing.boxes));
        expect(await button(page, 'Continue').isDisabled()).toBe(true);
        expect(await focusIsInField(page)).toBe(true);
      }
      await cdp.send('Input.insertText', { text: commit });
    }
    await expect.poll(() => codeBoxTexts(page)).toEqual(boxesOf(code));
    expect(await field.inputValue()).toBe(code);
    await cdp.detach();
    if (code.length < 6) {
      expect(await button(page, 'Continue').isDisabled()).toBe(true);
      expect(await focusIsInField(page)).toBe(true);
    } else {
      // The sixth digit completes the code: the field gives up the focus and the code goes out as typed.
      await expect.poll(() => focusIsInField(page)).toBe(false);
      await button(page, 'Continue').click();
      await expect
        .poll(() => suite.demo.requests.filter((r) => r.path === 'user/verify-email-code').map((r) => r.body))
        .toContainEqual({ email: address, verifyCode: '123456' });
    }
    expect(errors).toEqual([]);
  });
});
