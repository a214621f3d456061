export interface TestProperties {
  testID?: string;
  accessible?: false;
}

// The identifier always goes to `testID` (`data-testid` on web). It never takes the accessibility label's
// place, so a screen reader reads the real label rather than an identifier. Without an identifier the
// element gets none.
export function testProperties(id: string | undefined, notAccessible?: boolean): TestProperties {
  const testID = id === undefined ? {} : { testID: id };
  return notAccessible === true ? { ...testID, accessible: false } : testID;
}

// The kit forms identifiers as prefix + the caller's e2eid. Without an e2eid there is no identifier: a made-up
// one such as "icon-undefined" would be shared by every such element and reach none of them in particular.
export function joinTestId(prefix: string, e2eid?: string): string | undefined {
  return e2eid === undefined ? undefined : `${prefix}${e2eid}`;
}
