import type { AppConfigRecord } from '@/core/config/AppConfig';

const MOBILE_PAGE = '/MemberPortal/Mobile';

/** The member portal's mobile page: the production portal in production, the test one otherwise. */
export function memberPortalPage(config: AppConfigRecord): string {
  const host =
    config.environment === 'production'
      ? config.memberPortalHost.production
      : config.memberPortalHost.dev;
  return `${host}${MOBILE_PAGE}`;
}
