import type { InjectedStores } from '../../shell/injection';
import { AuthenticationStore } from '../AuthenticationStore';
import { SensitiveStore } from '../SensitiveStore';
import { ServerUrlInputStore } from '../ServerUrlInputStore';

// The sign-in stores on a root store that holds only what they reach for.
export type SignInStores = {
  rootStore: InjectedStores['rootStore'];
  sensitive: SensitiveStore;
  authentication: AuthenticationStore;
  serverUrlInput: ServerUrlInputStore;
  clearUser: jest.Mock;
};

export function makeSignInStores(options: { isDev?: boolean; env?: Record<string, unknown> } = {}): SignInStores {
  const clearUser = jest.fn();
  const rootStore = {
    secure: { config: { env: options.env ?? {} }, user: { clearUser } },
    domain: {},
    ui: {},
    userRecords: [],
  } as unknown as InjectedStores['rootStore'];
  const sensitive = new SensitiveStore(rootStore, options.isDev ?? false);
  const authentication = new AuthenticationStore(rootStore);
  const serverUrlInput = new ServerUrlInputStore(rootStore);
  Object.assign(rootStore.secure, { sensitive, authentication });
  Object.assign(rootStore.ui, { serverUrlInput });
  // The session values are the one store here that holds the user's records.
  Object.assign(rootStore, { userRecords: [sensitive] });
  return { rootStore, sensitive, authentication, serverUrlInput, clearUser };
}
