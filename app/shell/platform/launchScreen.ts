// Phones draw their native splash before the script runs and the loading screen follows it: nothing to take down.
export function removeLaunchScreen(): void {}
