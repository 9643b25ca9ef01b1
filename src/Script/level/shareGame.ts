import { hub } from '../../framework/assets/core/hub';
import { playClick } from './PlaySound';

/** The share buttons of the dialogs: nothing depends on whether the player shared. */
export function shareGame(): void {
  playClick();
  hub.sdk.shareAppMessage(
    () => {},
    () => {},
  );
}
