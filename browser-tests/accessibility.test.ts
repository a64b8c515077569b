import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { DEMO_EMAIL } from '../dev/demo-server/server.mjs';
import { holdClock, type ModuleSession, useModuleSuite } from './support/fixtures';
import {
  button,
  CODE_TITLE,
  clearCode,
  codeBoxTexts,
  codeField,
  enterCode,
  flowSteps,
  heading,
  newAddress,
  pageCount,
  passwordField,
  registerUpToCode,
  resendLink,
  shown,
} from './support/steps';
import { zoomText } from './support/textZoom';

const suite = useModuleSuite();
const HOST_HEADERS = { 'Content-Type': 'application/json' };
const { openModule, mailedCode, enterWrongCode } = flowSteps(suite, HOST_HEADERS);

const MIN_TARGET = 48;

/**
 * Opens the module for a device in `locale`, with the demo server as the host gives it. Without motion:
 * a page that slides in is measured where it comes to rest.
 */
async function openIn(locale: string, viewport?: { width: number; height: number }): Promise<ModuleSession> {
  const session = await suite.open({
    locale,
    reducedMotion: 'reduce',
    ...(viewport === undefined ? {} : { viewport }),
    hostConfig: { url: suite.demo.url, headers: HOST_HEADERS },
  });
  await session.page.locator('.primary-button').first().waitFor();
  await session.host.call('setVontraUrl', suite.demo.url);
  await session.host.call('setVontraUrlHeaders', HOST_HEADERS);
  return session;
}

const textLinks = (page: Page) => shown(page).locator('button.link, button.agreement-link');

/**
 * A 48 × 48 px square around the centre of `link` in which every tap lands on the link, seen through
 * `elementFromPoint`, which sees the box of a pseudo-element too; null when there is none.
 */
function hitArea(link: Locator) {
  return link.evaluate((element, size) => {
    element.scrollIntoView({ block: 'center' });
    const own = element.getBoundingClientRect();
    const centre = { x: own.left + own.width / 2, y: own.top + own.height / 2 };
    // Every 2 px across, and the last pixel.
    const across = (start: number) => [
      ...Array.from({ length: Math.floor((size - 1) / 2) + 1 }, (_, i) => start + 0.5 + 2 * i),
      start + size - 0.5,
    ];
    const hits = (x: number, y: number) => {
      const found = document.elementFromPoint(x, y);
      return found !== null && element.contains(found);
    };
    // The corners first: they turn most squares down at once.
    const allHit = (left: number, top: number) =>
      [top + 0.5, top + size - 0.5].every((y) => [left + 0.5, left + size - 0.5].every((x) => hits(x, y))) &&
      across(top).every((y) => across(left).every((x) => hits(x, y)));
    // The centred square first, then the others in half pixels, nearest first.
    const shifts = Array.from({ length: 2 * size + 1 }, (_, i) => i / 2 - size / 2).sort(
      (a, b) => Math.abs(a) - Math.abs(b),
    );
    for (const dy of shifts) {
      for (const dx of shifts) {
        const left = centre.x - size / 2 + dx;
        const top = centre.y - size / 2 + dy;
        if (allHit(left, top)) return [left, top, size, size].map(Math.round);
      }
    }
    return null;
  }, MIN_TARGET);
}

/**
 * The controls of the page shown that lose taps on what they draw to a neighbour's hit area: every row
 * of a control's box is tried, up to 1 px inside its rounded corners (which take no taps).
 */
function controlsLosingOwnTaps(page: Page) {
  return shown(page)
    .locator('button, input')
    .evaluateAll((controls) =>
      controls
        .filter((control) => control.getClientRects().length > 0)
        .filter((control) => {
          control.scrollIntoView({ block: 'center' });
          const box = control.getBoundingClientRect();
          const radius = Math.min(
            Number.parseFloat(getComputedStyle(control).borderTopLeftRadius),
            box.width / 2,
            box.height / 2,
          );
          const inside = (x: number, y: number) => {
            const cx = Math.min(Math.max(x, box.left + radius), box.right - radius);
            const cy = Math.min(Math.max(y, box.top + radius), box.bottom - radius);
            return Math.hypot(x - cx, y - cy) <= Math.max(radius - 1, 0);
          };
          for (let y = box.top + 1; y < box.bottom - 1; y += 1) {
            for (let x = box.left + 1; x < box.right - 1; x += 2) {
              if (!inside(x, y)) continue;
              const found = document.elementFromPoint(x, y);
              if (found === null || !control.contains(found)) return true;
            }
          }
          return false;
        })
        .map((control) => control.getAttribute('aria-label') ?? control.textContent),
    );
}

