/** The sign-in type a messenger account goes to the mall server with, by the device platform. */
export function messengerType(platform: string): 'iosWx' | 'androidWx' {
  return platform === 'ios' ? 'iosWx' : 'androidWx'
}
