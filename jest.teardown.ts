import { clearTimers } from 'mobx-react';

// An observer that throws before its first commit leaves mobx-react's sweep timer running; stop it, so the
// worker can exit as soon as a file's tests are done.
afterAll(() => {
  clearTimers();
});

// Once a file's tests are over, no real timer they started has anything left to do: stop those still waiting
// (jest.setup.ts notes them), so none keeps the worker alive after the file.
afterAll(() => {
  const pending = (globalThis as { __pendingRealTimers?: Set<ReturnType<typeof setTimeout>> }).__pendingRealTimers;
  pending?.forEach((handle) => clearTimeout(handle));
  pending?.clear();
});