/**
 * The keyboard that each field of the page shown asks for, by the field's name: its `inputmode`, none
 * for the ordinary text keyboard.
 */
const fieldKeyboards = (page: Page) =>
  shown(page)
    .locator('input:not([type="hidden"]):not([readonly])')
    .evaluateAll((inputs) =>
      Object.fromEntries(
        inputs.map((input) => [input.getAttribute('name'), input.getAttribute('inputmode')]),
      ),
    );

/**
 * The pairs of controls of the page shown whose hit areas overlap: where each control alone would take
 * a tap, seen through `elementFromPoint` with every other control taking none, as a box in the page.
 */
function overlappingHitAreas(page: Page) {
  return shown(page)
    .locator('button, input')
    .evaluateAll((all) => {
      const controls = all.filter((control) => control.getClientRects().length > 0) as HTMLElement[];
      const scroller = controls[0]?.closest('.page-route');
      const areas: { name: string; left: number; top: number; right: number; bottom: number }[] = [];
      for (const control of controls) {
        control.scrollIntoView({ block: 'center' });
        for (const other of controls) if (other !== control) other.style.pointerEvents = 'none';
        const hits = (x: number, y: number) => {
          const found = document.elementFromPoint(x, y);
          return found !== null && control.contains(found);
        };
        // Every 8 px of the control's box and 48 px around it, then pixel by pixel at the edges found.
        const own = control.getBoundingClientRect();
        const xs: number[] = [];
        const ys: number[] = [];
        for (let y = Math.floor(own.top) - 48.5; y < own.bottom + 48; y += 8) {
          for (let x = Math.floor(own.left) - 48.5; x < own.right + 48; x += 8) {
            if (hits(x, y)) {
              xs.push(x);
              ys.push(y);
            }
          }
        }
        if (xs.length > 0) {
          let [left, right, top, bottom] = [
            Math.min(...xs),
            Math.max(...xs),
            Math.min(...ys),
            Math.max(...ys),
          ];
          const column = (x: number) => {
            for (let y = top - 8; y <= bottom + 8; y += 2) if (hits(x, y)) return true;
            return false;
          };
          const row = (y: number) => {
            for (let x = left - 8; x <= right + 8; x += 2) if (hits(x, y)) return true;
            return false;
          };
          while (column(left - 1)) left -= 1;
          while (column(right + 1)) right += 1;
          while (row(top - 1)) top -= 1;
          while (row(bottom + 1)) bottom += 1;
          const dy = scroller?.scrollTop ?? 0;
          areas.push({
            name: control.getAttribute('aria-label') ?? control.textContent ?? '',
            left: left - 0.5,
            right: right + 0.5,
            top: top - 0.5 + dy,
            bottom: bottom + 0.5 + dy,
          });
        }
        for (const other of controls) other.style.pointerEvents = '';
      }
      const overlaps: string[] = [];
      areas.forEach((a, i) => {
        for (const b of areas.slice(i + 1)) {
          const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
          const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
          // Boxes side by side share a pixel of rounding at their edge.
          if (across > 1 && down > 1) overlaps.push(`${a.name} / ${b.name}: ${across} x ${down} px`);
        }
      });
      return overlaps;
    });
}

const PHONE = { width: 390, height: 844 };
const LANDSCAPE = { width: 844, height: 390 };

