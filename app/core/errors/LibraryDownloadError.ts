// A library that the browser fetches as its own chunk did not arrive: told apart from the failures of the server's
// answers, so a screen can say that the server could not be reached rather than that its content is missing.
export class LibraryDownloadError extends Error {
  readonly name = 'LibraryDownloadError';

  constructor(library: string, cause: unknown) {
    super(`The ${library} library could not be downloaded`, { cause });
  }
}
