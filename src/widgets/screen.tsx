/** The frame of every screen: its direction, its top bar, and a tap outside every control, which closes the on-screen keyboard. */
import type { ComponentChildren, Ref } from 'preact';
import { retrieveKeyboard } from '../platform/focus';
import type { ToolkitTexts } from '../platform/toolkitTexts';
import { state } from '../state/gloabl';
import { TopBar } from './topBar';

export interface ScreenProps {
  /** What the screen is for, in a few words: the name that a screen reader reads when it opens. */
  name: string;
  /** The toolkit's texts in the screen's language. */
  texts: ToolkitTexts;
  onBack: (event: MouseEvent) => void;
  screenRef?: Ref<HTMLDivElement>;
  children: ComponentChildren;
}

export function Screen(props: ScreenProps) {
  const { name, texts, onBack, screenRef, children } = props;
  const onClick = (event: MouseEvent) => {
    const target = event.target;
    if (target instanceof Element && target.closest('input, button, a, label') !== null) return;
    retrieveKeyboard(event.currentTarget as Element);
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only closes the on-screen keyboard; no keyboard equivalent is needed.
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above.
    <div class="screen" dir={state.isRtl ? 'rtl' : 'ltr'} ref={screenRef ?? null} onClick={onClick}>
      <TopBar onBack={onBack} backLabel={texts.backButton} backLabelLang={texts.lang} />
      {/* Takes the focus when the screen comes on top: named, and no field, so no keyboard opens. */}
      <main class="screen-body" tabIndex={-1} aria-label={name} data-page-focus>
        {children}
      </main>
    </div>
  );
}