describe('text links and fields', () => {
  // en: "Terms of Use" ends a line, "Privacy Policy" starts the next one; de and ja: both side by side;
  // ru: the first link on the line above the second, over it; ar: right to left; zh: short link texts.
  // Lying on its side, a phone shows the register screen too short for "Login Now" to keep its place at
  // the bottom: it comes right under the agreement sentence.
  it.each([
    ['en-US', 'phone', PHONE],
    ['de-DE', 'phone', PHONE],
    ['ja-JP', 'phone', PHONE],
    ['ru-RU', 'phone', PHONE],
    ['ar', 'phone', PHONE],
    ['zh-CN', 'phone', PHONE],
    ['fr-FR', 'phone', PHONE],
    ['hi-IN', 'phone', PHONE],
    ['pt-PT', 'phone', PHONE],
    ['vi-VN', 'phone', PHONE],
    ['en-US', 'landscape', LANDSCAPE],
    ['fr-FR', 'landscape', LANDSCAPE],
    ['hi-IN', 'landscape', LANDSCAPE],
    ['ja-JP', 'landscape', LANDSCAPE],
    ['pt-PT', 'landscape', LANDSCAPE],
    ['vi-VN', 'landscape', LANDSCAPE],
  ])(
    'take taps over at least 48 x 48 px, no control loses its own taps or overlaps another\u2019s hit area, and each field asks for its keyboard (%s, %s)',
    async (locale, _, viewport) => {
      const { page, errors } = await openIn(locale, viewport);
      const checkScreen = async (links: number, keyboards: Record<string, string | null>) => {
        await expect.poll(() => textLinks(page).count()).toBe(links);
        // A page takes taps once its transition has ended.
        await expect.poll(() => page.locator('.route-settling').count()).toBe(0);
        for (const link of await textLinks(page).all()) {
          expect(await hitArea(link), `the hit area of ${await link.textContent()}`).not.toBeNull();
        }
        expect(await controlsLosingOwnTaps(page)).toEqual([]);
        expect(await overlappingHitAreas(page)).toEqual([]);
        expect(await fieldKeyboards(page)).toEqual(keyboards);
      };
      // Sign-in: "Forgot Password?" between the password field and "Sign in"; "Register Now". The
      // address takes the ordinary text keyboard, as the password does.
      await checkScreen(2, { email: null, password: null });
      // Forgotten password: "Login Now" alone.
      await shown(page).locator('.error-row .link').click();
      await shown(page).locator('.subtitle').waitFor();
      await checkScreen(1, { email: null });
      await shown(page).locator('.back-button').click();
      await shown(page).locator('.footer .link').click();
      // Register: the two links of the agreement sentence under "Continue"; "Login Now".
      await shown(page).locator('.agreement').waitFor();
      await checkScreen(3, { email: null });
      const address = newAddress();
      await shown(page).locator('input[name="email"]').fill(address);
      await shown(page).locator('input[name="email"]').press('Enter');
      // Verification code: "Resend" under "Continue"; "Login Now". The code takes the number keyboard.
      await shown(page).locator('.code-input').waitFor();
      await checkScreen(2, { code: 'numeric' });
      // Set password, with the hint row shown: "Login Now".
      await shown(page).locator('.code-input').pressSequentially(mailedCode(address));
      await shown(page).locator('.primary-button').click();
      await shown(page).locator('.password-input').fill('abc');
      await checkScreen(1, { 'new-password': null });
      expect(errors).toEqual([]);
    },
  );
});

/** The ring that shows the focus of the focused element: its own outline or its field's. */
function focusRing(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    if (!(focused instanceof HTMLElement)) return null;
    const ringed =
      (focused.matches('.password-input') && focused.closest('.password-field')) ||
      (focused.matches('.code-input') && focused.parentElement?.querySelector('.code-boxes')) ||
      focused;
    const style = getComputedStyle(ringed);
    const background = getComputedStyle(focused.closest('.page-route') ?? document.body).backgroundColor;
    const luminance = (color: string) => {
      const [r, g, b] = (color.match(/\d+(\.\d+)?/g) ?? []).map(Number).map((c) => {
        const s = c / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * (r ?? 0) + 0.7152 * (g ?? 0) + 0.0722 * (b ?? 0);
    };
    const [light, dark] = [luminance(style.outlineColor), luminance(background)].sort((a, b) => b - a);
    return {
      name: focused.getAttribute('aria-label') ?? focused.textContent,
      style: style.outlineStyle,
      width: Number.parseFloat(style.outlineWidth),
      contrast: ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05),
    };
  });
}

