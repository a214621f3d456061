// Where the keyboard focus goes when a hint ends: to the control it pointed at, unless another hint shows.
// `anchor` is the view drawn around the hint's children; `controlId` names the control by its `nativeID` where it
// lies outside that view or is drawn anew as the hint ends.
export type HandOff = { anchor: unknown; controlId?: string; anotherHintShown: () => boolean };

// A phone keeps no tab order for a hint to lose: while a screen reader runs the hints are not shown at all.
export function handOffFocus(_handOff: HandOff): void {}
