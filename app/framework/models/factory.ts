import { OrderedMap } from 'immutable';
import { dateUtils } from '../runtime/dateUtils';
import { log } from '../runtime/log';
import { networkInfo } from '../runtime/networkInfo';
import { OFFLINE_TEXT, toastOffline } from '../runtime/orvToast';
import { get, getAhead, isEmptyReply, post } from '../request';
import type { AnyAction, App, EffectApi, ModelDefinition } from '../store/createApp';
import { registerAhead } from './ahead';
import { DEFAULT_KEY } from './modelUtils';
import { describeValue, getPropOfObjectByStr, withPropAtPath } from './values';
import type { ActionOption, BusinessModelRecord, ModelActionPayload, PageOption } from './types';

export { OFFLINE_TEXT };
/** What a screen tells the person when a request of a table-built model failed. */
export const EFFECT_FAILURE_MESSAGE = '系统出现异常，请稍后再试';
export const EFFECT_FAILURE_TEXT = `${EFFECT_FAILURE_MESSAGE}!Error:`;

export type EntryMap = OrderedMap<string, Record<string, any>>;

function isRecord(value: unknown): value is Record<string, any> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The fields every entry of the model starts from, with the model's name. */
function defaultEntity(record: BusinessModelRecord): Record<string, any> {
  return { ...(record.initData as Record<string, any>), '@namespace': record.businessName };
}

function checkRecord(record: unknown): BusinessModelRecord {
  const model = (record ?? {}) as BusinessModelRecord;
  if (typeof model !== 'object' || Array.isArray(model)) throw new Error(`model 数据模型必须为Object`);
  const name = model.businessName;
  if (typeof name !== 'string' || name === '') {
    throw new Error(`数据模型必须设置businessName属性以及值,当前值为：${describeValue(name)}`);
  }
  if (!isRecord(model.action)) {
    throw new Error(`${name}数据模型必须设置action属性以及值,当前值为：${describeValue(model.action)}`);
  }
  // A list is a valid initData: the model's entries then start from no fields.
  if (model.initData === null || typeof model.initData !== 'object') {
    throw new Error(`${name}数据模型必须设置正确的initData值,当前值为：${describeValue(model.initData)}`);
  }
  return model;
}

function checkOption(name: string, actionName: string, option: unknown): ActionOption {
  if (!isRecord(option)) {
    throw new Error(`${name}数据模型中action为${actionName}的值应为Object，当前值为：${describeValue(option)}`);
  }
  if (option.returnField === undefined || option.returnField === null || option.returnField === '') {
    throw new Error(
      `${name}数据模型,action为${actionName}中returnField的值未正确设置,当前值为：${describeValue(option.returnField)}`,
    );
  }
  if (typeof option.api !== 'string' || option.api === '') {
    throw new Error(`${name}数据模型,action为${actionName}中API的值未正确设置,当前值为：${describeValue(option.api)}`);
  }
  if (!Array.isArray(option.params)) {
    throw new Error(
      `${name}数据模型,action为${actionName}中params的值应为Array,当前值为：${describeValue(option.params)}`,
    );
  }
  return option as ActionOption;
}

function checkPayload(type: string, option: ActionOption, payload: ModelActionPayload | undefined): ModelActionPayload {
  const key = payload?.key;
  if (typeof key !== 'string' || key === '') throw new Error(`调用${type} 方法，key值为:${describeValue(key)}`);
  if (option.params.length > 0) {
    const apiParams = payload?.apiParams;
    if (apiParams === undefined || apiParams === null) {
      throw new Error(`调用${type} 方法，apiParams值为:${describeValue(apiParams)}`);
    }
    for (const param of option.params) {
      if (!Object.hasOwn(apiParams, param)) {
        throw new Error(`调用 ${type} 方法，apiParams缺少对${param}定义。值为:${describeValue(apiParams)}`);
      }
    }
  }
  return payload as ModelActionPayload;
}

interface SuccessPayload {
  result: Record<string, any>;
  defaultEntity: Record<string, any>;
  key: string;
  page?: PageOption;
}