/** A solid ring at least 2 px wide and at least 3:1 against the page. */
function expectVisibleRing(ring: Awaited<ReturnType<typeof focusRing>>): void {
  expect(ring?.style, `the ring of ${ring?.name}`).toBe('solid');
  expect(ring?.width, `the width of the ring of ${ring?.name}`).toBeGreaterThanOrEqual(2);
  expect(ring?.contrast, `the contrast of the ring of ${ring?.name}`).toBeGreaterThanOrEqual(3);
}

describe('focus', () => {
  it.each([
    // Nothing has the focus at the start: the first Tab reaches the back arrow.
    ['sign-in', 6, (page: Page) => page.keyboard.press('Tab')],
    [
      'register',
      5,
      async (page: Page) => {
        await button(page, 'Register Now').click();
        // The new screen has the focus on its body; the back arrow stands before it.
        await expect.poll(() => page.evaluate(() => document.activeElement?.tagName)).toBe('MAIN');
        await page.keyboard.press('Shift+Tab');
      },
    ],
  ])('rings every control of the %s screen that the keyboard reaches', async (_, stops, reach) => {
    const { page } = await openModule();
    await reach(page);
    const rings = [];
    for (let stop = 0; stop < stops; stop += 1) {
      rings.push(await focusRing(page));
      await page.keyboard.press('Tab');
    }
    expect(new Set(rings.map((ring) => ring?.name)).size).toBe(stops);
    for (const ring of rings) expectVisibleRing(ring);
  });

  it('shows no ring on a button that the pointer pressed', async () => {
    const { page } = await openModule();
    const eye = shown(page).locator('.eye-button');
    await eye.click();
    expect(
      await eye.evaluate((e) => [e === document.activeElement, getComputedStyle(e).outlineStyle]),
    ).toEqual([true, 'none']);
  });

  it('rings the row of code boxes while the code input has the focus', async () => {
    const { page } = await openModule();
    await registerUpToCode(page, newAddress());
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('code');
    expectVisibleRing(await focusRing(page));
    await heading(page, CODE_TITLE).click();
    expect(
      await shown(page)
        .locator('.code-boxes')
        .evaluate((e) => getComputedStyle(e).outlineStyle),
    ).toBe('none');
  });
});

describe('the keyboard in the code field', () => {
  it('comes back to a filled field with the caret after the last digit: Backspace takes one', async () => {
    const { page } = await openModule();
    await registerUpToCode(page, newAddress());
    await codeField(page).pressSequentially('123456');
    // The sixth digit gives the focus up, to "Continue"; Shift+Tab comes back.
    await expect.poll(() => page.evaluate(() => document.activeElement?.textContent)).toBe('Continue');
    await page.keyboard.press('Shift+Tab');
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('name'))).toBe('code');
    await page.keyboard.press('Backspace');
    await expect.poll(() => codeBoxTexts(page)).toEqual(['1', '2', '3', '4', '5', '']);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.type('9');
    await expect.poll(() => codeBoxTexts(page)).toEqual(['1', '2', '3', '4', '5', '9']);
    // A select-all made in the field still lets a digit replace the code.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type('7');
    await expect.poll(() => codeBoxTexts(page)).toEqual(['7', '', '', '', '', '']);
  });
});

/** The code in the digits of a numbering system: "123" in "arab" is "١٢٣". */
const inDigitsOf = (system: string, code: string) => {
  const format = new Intl.NumberFormat('en', { numberingSystem: system, useGrouping: false });
  return [...code].map((digit) => format.format(Number(digit))).join('');
};

describe('digits of other scripts', () => {
  it('fill the boxes when typed, and the code goes out in ASCII digits', async () => {
    const { page, errors } = await openModule();
    const address = newAddress();
    await registerUpToCode(page, address);
    const code = mailedCode(address);
    await codeField(page).pressSequentially(inDigitsOf('arab', code.slice(0, 3)));
    await page.keyboard.insertText(inDigitsOf('fullwide', code.slice(3)));
    expect(await codeBoxTexts(page)).toEqual([...code]);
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
    await expect.poll(() => codeBoxTexts(page)).toEqual([...code]);
    await button(page, 'Continue').click();
    await heading(page, 'Create a password').waitFor();
    const sent = suite.demo.requests.filter((r) => r.path === 'user/verify-email-code').at(-1);
    expect(sent?.body).toMatchObject({ verifyCode: code });
  });
});

