// Records every dialog; a test presses a button by calling its onPress from the recorded call.
export const showDialog = jest.fn();
