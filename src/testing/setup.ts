// The flows chunk is there from the start in every test, as it is in the module once the sign-in
// screen has been drawn: presses run within the press.
import { afterSignIn } from '../afterSignIn';

await afterSignIn.load();