/**
 * What is wrong with the row of code boxes on the page shown, `width` px wide: a box outside the screen,
 * a row off centre, a page that scrolls sideways, a box that is not square, a digit outside its box,
 * boxes out of the order of the direction (`rtl`: the first box is the rightmost). Also the boxes'
 * widths.
 */
function codeRowFaults(page: Page, width: number, rtl: boolean) {
  return shown(page)
    .locator('.code-box')
    .evaluateAll(
      (boxes, [width, rtl]) => {
        const faults: string[] = [];
        const rects = boxes.map((box) => box.getBoundingClientRect());
        const left = Math.min(...rects.map((r) => r.left));
        const right = Math.max(...rects.map((r) => r.right));
        if (left < 0 || right > width) faults.push(`the row runs from ${left} to ${right}`);
        if (Math.abs(left - (width - right)) > 1)
          faults.push(`the row is off centre: ${left} | ${width - right}`);
        const scroller = boxes[0]?.closest('.page-route');
        for (const element of [scroller, document.documentElement]) {
          if (element && element.scrollWidth > element.clientWidth) {
            faults.push(`${element.className || element.tagName} scrolls sideways: ${element.scrollWidth}`);
          }
        }
        rects.forEach((r, index) => {
          if (Math.abs(r.width - r.height) > 0.5) faults.push(`box ${index} is ${r.width} x ${r.height}`);
          const digit = document.createRange();
          digit.selectNodeContents(boxes[index] as Element);
          const d = digit.getBoundingClientRect();
          if (d.width > 0 && (d.left < r.left || d.right > r.right || d.top < r.top || d.bottom > r.bottom)) {
            faults.push(`the digit of box ${index} runs out of it`);
          }
        });
        const lefts = rects.map((r) => r.left);
        const ordered = lefts.every(
          (x, i) => i === 0 || (rtl ? x < (lefts[i - 1] ?? 0) : x > (lefts[i - 1] ?? 0)),
        );
        if (!ordered) faults.push(`the boxes stand at ${lefts.join(', ')}`);
        return { faults, widths: rects.map((r) => r.width) };
      },
      [width, rtl] as const,
    );
}

describe('the code boxes at large text', () => {
  it.each([
    ['en-US', 320, 640],
    ['en-US', 360, 800],
    ['en-US', 412, 915],
    ['ar', 320, 640],
    ['ar', 360, 800],
    ['ar', 412, 915],
  ])(
    'stand in one centred row inside a %s screen %i px wide, and keep their size as digits arrive',
    async (locale, width, height) => {
      const { page, errors } = await openIn(locale, { width, height });
      await shown(page).locator('.footer .link').click();
      await shown(page).locator('.agreement').waitFor();
      await shown(page).locator('input[name="email"]').fill(newAddress());
      await shown(page).locator('input[name="email"]').press('Enter');
      const code = shown(page).locator('.code-input');
      await code.waitFor();
      const found: Record<string, string[]> = {};
      for (const percent of [100, 150, 200]) {
        await zoomText(page, percent);
        await clearCode(code);
        await expect.poll(() => codeBoxTexts(page)).toEqual(['', '', '', '', '', '']);
        const empty = await codeRowFaults(page, width, locale === 'ar');
        await code.pressSequentially('808080');
        await expect.poll(() => codeBoxTexts(page)).toEqual(['8', '0', '8', '0', '8', '0']);
        const full = await codeRowFaults(page, width, locale === 'ar');
        const faults = [...empty.faults, ...full.faults];
        if (full.widths.some((w, i) => Math.abs(w - (empty.widths[i] ?? 0)) > 0.01)) {
          faults.push(`the boxes grow from ${empty.widths.join(', ')} to ${full.widths.join(', ')}`);
        }
        if (faults.length > 0) found[`${percent} %`] = faults;
      }
      expect(found).toEqual({});
      expect(errors).toEqual([]);
    },
  );
});

