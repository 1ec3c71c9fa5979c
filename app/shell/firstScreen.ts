// The main shell's first screen after a sign-in, and the loads of the app's first screen that the
// sign-in sends ahead once it knows that screen.
import { homeBlockLoads, homeMissionLoad } from '../containers/home/homeLoads';
import type { ContainerAction } from '../framework/bases/OrvContainer';
import { constants } from '../framework/config';
import { requestAhead } from '../framework/models/ahead';
import { currentUserOf, personIdOf } from '../framework/models/system/person';
import type { ParamValue } from '../framework/request';
import { loadOnce } from '../framework/runtime/loadOnce';
import { log } from '../framework/runtime/log';
import { type CurrentUserRecord, UserService } from '../framework/services/user';

/** The hash functions, in a chunk of their own off the start script. */
export const secrets = loadOnce(() => import('../framework/runtime/secrets'));

/**
 * Whether a password is the preset default one. When the hash functions cannot be fetched the check
 * is skipped (logged) and runs at the next start.
 */
async function matchesPresetPassword(password: string): Promise<boolean> {
  try {
    const { matchesSecretSoon } = await secrets();
    return await matchesSecretSoon(password, constants.env.business_default_password_hash);
  } catch (error) {
    log.warn('the preset password check waits for the next start: its code did not load', error);
    return false;
  }
}

/** The shell's first load of the badge counts, which goes before the home's. */
export function badgeLoad(personId: ParamValue): ContainerAction {
  return { path: 'appBadge/getBadge', payload: { apiParams: { personId } }, autoInit: false };
}

/** The password's change, the nickname's registration, or the app stack. */
export type FirstScreen = 'UpdatePwd' | 'Register' | 'AppContainer';

interface Signed {
  userName: unknown;
  password: unknown;
  needRegisterUser: boolean;
}

async function decide({ userName, password, needRegisterUser }: Signed): Promise<FirstScreen> {
  const typed = typeof password === 'string' && password !== '' ? password : null;
  // Only a real password is compared; the preset one is known only by its salted hash.
  const weak = typed !== null && (typed === userName || (await matchesPresetPassword(typed)));
  if (weak) return 'UpdatePwd';
  return needRegisterUser ? 'Register' : 'AppContainer';
}

/**
 * A decision begun by the sign-in for the shell still to come; `loadsGo` while the first screen's
 * loads may still be sent ahead.
 */
let ahead: { signed: Signed; screen: Promise<FirstScreen>; loadsGo: boolean } | null = null;

const same = (a: Signed, b: Signed) =>
  a.userName === b.userName && a.password === b.password && a.needRegisterUser === b.needRegisterUser;

/**
 * The first screen for the signed-in user. A decision the sign-in began for the same user and
 * password is taken, once: the preset password's check is not made twice.
 */
export function firstScreenOf(signed: Signed): Promise<FirstScreen> {
  const begun = ahead;
  ahead = null;
  return begun && same(begun.signed, signed) ? begun.screen : decide(signed);
}

/**
 * Begins the shell's decision for the user the login has just signed in, while the user is stored.
 * When it comes to the app stack, the requests of the app stack's first screen go at once, as the
 * shell and the home will make them (the badge counts, the latest messages, the home's batch, in
 * that order): their answers then wait for the home, which mounts after the shell. Settles once the
 * decision has come and they have gone; after `endLoadsAhead` none go, and the screens send their own.
 */
export function firstScreenAhead(record: CurrentUserRecord, password: string): Promise<void> {
  const signed = {
    userName: record.currentUser?.userName,
    password,
    needRegisterUser: UserService.isNeedRegisterUser(record),
  };
  const begun: NonNullable<typeof ahead> = { signed, screen: decide(signed), loadsGo: true };
  ahead = begun;
  return begun.screen.then(
    (screen) => {
      if (screen !== 'AppContainer' || !begun.loadsGo) return;
      begun.loadsGo = false;
      const state = { user: { user: record } };
      requestAhead([
        badgeLoad(currentUserOf(state).personId ?? ''),
        homeMissionLoad(personIdOf(state)),
        ...homeBlockLoads(personIdOf(state)),
      ]);
    },
    () => undefined,
  );
}

/** The sign-in ends without the shell: no loads go ahead any more. */
export function endLoadsAhead(): void {
  if (ahead) ahead.loadsGo = false;
}
