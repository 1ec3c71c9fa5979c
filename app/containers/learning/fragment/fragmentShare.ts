import type { ContainerAction } from '../../../framework/bases/OrvContainer';
import { isDefaultEntry, latestReply } from '../../../framework/models/entry';
import { modelUtils } from '../../../framework/models/modelUtils';
import type { StoreLike } from '../../../framework/models/requestEnd';
import { log } from '../../../framework/runtime/log';
import { orvToast } from '../../../framework/runtime/orvToast';
import type { DialogScope } from '../../../platform/controlKit/dialogScope';
import { SubmitGuard } from '../../../framework/models/submitGuard';
import { FRAGMENT_TEXTS as T, permissionFlag, shareSucceeded } from './fragmentRules';

const SHARE = 'shareEntity/getShareEntity';

/** The permission flag of a course's "checkPermissions" entry; true while it holds no answer. */
export function permissionFlagOf(entry: Record<string, any> | undefined): unknown {
  const reply = latestReply(entry);
  return permissionFlag(reply, isDefaultEntry(reply));
}

/** What the share of a fragment course needs of the screen that offers it. */
export interface ShareHost {
  readonly dialogs: DialogScope;
  readonly actionKey: string;
  doAction(action: ContainerAction): void;
  /** The store the screen is drawn in, in which its share request is followed. */
  readonly context?: { store?: StoreLike } | null;
}

/**
 * The share of a fragment course to the colleague circle, as both of its screens offer it: asked
 * once, sent once while its request runs, and answered by a toast for the screen that asked.
 */
export class FragmentShare {
  private readonly guard = new SubmitGuard();

  constructor(
    private readonly host: ShareHost,
    private readonly fragId: string,
    private readonly personId: string,
  ) {}

  /** The share icon: refused without the permission, else the question. */
  press(flag: unknown): void {
    if (flag !== true) {
      orvToast.info(T.refused, 1);
      return;
    }
    this.host.dialogs.alert(T.notice, T.shareAsk, [
      { text: T.confirm, onPress: this.send },
      { text: T.cancel, onPress: () => undefined },
    ]);
  }

  private readonly send = (): void => {
    if (!this.guard.take()) return;
    this.guard.follow(
      this.host.context?.store,
      this.host.actionKey,
      SHARE,
      (state) => modelUtils.getModelEntity(state.shareEntity, this.fragId),
      (entry) => {
        this.guard.release();
        const answer = entry.data;
        if (shareSucceeded(answer)) {
          orvToast.info(T.shared, 1);
          return;
        }
        orvToast.info(T.shareFailed, 1);
        log.info(`${T.shareFailedLog}${typeof answer === 'string' ? answer : JSON.stringify(answer)}`);
      },
    );
    this.host.doAction({
      path: SHARE,
      payload: { key: this.fragId, apiParams: { personId: this.personId, entityId: this.fragId, type: 'frag' } },
      requireLoading: true,
    });
  };

  /** The screen is going: no answer reaches it any more. */
  end(): void {
    this.guard.end();
  }
}