/** Where the focus is: the focused element's tag and name, and whether it is on the page shown. */
function focusSpot(page: Page) {
  return page.evaluate(() => {
    const focused = document.activeElement;
    const pages = [...document.querySelectorAll('.page-route:not([hidden])')];
    const top = document.querySelector('.root-stack')?.lastElementChild;
    return {
      tag: focused?.tagName.toLowerCase(),
      name: focused?.getAttribute('aria-label') ?? focused?.getAttribute('name') ?? focused?.textContent,
      onTop: top !== null && top !== undefined && focused !== null && top.contains(focused),
      onCovered: pages.slice(0, -1).some((p) => focused !== null && p.contains(focused)),
    };
  });
}

const focusIs = (page: Page, tag: string, name: string) =>
  expect.poll(() => focusSpot(page)).toEqual({ tag, name, onTop: true, onCovered: false });

describe('the focus after each page change', () => {
  it('goes to the new top page, back to the pressed control after the dialog, and never to a covered page', async () => {
    suite.demo.setFault('user/login', { delayMs: 300 });
    const { page } = await openModule();
    const address = newAddress();
    // A dialog that closes gives the focus back to what opened it: "Sign in", also after Enter.
    await shown(page).locator('input[name="email"]').fill(DEMO_EMAIL);
    await shown(page).getByLabel('Enter your password').fill('wrong-pass1');
    await button(page, 'Sign in').click();
    await page.getByRole('dialog').waitFor();
    await focusIs(page, 'div', 'Loading');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await focusIs(page, 'button', 'Sign in');
    await shown(page).getByLabel('Enter your password').press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await focusIs(page, 'button', 'Sign in');
    suite.demo.clearFaults();

    // A push, a pop by the back arrow, a pop by the system back action.
    await button(page, 'Register Now').click();
    await focusIs(page, 'main', 'Register Now');
    await button(page, 'Back').click();
    await focusIs(page, 'main', 'Sign in');
    await button(page, 'Forgot Password?').click();
    await focusIs(page, 'main', 'Forgot Password?');
    await page.goBack();
    await focusIs(page, 'main', 'Sign in');

    // The code field takes the focus when its screen opens, and gives it up after the sixth digit.
    await registerUpToCode(page, address);
    await focusIs(page, 'input', CODE_TITLE);
    await codeField(page).pressSequentially('000000' === mailedCode(address) ? '111111' : '000000');
    await focusIs(page, 'button', 'Continue');
    await button(page, 'Continue').click();
    await expect
      .poll(() => shown(page).locator('.code-error').textContent())
      .toBe('Incorrect verification code');
    await focusIs(page, 'button', 'Continue');

    // "Login Now": a fresh sign-in screen in place of the pages above the first.
    await button(page, 'Login Now').click();
    await focusIs(page, 'main', 'Sign in');
  });
});

describe('the focus on a control that its own press changes', () => {
  it('stays on "Resend" when a keyboard press has the code sent again and the countdown holds the link back', async () => {
    const { page } = await openModule({ clock: true });
    await registerUpToCode(page, newAddress());
    await holdClock(page);
    await page.clock.runFor(61_000);
    await expect.poll(() => resendLink(page).textContent()).toBe('Resend');
    await resendLink(page).focus();
    await page.keyboard.press('Enter');
    // The server accepted: the countdown runs again, and the link is held back, still focused.
    await expect.poll(() => resendLink(page).textContent()).toBe('Resend 60');
    // A browser drops the focus of a control that has turned unfocusable on a task after the next
    // style update: force one, and wait a moment for that task. Only absence is waited for this way.
    await page.evaluate(() => document.body.getBoundingClientRect());
    await page.waitForTimeout(100);
    await focusIs(page, 'button', 'Resend 60');
    expect(await resendLink(page).getAttribute('aria-disabled')).toBe('true');
    await page.keyboard.press('Tab');
    await focusIs(page, 'button', 'Login Now');
  });

  it('stays on the sign-in back arrow that the keyboard pressed; a tap outside the controls closes a field', async () => {
    const session = await openModule();
    const { page } = session;
    // The first Tab reaches the back arrow.
    await page.keyboard.press('Tab');
    await focusIs(page, 'button', 'Back');
    await page.keyboard.press('Enter');
    await session.host.waitForCall('returnToNativePage');
    await focusIs(page, 'button', 'Back');

    // A tap beside the controls takes the focus from the field, so the keyboard closes, and leaves it
    // on the screen.
    await shown(page).locator('input[name="email"]').click();
    await focusIs(page, 'input', 'Enter your email address');
    await shown(page).locator('.app-icon').click();
    await focusIs(page, 'main', 'Sign in');
  });
});

