/*
 * Tests the version rule in two ways. A table of versions goes straight to nodeVersionProblem,
 * while exitUnlessNodeFits runs in a child Node, because its process.exit would otherwise end the
 * test process itself.
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { engines } from '../package.json';
import { nodeVersionProblem } from './checkNodeVersion';

const root = join(__dirname, '..');

describe('the Node version check', () => {
  // Against the range the package names, so a mistyped range fails here too.
  it.each([
    ['v20.19.4', true],
    ['v20.20.2', true],
    ['v22.13.0', true],
    ['v22.22.1', true],
    ['v24.3.0', true],
    ['v25.1.0', true],
    ['v26.0.0-nightly20260101abcdef', true],
    ['v18.20.4', false],
    ['v20.19.3', false],
    ['v20.0.0', false],
    ['v21.7.3', false],
    ['v22.12.0', false],
    ['v23.11.0', false],
    ['v24.2.0', false],
    ['v24.3.0-rc.1', false],
  ])('%s fits: %s', (version, fits) => {
    expect(nodeVersionProblem(version, engines.node) === null).toBe(fits);
  });

  it('names the running Node and the range in one line', () => {
    const problem = nodeVersionProblem('v18.20.4', engines.node);
    expect(problem).toContain('v18.20.4');
    expect(problem).toContain(engines.node);
    expect(problem).not.toContain('\n');
  });

  it.each([
    ['too old a Node stops at once with its one line', 'v18.20.4', 1, 1],
    ['a Node that fits goes on without a word', 'v20.19.4', 0, 0],
  ])('%s', (_case, version, status, lines) => {
    // A plain assignment would not change process.version, so the child redefines the property
    // before the script reads it. JSON.stringify quotes the version as a string literal.
    const program = [
      `Object.defineProperty(process, 'version', { value: ${JSON.stringify(version)} });`,
      "require('./scripts/checkNodeVersion.js').exitUnlessNodeFits();",
    ].join('\n');
    const result = spawnSync(process.execPath, ['-e', program], { cwd: root, encoding: 'utf8' });
    expect(result.status).toBe(status);
    // Dropping empty strings discounts the trailing newline: "problem\n" splits in two but counts
    // as one line, and silent stderr counts as none.
    expect(result.stderr.split('\n').filter((line) => line !== '')).toHaveLength(lines);
  });
});
