// What the navigators are built from: the beta flag of the signed-in user's configuration.
export type NavigationConfig = { isBeta?: boolean } | undefined;
