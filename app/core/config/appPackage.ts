// The fixed package record the app carries; only `version` is read.
export const appPackage = Object.freeze({
  name: 'LXMobile',
  version: '1.1.15-315',
});
