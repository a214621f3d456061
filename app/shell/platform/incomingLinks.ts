import { Linking } from 'react-native';

// The addresses handed to the running app (a tapped link, another app). The browser build is never asked:
// its links are the page's own address.
export function subscribeToIncomingLinks(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => listener(url));
  return () => subscription.remove();
}
