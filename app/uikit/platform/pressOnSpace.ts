// A phone has no Space key on a focused row: its screen reader's activation presses it.
export type SpaceKeyProps = { onKeyDownCapture?: (event: SpaceKeyEvent) => void };
export type SpaceKeyEvent = { key: string; repeat?: boolean; target: unknown; currentTarget: unknown; preventDefault(): void };

export function pressOnSpace(_onPress: (() => void) | undefined): SpaceKeyProps {
  return {};
}
