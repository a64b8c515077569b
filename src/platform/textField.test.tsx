/*
 * Mounts the field with a real controller and a spied handler, then changes the text from both
 * sides: first through the controller, then through an input event.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './textController';
import { TextField } from './textField';

afterEach(cleanup);

describe('TextField', () => {
  it('shows text set from code without calling onChanged, and hands every edit to both', async () => {
    const controller = new TextEditingController('first');
    const onChanged = vi.fn();
    render(<TextField aria-label="Address" controller={controller} onChanged={onChanged} />);
    const input = screen.getByRole('textbox', { name: 'Address' }) as HTMLInputElement;
    expect(input.value).toBe('first');

    await act(() => {
      controller.text = 'set@from.code';
    });
    expect(input.value).toBe('set@from.code');
    expect(onChanged).not.toHaveBeenCalled();

    // The value goes into the element first: `fireEvent.input` carries no text here, and the
    // field's handler reads it from the element.
    input.value = 'typed';
    await act(() => {
      fireEvent.input(input);
    });
    expect(controller.text).toBe('typed');
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('typed');
  });
});
