import { useId, useSyncExternalStore } from 'react';
import { answerAccountSwitch, pendingAccountSwitch, subscribeAccountSwitch } from '../core/cloud/accountSwitch';
import { Dialog } from '../ui/Dialog';

/** Asked when an account signs in on a device whose garden was synced with another account. */
export function AccountSwitchDialog() {
  const user = useSyncExternalStore(subscribeAccountSwitch, pendingAccountSwitch, pendingAccountSwitch);
  const titleId = useId();
  const textId = useId();
  if (!user) return null;
  return (
    // the question has to be answered: nothing is uploaded until then, so Escape leaves it open
    <Dialog labelledBy={titleId} describedBy={textId} onClose={() => {}} className="account-switch-dialog">
      <header className="ui-dialog-head">
        <h2 id={titleId}>Bu cihazda başka bir hesabın bahçesi var</h2>
      </header>
      <p className="ui-dialog-body" id={textId}>
        Bu cihazdaki bitkiler ve kayıtlar başka bir hesapla eşitlenmişti. Ne yapılsın?
      </p>
      <footer className="ui-dialog-actions">
        <button type="button" className="btn btn-primary" data-autofocus onClick={() => answerAccountSwitch('merge')}>
          Bu hesaba aktar
        </button>
        <button type="button" className="btn" onClick={() => answerAccountSwitch('replace')}>
          Bu hesabın verileriyle başla
        </button>
      </footer>
    </Dialog>
  );
}
