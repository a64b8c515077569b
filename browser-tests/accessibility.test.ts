import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useModuleSuite } from './support/fixtures';
import { button, codeField, flowSteps, heading, newAddress, registerUpToCode, shown } from './support/steps';

const suite = useModuleSuite();
const HOST_HEADERS = { 'Content-Type': 'application/json' };
const { openModule, mailedCode } = flowSteps(suite, HOST_HEADERS);

/** The code in the digits of a numbering system: "123" in "arab" is "١٢٣". */
const inDigitsOf = (system: string, code: string) => {
  const format = new Intl.NumberFormat('en', { numberingSystem: system, useGrouping: false });
  return [...code].map((digit) => format.format(Number(digit))).join('');
};

const boxTexts = (page: Page) => shown(page).locator('.code-box').allTextContents();

describe('digits of other scripts', () => {
  it('fill the boxes when typed, and the code goes out in ASCII digits', async () => {
    const { page, errors } = await openModule();
    const address = newAddress();
    await registerUpToCode(page, address);
    const code = mailedCode(address);
    await codeField(page).pressSequentially(inDigitsOf('arab', code.slice(0, 3)));
    await page.keyboard.insertText(inDigitsOf('fullwide', code.slice(3)));
    expect(await boxTexts(page)).toEqual([...code]);
    expect(await codeField(page).inputValue()).toBe(code);
    await button(page, 'Continue').click();
    await heading(page, 'Create a password').waitFor();
    const sent = suite.demo.requests.filter((r) => r.path === 'user/verify-email-code').at(-1);
    expect(sent?.body).toMatchObject({ email: address, verifyCode: code });
    expect(errors).toEqual([]);
  });

  it('fill the boxes when pasted, mixed with ASCII digits and a blank', async () => {
    const { page, context } = await openModule();
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const address = newAddress();
    await registerUpToCode(page, address);
    const code = mailedCode(address);
    const pasted = `${inDigitsOf('arab', code.slice(0, 2))}${code[2]} ${inDigitsOf('arabext', code.slice(3, 5))}${code[5]}`;
    await page.evaluate((text) => navigator.clipboard.writeText(text), pasted);
    await codeField(page).press('ControlOrMeta+V');
    await expect.poll(() => boxTexts(page)).toEqual([...code]);
    await button(page, 'Continue').click();
    await heading(page, 'Create a password').waitFor();
    const sent = suite.demo.requests.filter((r) => r.path === 'user/verify-email-code').at(-1);
    expect(sent?.body).toMatchObject({ verifyCode: code });
  });
});