/** The ids that more than one element of the document has. */
const duplicateIds = (page: Page) =>
  page.evaluate(() => {
    const ids = [...document.querySelectorAll('[id]')].map((element) => element.id);
    return [...new Set(ids.filter((id, index) => ids.indexOf(id) !== index))];
  });

/**
 * What each element of the top page that is described by others reads as its description, by its
 * name; "(elsewhere)" for a description that is not on the top page.
 */
const descriptionsOnTop = (page: Page) =>
  page.evaluate(() => {
    const top = document.querySelector('.root-stack')?.lastElementChild;
    const described = [...(top?.querySelectorAll('[aria-describedby]') ?? [])];
    return Object.fromEntries(
      described.map((element) => [
        element.getAttribute('aria-label'),
        (element.getAttribute('aria-describedby') ?? '')
          .split(/\s+/)
          .map((id) => {
            const description = document.getElementById(id);
            return description !== null && top?.contains(description)
              ? (description.textContent ?? '')
              : '(elsewhere)';
          })
          .join(' '),
      ]),
    );
  });

describe('ids', () => {
  it('stay unique with two sign-in screens on the stack, and each screen describes its fields with its own texts', async () => {
    const { page } = await openModule();
    await registerUpToCode(page, newAddress());
    expect(await descriptionsOnTop(page)).toEqual({ [CODE_TITLE]: '' });
    await button(page, 'Login Now').click();
    await button(page, 'Sign in').waitFor();
    expect(await pageCount(page)).toBe(2);
    expect(await duplicateIds(page)).toEqual([]);
    await shown(page).locator('input[name="email"]').fill('not an address');
    await shown(page).getByLabel('Enter your password').fill('x');
    await button(page, 'Sign in').click();
    await expect
      .poll(() => descriptionsOnTop(page))
      .toEqual({ 'Enter your email address': 'Invalid email', 'Enter your password': 'Invalid email' });
  });
});

/** The language that `element`'s name is read in: the `lang` of the element or its nearest ancestor. */
const languageOf = (element: Locator) =>
  element.evaluate((e) => e.closest('[lang]')?.getAttribute('lang') ?? null);

/**
 * What a screen reader is told of the password field on the page shown, from Chromium's accessibility
 * tree: how many such fields it finds, whether the text is invalid, and the field's description.
 */
async function passwordFieldHeard(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
    const { nodes } = await cdp.send('Accessibility.queryAXTree', {
      nodeId: root.nodeId,
      accessibleName: 'Enter your password',
      role: 'textbox',
    });
    const field = nodes[0];
    return {
      fields: nodes.length,
      invalid: field?.properties?.find((property) => property.name === 'invalid')?.value.value,
      description: field?.description?.value,
    };
  } finally {
    await cdp.detach();
  }
}

describe('the new password\u2019s length', () => {
  it('is told to a screen reader as the hint row shows it', async () => {
    const { page } = await openModule();
    const address = newAddress();
    await registerUpToCode(page, address);
    await enterCode(page, mailedCode(address));
    // The empty field first as the screen opens, and again once cleared after a red row.
    for (const [password, invalid] of [
      ['', 'false'],
      ['abcde', 'true'],
      ['abcdef', 'false'],
      ['abcdefghijklmnopqrst', 'false'],
      ['abcdefghijklmnopqrstu', 'true'],
      ['', 'false'],
    ] as const) {
      await passwordField(page).fill(password);
      await expect
        .poll(() => passwordFieldHeard(page), { message: `with ${password.length} characters` })
        .toEqual({ fields: 1, invalid, description: '6 - 20 characters' });
    }
  });
});

