/*
 * Checks which part of a search path extractSearchPath returns: matching ignores case but keeps
 * the original spelling, and the result is null when no single line holds both the opening and a
 * later closing bracket.
 */
import { extractSearchPath } from './searchPath';

describe('extractSearchPath', () => {
  it.each<[string, string | null]>([
    ['VORID(LDAP:u:1)', 'VORID(LDAP:u:1)'],
    ['CAMID("x")/vorid(LDAP:u:abc)/account(extra)', 'vorid(LDAP:u:abc)/account(extra)'],
    ['prefix VoRiD(a) tail', 'VoRiD(a)'],
    ['CAMID(LDAP:u:1)', null],
    ['VORID(unterminated', null],
    ['VORID(first\nsecond)', null],
    [') before VORID( only', null],
    ['line one\nVORID(two) and (three)\nlast)', 'VORID(two) and (three)'],
    ['VORID (spaced)', null],
    ['', null],
  ])('%j gives %j', (searchPath, expected) => {
    expect(extractSearchPath(searchPath)).toBe(expected);
  });
});
