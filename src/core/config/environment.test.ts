/*
 * Checks four ways of picking a per-environment value against one table, so their different
 * fallbacks can be compared row by row.
 */
import { apiBaseFor, devOrProduction, forEnvironment, productionOrDev } from './environment';

const hosts = { production: 'https://museum.test', dev: 'https://dev.museum.test' };
const api = { ...hosts, devSample: 'http://localhost:8090/sample' };

describe('settings chosen by environment', () => {
  // "devSample" exists only in api, so hosts yields undefined by name; "staging" is in neither
  // record, and apiBaseFor then falls back to production.
  it.each([
    ['production', hosts.production, hosts.production, hosts.production, hosts.production],
    ['dev', hosts.dev, hosts.dev, hosts.dev, hosts.dev],
    ['devSample', undefined, hosts.production, hosts.dev, api.devSample],
    ['staging', undefined, hosts.production, hosts.dev, hosts.production],
  ])('in "%s"', (environment, named, devElseProduction, productionElseDev, apiBase) => {
    expect(forEnvironment(environment, hosts)).toBe(named);
    expect(devOrProduction(environment, hosts)).toBe(devElseProduction);
    expect(productionOrDev(environment, hosts)).toBe(productionElseDev);
    expect(apiBaseFor(environment, api)).toBe(apiBase);
  });
});
