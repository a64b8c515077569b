/** Placeholder page until its screen is built. */
import { h } from 'preact';
import { usePlace } from './platform/root';
import { TopBar } from './widgets/topBar';

function Placeholder() {
  const place = usePlace();
  return (
    <div class="screen">
      <TopBar onBack={() => place.navigator.pop()} />
    </div>
  );
}

export const forgotPasswordPage = () => h(Placeholder, {});
