/** Live classes: which ones open, and the viewer address of the live-broadcast service. */
import { liveClassToast, type Opening } from '../home/homeRules';
import { orvToast } from '../../framework/runtime/orvToast';

type Row = Record<string, any>;

/** The only service whose viewer pages the app opens. */
export const LIVE_PLATFORM = 'Vhall';

/** What the viewer address is built from when the server gives none. */
export interface ViewerFacts {
  /** `vhall_webcast_server` of the list answer. */
  server: unknown;
  personId: string;
  mailDomain: string;
  /** The current user's `vct_name`. */
  vctName: unknown;
}

/**
 * The viewer address: the class's own `vctUrl`, else the service's page of the broadcaster with the
 * person's e-mail and live-class name, each encoded (a name may hold blanks or "&").
 */
export function viewerAddress(item: Row, facts: ViewerFacts): string {
  if (item.vctUrl) return String(item.vctUrl);
  const email = `${facts.personId}@${facts.mailDomain}`;
  const name = facts.vctName === undefined || facts.vctName === null ? '' : String(facts.vctName);
  return `https://${facts.server ?? ''}/${item.vctOwnerId ?? ''}?email=${encodeURIComponent(email)}&name=${encodeURIComponent(name)}`;
}

/** A row of the live-class list: its viewer page with study-time logging, or the toast of why not. */
export function vctOpening(item: Row, facts: ViewerFacts): Opening {
  const text = liveClassToast(item.status, item.livePlatform === LIVE_PLATFORM);
  if (text) return { run: () => orvToast.info(text, 1) };
  return {
    routeName: 'WebView',
    params: { addLog: true, scheduleId: item.id, uri: viewerAddress(item, facts), hasBack: true, screenMode: 'all' },
  };
}

/** The direct page fits the page to the screen unless the link marks it a SCORM package. */
export function fitsPage(isScorm: unknown): boolean {
  return !(typeof isScorm === 'string' && isScorm !== '');
}
