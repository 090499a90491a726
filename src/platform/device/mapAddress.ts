/** The build's web map address, handed over by the app at start; empty: no web map. */
let template = ''

export function setMapAddress(address: string): void {
  template = address
}

export const mapAddress = (): string => template
