import type { StackNavigationOptions } from '@react-navigation/stack';

// On web a stack card only gets a minimum height of the page, so a list inside grows with its content, draws
// every row and asks for its next page after each one. Every stack spreads this into its screen options so the
// card is bound to the stack's height and its lists scroll themselves. The notifications benchmark builds a
// copy with EXPO_PUBLIC_UNBOUND_STACK_CARDS=1 (inlined at build time) to measure the cards without it.
export const heightBoundCard: StackNavigationOptions =
  process.env.EXPO_PUBLIC_UNBOUND_STACK_CARDS === '1' ? {} : { cardStyle: { flex: 1 } };
