import { recordCall } from './callLog';

export interface NetworkState {
  type: string;
  isConnected: boolean;
}

type Listener = (state: NetworkState) => void;

const listeners = new Set<Listener>();
let scripted: NetworkState | null = null;

function browserState(): NetworkState {
  const online = typeof navigator === 'undefined' || navigator.onLine !== false;
  if (!online) return { type: 'none', isConnected: false };
  const connection = (navigator as Navigator & { connection?: { type?: string } }).connection;
  return { type: connection?.type ?? 'unknown', isConnected: true };
}

function current(): NetworkState {
  return scripted ? { ...scripted } : browserState();
}

function notify(): void {
  const state = current();
  for (const listener of [...listeners]) listener(state);
}

let browserEventsBound = false;
function bindBrowserEvents(): void {
  if (browserEventsBound || typeof window === 'undefined') return;
  browserEventsBound = true;
  const onChange = () => {
    if (!scripted) notify();
  };
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
}

/** Network reachability: the current state and change reports. */
export const reachability = {
  fetch(): Promise<NetworkState> {
    recordCall('reachability', 'fetch');
    return Promise.resolve(current());
  },
  /**
   * Reports the current state once, right after subscribing (as the device does), and then every
   * change; answers the function that stops the reports.
   */
  addEventListener(listener: Listener): () => void {
    recordCall('reachability', 'addEventListener');
    bindBrowserEvents();
    listeners.add(listener);
    queueMicrotask(() => {
      if (listeners.has(listener)) listener(current());
    });
    return () => {
      listeners.delete(listener);
    };
  },
};

export const reachabilityControl = {
  /** Makes the device report this state, as a change of network would. */
  setState(state: NetworkState): void {
    scripted = { ...state };
    notify();
  },
  /** Back to the browser's own state, without a report. */
  reset(): void {
    scripted = null;
  },
  listenerCount(): number {
    return listeners.size;
  },
};
