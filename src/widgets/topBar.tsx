/** The flat top bar of every screen: only the back arrow, at the leading side. */
import { state } from '../gloabl';
import { toolkitTexts } from '../platform/toolkitTexts';

export function TopBar({ onBack }: { onBack: () => void }) {
  return (
    <header class="top-bar">
      <button
        type="button"
        class="icon-button back-button"
        aria-label={toolkitTexts.backButton}
        onClick={onBack}
      >
        <img src={state.isRtl ? 'image/back_rtl.png' : 'image/back.png'} alt="" width={24} height={24} />
      </button>
    </header>
  );
}
