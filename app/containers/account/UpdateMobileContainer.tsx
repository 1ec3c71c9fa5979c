import { contactChangeScreen } from './ContactChangePage';
import { updateMobileStyles } from './contactStyles';

/** The account's mobile number, replaced once a code sent to the new number comes back typed. */
export const UpdateMobileContainer = contactChangeScreen('mobile', 'UpdateMobileContainer', updateMobileStyles);
