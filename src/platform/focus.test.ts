/*
 * Checks when `retrieveKeyboard` takes the focus away and when it leaves it alone. Each test
 * builds a focusable scope with a field beside it, moves the real focus, calls the function and
 * reads `document.activeElement`, which is the body after a blur.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { retrieveKeyboard } from './focus';

afterEach(() => {
  document.body.replaceChildren();
});

/** A scope (focusable itself) holding `inner`, and a field outside it. */
function mount(inner: string): { scope: HTMLElement; outside: HTMLElement } {
  document.body.innerHTML = `<div id="scope" tabindex="-1">${inner}</div><input id="outside" type="text">`;
  return {
    scope: document.getElementById('scope') as HTMLElement,
    outside: document.getElementById('outside') as HTMLElement,
  };
}

describe('retrieveKeyboard', () => {
  // The input without a `type` attribute counts as a text field because its `type` property reads
  // 'text', which is not among the keyless types.
  it.each([
    ['a text input', true, '<input id="focused" type="text">'],
    ['a password input', true, '<input id="focused" type="password">'],
    ['an input of no type', true, '<input id="focused">'],
    ['a text area', true, '<textarea id="focused"></textarea>'],
    ['an editable element', true, '<div id="focused" contenteditable="true" tabindex="0"></div>'],
    ['a button', false, '<button id="focused" type="button">Back</button>'],
    ['a checkbox', false, '<input id="focused" type="checkbox">'],
    ['a focusable region', false, '<main id="focused" tabindex="-1"></main>'],
  ])('blurs %s that holds the focus inside the scope: %s', (_, blurred, inner) => {
    const { scope } = mount(inner);
    const focused = document.getElementById('focused') as HTMLElement;
    focused.focus();
    // Without this check a row that expects a blur would pass for an element that never took the
    // focus, as the body is the active element in both cases.
    expect(document.activeElement).toBe(focused);
    retrieveKeyboard(scope);
    expect(document.activeElement).toBe(blurred ? document.body : focused);
  });

  it('leaves the focus of the scope itself and of a field outside it', () => {
    const { scope, outside } = mount('<input type="text">');
    scope.focus();
    retrieveKeyboard(scope);
    expect(document.activeElement).toBe(scope);
    outside.focus();
    retrieveKeyboard(scope);
    expect(document.activeElement).toBe(outside);
    // A null scope returns early, so even a focused text field keeps the focus.
    retrieveKeyboard(null);
    expect(document.activeElement).toBe(outside);
  });
});
