/**
 * A text field bound to its controller: it always shows the controller's text, also text set from
 * code (the host filling a field), and hands every edit by the user to the controller and then to
 * `onChanged`. Text set from code is no edit: `onChanged` is not called for it.
 */
import { Component, type ComponentChildren, h, type InputHTMLAttributes } from 'preact';
import type { TextEditingController } from './textController';

export interface TextFieldProps
  extends Omit<InputHTMLAttributes<HTMLInputElement>, 'value' | 'onInput' | 'controller'> {
  controller: TextEditingController;
  onChanged(text: string): void;
}

export class TextField extends Component<TextFieldProps> {
  #unlisten: (() => void) | undefined;
  #listening: TextEditingController | undefined;

  override componentDidMount(): void {
    this.#listen();
  }

  override componentDidUpdate(): void {
    if (this.#listening !== this.props.controller) this.#listen();
  }

  override componentWillUnmount(): void {
    this.#unlisten?.();
  }

  #listen(): void {
    this.#unlisten?.();
    this.#listening = this.props.controller;
    this.#unlisten = this.props.controller.addListener(() => this.forceUpdate());
  }

  #onInput = (event: Event): void => {
    const text = (event.currentTarget as HTMLInputElement).value;
    this.props.controller.text = text;
    this.props.onChanged(text);
  };

  override render(): ComponentChildren {
    const { controller, onChanged: _, ...attributes } = this.props;
    return h('input', { ...attributes, value: controller.text, onInput: this.#onInput });
  }
}
