import * as SecureStore from 'expo-secure-store';

// One generic credential per account name: the platform keychain / keystore holds the secret.

export async function getSecret(account: string): Promise<string | null> {
  return SecureStore.getItemAsync(account);
}

export async function setSecret(account: string, secret: string): Promise<void> {
  await SecureStore.setItemAsync(account, secret);
}

export async function removeSecret(account: string): Promise<void> {
  await SecureStore.deleteItemAsync(account);
}
