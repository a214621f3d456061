// On a Node that React Native and Metro do not support, the build fails later with a syntax error deep in a
// package: stop before anything starts and say why. CommonJS, so the Jest tests can load it too.
const semver = require('semver');

// The line to stop with when `version` lies outside `range`, or null when it fits. A pre-release of a later
// Node (a nightly) counts as that Node.
function nodeVersionProblem(version, range) {
  if (semver.satisfies(version, range, { includePrerelease: true })) return null;
  return `This is Node ${version}; the project needs Node ${range} (see .nvmrc).`;
}

// Run first by `npm start` and `npm test`: exits with the line when the running Node does not fit package.json.
function exitUnlessNodeFits() {
  const range = require('../package.json').engines.node;
  const problem = nodeVersionProblem(process.version, range);
  if (problem) {
    console.error(problem);
    process.exit(1);
  }
}

module.exports = { nodeVersionProblem, exitUnlessNodeFits };
