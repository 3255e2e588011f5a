import { Adoption } from './Adoption';
import { Details } from './Details';
import { Order } from './Order';
import { Payment } from './Payment';

export type { AdoptionHandle } from './Adoption';
export type { DetailsHandle, ScrollTarget } from './Details';
export type { OrderHandle } from './Order';
export type { PaymentHandle } from './Payment';

/** The checkout's four pages, by key. */
export const PaymentDetails = { Adoption, Details, Order, Payment };
