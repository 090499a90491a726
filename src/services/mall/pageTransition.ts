/** The mall's page-opening animation; mall screens pass it when they open a page on top of themselves. */
export const pageTransition = Object.freeze({ type: 'zoom-fade-out', duration: 200 } as const)
