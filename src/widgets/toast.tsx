/** Short messages in a card near the top of the screen, over every page, each gone 3 seconds after its call. */
import type { BuildContext } from '../platform/root';

const TOAST_LIFETIME_MS = 3000;

function Toast({ message }: { message: string }) {
  return (
    <div class="toast" role="alert">
      <div class="toast-card">
        <img class="toast-icon" src="image/warning.png" alt="" />
        <span class="toast-text">{message}</span>
      </div>
    </div>
  );
}

export class CustomToast {
  /**
   * Shows `message` over the overlay of the root page stack that `context` reaches, and returns at
   * once. Toasts are independent: a later one is drawn over an earlier one, and each keeps its 3 seconds.
   */
  static showToast(context: BuildContext, message: string): void {
    const entry = context.overlay.insert(() => <Toast message={message} />);
    setTimeout(() => entry.remove(), TOAST_LIFETIME_MS);
  }
}