describe('the toolkit\u2019s own texts', () => {
  it.each([
    ['ar-EG', 'ar', 'رجوع', 'عرض كلمة المرور', 'جارٍ التحميل'],
    ['ja-JP', 'ja', '戻る', 'パスワードを表示', '読み込んでいます'],
  ])(
    'are in the device language (%s) on the later screens and the dialog, English on sign-in, each marked with its language',
    async (locale, lang, back, show, loading) => {
      const session = await openIn(locale);
      const { page } = session;
      // The sign-in screen: English, as its inner root has no localisations, and marked English, so that
      // speech reads them with an English voice.
      const eye = shown(page).locator('.eye-button');
      expect(await shown(page).locator('.back-button').getAttribute('aria-label')).toBe('Back');
      expect(await languageOf(shown(page).locator('.back-button'))).toBe('en');
      expect(await eye.getAttribute('aria-label')).toBe('Show password');
      expect(await languageOf(eye)).toBe('en');
      await eye.click();
      expect(await eye.getAttribute('aria-label')).toBe('Hide password');
      expect(await languageOf(eye)).toBe('en');
      // The screen's own texts stay in the device language.
      expect(await languageOf(shown(page).locator('.primary-button'))).toBe(lang);
      await shown(page).locator('.footer .link').click();
      await shown(page).locator('.agreement').waitFor();
      expect(await shown(page).locator('.back-button').getAttribute('aria-label')).toBe(back);
      expect(await languageOf(shown(page).locator('.back-button'))).toBe(lang);
      suite.demo.setFault('user/register-by-email-verify-code', { delayMs: 500 });
      await shown(page).locator('input[name="email"]').fill(newAddress());
      await shown(page).locator('.primary-button').click();
      await expect.poll(() => page.locator('.loading-dialog').getAttribute('aria-label')).toBe(loading);
      expect(await page.locator('.spinner').getAttribute('aria-label')).toBe(loading);
      expect(await languageOf(page.locator('.loading-dialog'))).toBe(lang);
      await shown(page).locator('.code-input').waitFor();
      suite.demo.clearFaults();
      const address = (await shown(page).locator('.subtitle bdi').textContent()) ?? '';
      await shown(page).locator('.code-input').pressSequentially(mailedCode(address));
      await shown(page).locator('.primary-button').click();
      await shown(page).locator('.eye-button').waitFor();
      expect(await shown(page).locator('.eye-button').getAttribute('aria-label')).toBe(show);
      expect(await languageOf(shown(page).locator('.eye-button'))).toBe(lang);
      expect(await shown(page).locator('.back-button').getAttribute('aria-label')).toBe(back);
    },
  );
});

describe('the keyboard\u2019s way through the set-password screen', () => {
  it('stops at each control in order, back to the back arrow after the last, and never at the hidden username field', async () => {
    const { page } = await openModule();
    const address = newAddress();
    await registerUpToCode(page, address);
    await enterCode(page, mailedCode(address));
    // A valid password, so that "Continue" takes the focus too.
    await passwordField(page).fill('abcdef');
    await button(page, 'Back').focus();
    const stops = [];
    for (let stop = 0; stop < 6; stop += 1) {
      await page.keyboard.press('Tab');
      const { tag, name } = await focusSpot(page);
      stops.push(tag === 'body' ? 'nothing on the page' : `${tag} ${name}`);
    }
    // Past "Login Now" the focus leaves the page, and the next Tab begins again at its first stop.
    expect(stops).toEqual([
      'input Enter your password',
      'button Show password',
      'button Continue',
      'button Login Now',
      'nothing on the page',
      'button Back',
    ]);
  });
});

describe('the error line of the verification screen', () => {
  it('stands under the boxes and above "Continue", clear of both', async () => {
    const { page } = await openModule();
    const address = newAddress();
    await registerUpToCode(page, address);
    await enterWrongCode(page, address);
    const edges = async (selector: string) => {
      const box = await shown(page).locator(selector).boundingBox();
      if (box === null) throw new Error(`${selector} is not shown`);
      return { top: box.y, bottom: box.y + box.height };
    };
    const [boxes, line, next] = [
      await edges('.code-boxes'),
      await edges('.code-error'),
      await edges('.primary-button'),
    ];
    expect(line.top).toBeGreaterThanOrEqual(boxes.bottom);
    expect(next.top).toBeGreaterThanOrEqual(line.bottom);
  });
});
