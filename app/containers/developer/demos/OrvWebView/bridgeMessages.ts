/** A page's call as the demo reads it: only its text fields count. */
export interface PageMessage {
  api: string;
  /** The page's request id; absent when the page gave no text. */
  rID?: string;
  msg?: string;
  entityId?: string;
}

export interface BridgeReply {
  rID?: string;
  status: 'success' | 'fail';
  result: { msg: string };
  timestamp: number;
}

const FIELDS = ['rID', 'msg', 'entityId'] as const;

/**
 * The page's text as a call, or null when it is none: the page is outside input, so anything that
 * is not a JSON object naming a text `api` is dropped, and a field that is not a text counts as absent.
 */
export function readPageMessage(text: unknown): PageMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(String(text));
  } catch {
    return null;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.api !== 'string') return null;
  const message: PageMessage = { api: record.api };
  for (const field of FIELDS) {
    const given = record[field];
    if (typeof given === 'string') message[field] = given;
  }
  return message;
}

/** The answer to one call: it carries that call's own request id, and none when the call had none. */
export function replyTo(message: PageMessage, status: BridgeReply['status'], msg: string): BridgeReply {
  return {
    ...(message.rID === undefined ? {} : { rID: message.rID }),
    status,
    result: { msg },
    timestamp: Date.now(),
  };
}
