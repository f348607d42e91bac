import { DEVELOPMENT_WITHDRAW_CODE } from './services/biller/balances';
import { SANDBOX_OTP } from './services/user_management/registration';

/** The confirmation codes the sandbox accepts, as `npm start` prints them beside the demo login. */
export const demoCodesLine = (): string =>
  `Demo codes: ${SANDBOX_OTP} (registration, phone and e-mail changes, password recovery), ` +
  `${DEVELOPMENT_WITHDRAW_CODE} (withdrawal)`;
