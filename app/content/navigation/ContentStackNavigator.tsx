import { makeContentStackNavigator } from './makeContentStackNavigator';

// Built once, so the tab keeps one navigator for the app's run.
export const ContentStackNavigator = makeContentStackNavigator();
