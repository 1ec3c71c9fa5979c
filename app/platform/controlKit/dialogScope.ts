import type { ReactNode } from 'react';
import { Modal, type ModalAction, type ModalHandle } from './Modal';

/**
 * The dialogs of one owner, such as a screen. The kit's dialogs are drawn over the whole app and
 * outlive whoever opened them, so an owner that goes away ends its scope: its dialogs close, and a
 * press that still reaches one of them (drawn before the close was) runs nothing.
 */
export interface DialogScope {
  /** `Modal.alert`, owned by this scope; once the scope has ended it opens nothing. */
  alert(title: ReactNode, message?: ReactNode, actions?: ModalAction[]): ModalHandle;
  /** Closes the scope's dialogs without running any of their actions. */
  end(): void;
}

const NOTHING_OPEN: ModalHandle = { close: () => undefined };

export function createDialogScope(): DialogScope {
  const opened: ModalHandle[] = [];
  let ended = false;
  return {
    alert(title, message, actions) {
      if (ended) return NOTHING_OPEN;
      const owned = actions?.map((action) => ({
        ...action,
        onPress: (...values: unknown[]) => (ended ? undefined : action.onPress?.(...values)),
      }));
      const handle = Modal.alert(title, message, owned);
      opened.push(handle);
      return handle;
    },
    end() {
      ended = true;
      // Closing a dialog that has closed already does nothing.
      for (const handle of opened.splice(0)) handle.close();
    },
  };
}
