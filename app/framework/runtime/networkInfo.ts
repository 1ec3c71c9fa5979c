import { type NetworkState, reachability } from '../../platform/reachability';

export type NetworkChangeHandler = (state: NetworkState) => void;

/** The network state every request reads first. "online" until the device's first report. */
export class NetworkInfo {
  isConnected: boolean | 'online' = 'online';
  netInfoState: NetworkState | null = null;
  private handler: NetworkChangeHandler | null = null;
  private unsubscribe: (() => void) | null = null;

  get netConnectionInfoChangeHandler(): NetworkChangeHandler | null {
    return this.handler;
  }

  /** Accepts a function only; anything else leaves the handler as it was. */
  set netConnectionInfoChangeHandler(handler: unknown) {
    if (typeof handler === 'function') this.handler = handler as NetworkChangeHandler;
  }

  startNetInfoListerner(): void {
    this.unsubscribe?.();
    this.unsubscribe = reachability.addEventListener((state) => {
      console.log('in the networkinfo,the connection state', state);
      this.isConnected = state.isConnected;
      this.netInfoState = state;
      this.handler?.(state);
    });
  }

  checkNetConnection(callback?: (isConnected: boolean) => void): Promise<void> {
    return reachability.fetch().then((state) => {
      this.isConnected = state.isConnected;
      this.netInfoState = state;
      callback?.(state.isConnected);
    });
  }
}

export const networkInfo = new NetworkInfo();

/** True unless the device has reported that it has no connection. */
export function isOnline(): boolean {
  return networkInfo.isConnected !== false;
}
