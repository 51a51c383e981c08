// Browsers get no background pushes from the native messaging service.
export function installBackgroundMessageHandler(): void {}
