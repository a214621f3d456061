import { File, Paths } from 'expo-file-system';

const TEST_FILE_NAME = 'lx-server-certificate-test.html';

// The fixed destination of the certificate test; its text shows up in the platform's file-writing errors.
export const certificateTestPath = (): string => new File(Paths.cache, TEST_FILE_NAME).uri;

// Downloads the address over the platform's TLS stack, which refuses a certificate it does not trust.
export async function downloadForCertificateTest(url: string): Promise<void> {
  const file = new File(Paths.cache, TEST_FILE_NAME);
  if (file.exists) file.delete();
  await File.downloadFileAsync(url, file, { idempotent: true });
}
