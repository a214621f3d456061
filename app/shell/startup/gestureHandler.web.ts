// The browser needs no set-up before the first drawing: the screens that use gestures (the drawer, the
// draggable boards list) bring the library in their own chunks.
export {};
