export interface TestProperties {
  testID: string;
  accessible?: false;
}

// The identifier always goes to `testID` (`data-testid` on web). It never takes the accessibility label's
// place, so a screen reader reads the real label rather than an identifier.
export function testProperties(id: string, notAccessible?: boolean): TestProperties {
  return notAccessible === true ? { testID: id, accessible: false } : { testID: id };
}

// The kit forms identifiers as prefix + the caller's e2eid; an absent e2eid joins as "undefined", like
// template text does, so an element drawn without one still has a stable identifier.
export function joinTestId(prefix: string, e2eid?: string): string {
  return `${prefix}${e2eid}`;
}
