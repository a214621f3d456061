// What a test may take while it waits on the stand-in server: its answers take the machine's time, not the app's,
// and a busy machine runs them several times slower than a quiet one, past Jest's own 5 s. Jest reads the budget
// before the first test runs: set it at the top of the test file (`jest.setTimeout`).
export const SERVER_TEST_BUDGET_MS = 30_000;