/** The entry a non-empty reply leaves: defaults, the reply, the merged page, the stamps. */
export function successEntry(state: EntryMap, { result, defaultEntity: base, key, page }: SuccessPayload) {
  let entry: Record<string, any> = { ...base, ...result };
  if (page?.field) {
    const previous = state.get(key) ?? base;
    let canLoadMore = true;
    if (page.loadMore) {
      const oldList = getPropOfObjectByStr(previous, page.field);
      if (Array.isArray(oldList)) {
        let newList = getPropOfObjectByStr(result, page.field);
        if (!Array.isArray(newList) || newList.length === 0) {
          canLoadMore = false;
          newList = [];
        }
        entry = withPropAtPath(entry, page.field, [...oldList, ...newList]);
      }
    }
    entry.canLoadMore = canLoadMore;
  }
  entry.actionCompleteTime = dateUtils.currentDateStr();
  entry['@payloadKey'] = key;
  return entry;
}

function businessModel(record: BusinessModelRecord, options: Array<[string, ActionOption]>): ModelDefinition<EntryMap> {
  const namespace = record.businessName;
  const base = defaultEntity(record);
  // How many times each entry was cleared: a reply to a request sent before the entry was cleared
  // (its screen has left) must not bring the entry back.
  const clears = new Map<string, number>();
  const clearsOf = (key: unknown) => clears.get(String(key)) ?? 0;
  const effects: Record<string, (action: AnyAction, api: EffectApi) => Generator<any, any, any>> = {
    *init({ payload }, { put }) {
      if (payload?.key) clears.set(String(payload.key), clearsOf(payload.key) + 1);
      yield put({ type: 'doInit', payload: { key: payload?.key } });
    },
  };
  for (const [actionName, option] of options) {
    const type = `${namespace}/${actionName}`;
    if (option.methodType === 'GET') {
      registerAhead(type, (payload) => {
        // A payload the effect would refuse sends nothing ahead: the effect logs it when it comes.
        try {
          getAhead(option.api, checkPayload(type, option, payload as ModelActionPayload).apiParams);
        } catch {
          // The effect reports it.
        }
      });
    }
    effects[actionName] = function* tableEffect(action, { put, call }) {
      try {
        const payload = checkPayload(type, option, action.payload);
        const send = option.methodType === 'GET' ? get : post;
        if (networkInfo.isConnected === false) {
          toastOffline();
          return;
        }
        const cleared = clearsOf(payload.key);
        const reply = yield call(send, option.api, payload.apiParams);
        if (clearsOf(payload.key) !== cleared) return;
        if (isEmptyReply(reply)) {
          yield put({ type: 'doError', payload: { defaultEntity: { ...base }, key: payload.key } });
        } else {
          yield put({
            type: 'doSuccess',
            payload: { result: reply, defaultEntity: { ...base }, key: payload.key, page: payload.page },
          });
        }
      } catch (error) {
        log.error(`${EFFECT_FAILURE_TEXT}${errorText(error)}`);
      }
    };
  }
  return {
    namespace,
    // Set into the empty map rather than built from a list of pairs, which goes through a sequence.
    state: OrderedMap<string, Record<string, any>>().set(DEFAULT_KEY, { ...base, '@isDefault': 'Yes' }),
    reducers: {
      doSuccess: (state, { payload }) => state.set(payload.key, successEntry(state, payload)),
      doError: (state, { payload }) =>
        state.set(payload.key, {
          returnValue: state.get(payload.key) ?? payload.defaultEntity,
          actionCompleteTime: dateUtils.currentDateStr(),
          '@payloadKey': payload.key,
        }),
      doInit: (state, { payload }) => (payload?.key ? state.delete(payload.key) : state),
    },
    effects,
  };
}

/**
 * Checks each record and registers its model, in list order. A failing record throws: the models
 * before it stay registered, none after it is registered.
 */
export function createModels(app: App, records: unknown): void {
  if (!Array.isArray(records)) throw new Error('businessOpts 数据模型必须为Array');
  // Each model is live as it is registered; the store takes their first states in one action.
  app.modelBatch(() => {
    for (const candidate of records) {
      const record = checkRecord(candidate);
      const options = Object.entries(record.action).map(
        ([actionName, option]) =>
          [actionName, checkOption(record.businessName, actionName, option)] as [string, ActionOption],
      );
      app.model(businessModel(record, options));
    }
  });
}
