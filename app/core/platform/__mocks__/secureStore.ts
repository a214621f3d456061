// In-memory credential store for Jest: jest.mock('<relative path>/core/platform/secureStore').
// Make a call fail with e.g. setSecret.mockRejectedValueOnce(new Error('locked')).
const secrets = new Map<string, string>();

export const getSecret = jest.fn();
export const setSecret = jest.fn();
export const removeSecret = jest.fn();

function install(): void {
  getSecret.mockImplementation(async (account: string) => secrets.get(account) ?? null);
  setSecret.mockImplementation(async (account: string, secret: string) => {
    secrets.set(account, secret);
  });
  removeSecret.mockImplementation(async (account: string) => {
    secrets.delete(account);
  });
}

// Empties the store and restores the default behaviour (also after jest.resetAllMocks).
export function __reset(): void {
  secrets.clear();
  [getSecret, setSecret, removeSecret].forEach((mock) => mock.mockReset());
  install();
}

export function __secrets(): ReadonlyMap<string, string> {
  return secrets;
}

install();
