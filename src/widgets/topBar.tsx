/** The flat top bar of every screen: only the back arrow, at the leading side. */
import { state } from '../state/gloabl';

interface TopBarProps {
  onBack: (event: MouseEvent) => void;
  /** The accessible name of the back arrow, a text of the toolkit's. */
  backLabel: string;
  /** The language of `backLabel`, where it may differ from the page's. */
  backLabelLang?: string | undefined;
}

export function TopBar({ onBack, backLabel, backLabelLang }: TopBarProps) {
  return (
    <header class="top-bar">
      <button
        type="button"
        class="icon-button back-button"
        aria-label={backLabel}
        lang={backLabelLang}
        onClick={onBack}
      >
        <img src={state.isRtl ? 'image/back_rtl.png' : 'image/back.png'} alt="" width={24} height={24} />
      </button>
    </header>
  );
}
