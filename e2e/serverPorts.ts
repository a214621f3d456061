// One stand-in server per Playwright worker: each keeps its own data, sessions and page modes, so the tests
// of one worker never see another's. `scripts/e2e.mjs` picks the free ports.
export const serverPorts: number[] = (process.env.E2E_PORTS ?? process.env.E2E_PORT ?? '8181').split(',').map(Number);

export const serverAddress = (workerIndex: number): string => `http://127.0.0.1:${serverPorts[workerIndex % serverPorts.length]}`;
