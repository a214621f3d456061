import * as keyValueStore from '../core/platform/keyValueStore';
import { makeSignInStores } from './testing/signInStores';

jest.mock('../core/platform/secureStore');
jest.mock('../core/platform/keyValueStore');
jest.mock('../core/platform/cookies', () => jest.requireActual('./testing/memoryCookies'));

const kv = keyValueStore as unknown as { __reset: () => void };
const SERVER = 'https://bi.example.com';

beforeEach(() => kv.__reset());

describe('ServerUrlInputStore', () => {
  it('reads as empty until loaded, then holds the stored address, or nothing when none was stored', async () => {
    const { serverUrlInput: empty } = makeSignInStores();
    await empty.initializeServerUrlInput();
    expect(empty.serverUrlInput).toBeUndefined();

    await empty.setServerUrlInput(SERVER);
    const { serverUrlInput: restarted } = makeSignInStores();
    expect(restarted.serverUrlInput).toBe('');
    await restarted.initializeServerUrlInput();
    expect(restarted.serverUrlInput).toBe(SERVER);
  });

  it('keeps the previous address when storing fails, and empties it when reading fails', async () => {
    const { serverUrlInput } = makeSignInStores();
    await serverUrlInput.setServerUrlInput(SERVER);
    jest.mocked(keyValueStore.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(serverUrlInput.setServerUrlInput('https://other.example.com')).rejects.toThrow('full');
    expect(serverUrlInput.serverUrlInput).toBe(SERVER);

    jest.mocked(keyValueStore.getItem).mockRejectedValueOnce(new Error('locked'));
    await expect(serverUrlInput.initializeServerUrlInput()).rejects.toThrow('locked');
    expect(serverUrlInput.serverUrlInput).toBe('');
  });

  it('keeps a scanned address without its user name and password, in memory and in storage', async () => {
    const { serverUrlInput } = makeSignInStores();
    await serverUrlInput.setServerUrlInput('https://demo:secret@bi.example.com/bi');
    expect(serverUrlInput.serverUrlInput).toBe('https://bi.example.com/bi');
    const { serverUrlInput: restarted } = makeSignInStores();
    await restarted.initializeServerUrlInput();
    expect(restarted.serverUrlInput).toBe('https://bi.example.com/bi');
    expect(JSON.stringify(jest.mocked(keyValueStore.setItem).mock.calls)).not.toContain('secret');
  });
});
