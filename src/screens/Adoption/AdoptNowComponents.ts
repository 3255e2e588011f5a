import { DonationSignUpModal } from '@/components/accounts/DonationSignUpModal';
import { AdoptNowComponents as sharedComponents } from '@/components/adoption/AdoptNowComponents';

import { PaymentDetails } from './checkout/pages';

/**
 * The adoption screens' component kit, the one place they take their shared components from by
 * key: the components that My Stuff draws too, the checkout's four pages (`PaymentDetails`) and
 * the sign-up sheet (`Signup`, which no adoption screen shows).
 */
export const AdoptNowComponents = {
  ...sharedComponents,
  PaymentDetails,
  Signup: DonationSignUpModal,
};
