/**
 * The choice of a setting by the selected environment. Settings that differ per environment are
 * records with an entry per environment name; these helpers are the one place that picks one.
 */

export type EnvironmentName = 'production' | 'dev' | (string & {});

export interface PerEnvironment<T> {
  production: T;
  dev: T;
}

/** The entry named after the environment; none when the record has no entry of that name. */
export function forEnvironment<R extends object>(
  environment: EnvironmentName,
  record: R,
): R[keyof R] | undefined {
  return record[environment as keyof R];
}

/** The "dev" entry in the "dev" environment, production's in every other. */
export function devOrProduction<T>(environment: EnvironmentName, record: PerEnvironment<T>): T {
  return environment === 'dev' ? record.dev : record.production;
}

/** The production entry in the "production" environment, the "dev" one in every other. */
export function productionOrDev<T>(environment: EnvironmentName, record: PerEnvironment<T>): T {
  return environment === 'production' ? record.production : record.dev;
}

/** The content-server base of the environment; production's when the record names none for it. */
export function apiBaseFor(environment: EnvironmentName, api: PerEnvironment<string>): string {
  return forEnvironment(environment, api) ?? api.production;
}
