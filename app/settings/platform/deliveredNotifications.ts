// Until the push bridge is wired in, there are no delivered notifications of the app to remove.
export function clearDeliveredNotifications(): void {}
