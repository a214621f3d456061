import { clearTimers } from 'mobx-react';

// An observer that throws before its first commit leaves mobx-react's sweep timer running; stop it, so the
// worker can exit as soon as a file's tests are done.
afterAll(() => {
  clearTimers();
});
