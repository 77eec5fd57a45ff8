/** The web build has no splash screen to hold or hide. */
export function keepSplashVisible(): void {}

export function hideSplash(): void {}
