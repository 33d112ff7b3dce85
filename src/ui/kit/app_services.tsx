import { useEffect } from 'react';
import { PlayStateManager } from '../../service/play_state_manager';
import { PreferenceService } from '../../service/preference_service';
import { Accent } from './theme';
import { toast } from './toasts';

let installed = false;

/** Connects the services to the UI kit once, before the first page. */
export function installAppServices(): void {
  if (installed) return;
  installed = true;
  PlayStateManager.install({ reportFailure: (text) => toast(text, Accent.red) });
}

/**
 * Shows every save the store refused in a message bar: games are never thought kept when they
 * are not. It follows the preference service in place when it mounts.
 */
export function SaveFailureNotices() {
  useEffect(() => {
    const failures = PreferenceService.instance.saveFailures;
    const show = () => {
      const last = failures.last;
      if (last) toast(last.text, Accent.red);
    };
    failures.addListener(show);
    // A failure from before the first page was mounted is said too.
    show();
    return () => failures.removeListener(show);
  }, []);
  return null;
}
