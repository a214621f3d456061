// The shared starting point of the app's timed animations; callers override duration and target.
export const commonTimingSetting = Object.freeze({ duration: 300, toValue: 0.5, useNativeDriver: false });
