import type { AppConfigRecord } from '@/core/config/AppConfig';
import { productionOrDev } from '@/core/config/environment';

const MOBILE_PAGE = '/MemberPortal/Mobile';

/** The member portal's mobile page: the production portal in production, the test one otherwise. */
export function memberPortalPage(config: AppConfigRecord): string {
  return `${productionOrDev(config.environment, config.memberPortalHost)}${MOBILE_PAGE}`;
}
