/*
 * Hashes bytes with SHA-256 into 64 lowercase hex digits.
 */
import { CryptoDigestAlgorithm, digest } from 'expo-crypto';

export async function sha256Hex(bytes: Uint8Array): Promise<string> {
  const hash = new Uint8Array(await digest(CryptoDigestAlgorithm.SHA256, bytes as unknown as BufferSource));
  // Padding keeps leading zeros: 10 becomes "0a".
  return Array.from(hash, (b) => b.toString(16).padStart(2, '0')).join('');
}
