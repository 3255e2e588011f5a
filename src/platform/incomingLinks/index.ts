import * as Linking from 'expo-linking';

/** Links that open the app: the one that started it and those that arrive while it runs. */
export const incomingLinks = {
  getInitialURL: (): Promise<string | null> => Linking.getInitialURL().catch(() => null),
  addListener(listener: (url: string) => void): () => void {
    const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
    return () => subscription.remove();
  },
};
