/**
 * Settings of the stand-in servers, read from the environment at start. The object-store key
 * secret lives here only: nothing under src/ imports this module, so it never reaches the app.
 */
export interface StandinSettings {
  ossAccessKeyId: string
  ossAccessKeySecret: string
  /** Validity of an upload policy in hours. */
  ossPolicyHours: number
  /** Largest upload the policy allows, in bytes. */
  ossMaxBytes: number
  /** The SMS code the stand-in accepts, since it sends no messages. */
  smsCode: string
}

function env(name: string, fallback: string): string {
  const value = process.env[name]
  return value === undefined || value === '' ? fallback : value
}

export function readSettings(): StandinSettings {
  return {
    ossAccessKeyId: env('STANDIN_OSS_KEY_ID', 'STANDINDEVKEYID0000000001'),
    // Development default for the local test double; a real bucket's secret is never written here.
    ossAccessKeySecret: env('STANDIN_OSS_KEY_SECRET', 'standin-dev-secret-000000000000'),
    // A signed policy is asked for right before each upload, so it need not outlive the upload by much.
    ossPolicyHours: Number(env('STANDIN_OSS_POLICY_HOURS', '1')),
    ossMaxBytes: 104857600,
    smsCode: env('STANDIN_SMS_CODE', '123456'),
  }
}
