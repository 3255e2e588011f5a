/** The app's registration record: the platform knows the root under `name`. */
export const AppName = { name: 'Artwander', displayName: 'Artwander' } as const;
