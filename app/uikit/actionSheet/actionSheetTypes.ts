// One action sheet as the screens ask for it: the labels by index, and the name a screen reader gives the sheet.
export interface ActionSheetRequest {
  // What the sheet is about, as its opening button names it (the board's name, the pin's title).
  title: string;
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
  useModal?: boolean;
}

// Shows the sheet; the callback gets the chosen index, or the cancel index (or nothing) when it is dismissed.
export type ShowActionSheet = (request: ActionSheetRequest, onChoice: (index?: number) => void) => void;
