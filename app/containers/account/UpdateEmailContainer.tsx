import { contactChangeScreen } from './ContactChangePage';
import { updateEmailStyles } from './contactStyles';

/** The account's e-mail address, replaced once a code sent to the new address comes back typed. */
export const UpdateEmailContainer = contactChangeScreen('email', 'UpdateEmailContainer', updateEmailStyles);
