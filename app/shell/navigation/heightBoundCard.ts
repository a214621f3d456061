import type { StackNavigationOptions } from '@react-navigation/stack';

// On web a stack card only gets a minimum height of the page, so a list inside grows with its content, draws
// every row and asks for its next page after each one. Every stack spreads this into its screen options so the
// card is bound to the stack's height and its lists scroll themselves.
export const heightBoundCard = { cardStyle: { flex: 1 } } as const satisfies StackNavigationOptions;
