/*
 * Loads the id of the splash advertisement into the guangGao state. The id is empty until the
 * first load ends; after that it is the server's id or NO_ADVERTISEMENT. Offline, an empty reply
 * and a thrown error give NO_ADVERTISEMENT with isError set, so the splash need not tell them
 * apart.
 */
import { constants } from '../../config';
import { get, isEmptyReply } from '../../request';
import { networkInfo } from '../../runtime/networkInfo';
import { toastOffline } from '../../runtime/orvToast';
import type { ModelDefinition } from '../../store/createApp';

export interface GuangGaoState {
  /** The image id of the splash advertisement; "1" for none. */
  guangGaoUrl: string;
  isError?: boolean;
  '@namespace': 'guangGao';
}

/** No advertisement: the splash shows none and goes on by itself. */
export const NO_ADVERTISEMENT = '1';

export function createGuangGaoModel(): ModelDefinition<GuangGaoState> {
  const failed = { guangGaoUrl: NO_ADVERTISEMENT, isError: true };
  return {
    namespace: 'guangGao',
    state: { guangGaoUrl: '', '@namespace': 'guangGao' },
    reducers: {
      doSuccess: (state, { payload }) => ({ ...state, ...payload }),
      doError: (state, { payload }) => ({ ...state, ...payload }),
    },
    effects: {
      *getGuangGao(_action, { put, call }) {
        if (networkInfo.isConnected === false) {
          toastOffline();
          yield put({ type: 'doError', payload: failed });
          return;
        }
        try {
          const reply = yield call(get, constants.urls.kUrlGuangGao, {});
          if (isEmptyReply(reply)) {
            yield put({ type: 'doError', payload: failed });
            return;
          }
          // Thrown to reach the catch below, so a reply of { result: 1 } alone ends as a failure.
          if (!reply.data) throw new Error('advertisement reply without data');
          const id = reply.data.guanggao;
          // An empty or non-text id is still an answer: it becomes '1', and this payload sets no
          // isError.
          yield put({
            type: 'doSuccess',
            payload: { guangGaoUrl: typeof id === 'string' && id !== '' ? id : NO_ADVERTISEMENT },
          });
        } catch {
          yield put({ type: 'doError', payload: failed });
        }
      },
    },
  };
}
