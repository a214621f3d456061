import type * as Phone from './liveRegion';

// The page says what appears inside its live regions by itself.
export function announce(_message: string, _politeness: Phone.Politeness): void {}

// A region is drawn before anything is put in it: text put in a region that is already there is said.
export function liveRegionProps(politeness: Phone.Politeness): Phone.LiveRegionProps {
  return politeness === 'assertive' ? { role: 'alert', 'aria-live': 'assertive' } : { role: 'status', 'aria-live': 'polite' };
}

export function fieldErrorProps(errorId: string, errorText: string | undefined): Phone.FieldErrorProps {
  return errorText === undefined ? {} : { 'aria-invalid': true, 'aria-describedby': errorId };
}

void ({ announce, liveRegionProps, fieldErrorProps } satisfies typeof Phone);
