import { createContext } from 'react';

// Given by a browser list that refreshes by a pull to the web views inside it: a frame hands over its element
// once its page has loaded and gets back the way to stop (at the next load, or when it goes).
export type FollowFramePulls = (frame: HTMLIFrameElement) => () => void;

export const FramePullContext = createContext<FollowFramePulls | null>(null);
