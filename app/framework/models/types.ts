import type { Params } from '../request';

/** One action of a business-model record: the URL, the method and the parameters it needs. */
export interface ActionOption {
  api: string;
  /** "GET" sends with get; anything else, or nothing, with post. */
  methodType?: string;
  /** Names that the payload's apiParams must hold. */
  params: string[];
  /** The shape of the reply, for readers of the table only. */
  returnField: unknown;
}

/** A business model as the server or the built-in table describes it. */
export interface BusinessModelRecord {
  businessName: string;
  modelType?: string;
  action: Record<string, ActionOption>;
  initData: Record<string, unknown> | unknown[];
}

export interface PageOption {
  /** Dotted path of the list inside the reply, such as "data.items"; empty for no paging. */
  field?: string;
  loadMore?: boolean;
}

/** The payload of an action dispatched to a business model. */
export interface ModelActionPayload {
  key: string;
  apiParams?: Params;
  page?: PageOption;
  actionKey?: string;
  requireLoading?: boolean;
  [extra: string]: unknown;
}

export interface ModelAction<P = any> {
  type: string;
  payload?: P;
  autoInit?: boolean;
  [extra: string]: unknown;
}
