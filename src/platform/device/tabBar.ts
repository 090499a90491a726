/**
 * Showing the platform's own tab bar, which the member centre asks for. The app draws its own
 * tab bars and a browser has no platform bar, so there is nothing to show. Kept out of the device
 * index, so the first screens do not carry it.
 */
export function showTabBar(): void {}
