/** The flat top bar of every screen: only the back arrow, at the leading side. */
import { state } from '../gloabl';

/** `backLabel` is the accessible name of the back arrow, a text of the toolkit's. */
export function TopBar({ onBack, backLabel }: { onBack: () => void; backLabel: string }) {
  return (
    <header class="top-bar">
      <button type="button" class="icon-button back-button" aria-label={backLabel} onClick={onBack}>
        <img src={state.isRtl ? 'image/back_rtl.png' : 'image/back.png'} alt="" width={24} height={24} />
      </button>
    </header>
  );
}
