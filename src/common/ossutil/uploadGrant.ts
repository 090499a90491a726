/**
 * The right to upload one file: the account set's ids for the object key, and a policy with its
 * signature. The business server signs; only a build explicitly given a key pair signs here.
 */
import { $http } from '@/api'
import { settings } from '@/config/settings'
import { failure, REPORTED, success, type Outcome } from './outcome'
import { DEVICE_POLICY_HOURS, policyText, signPolicy, textToBase64 } from './policy'

export interface UploadGrant {
  tenantId: string
  tenantAccountId: string
  OSSAccessKeyId: string
  policy: string
  signature: string
}

type Signature = Pick<UploadGrant, 'OSSAccessKeyId' | 'policy' | 'signature'>

const HOUR_MS = 3600 * 1000

const text = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '')

async function signOnDevice(keyId: string, secret: string): Promise<Signature> {
  const policy = textToBase64(policyText(new Date(Date.now() + DEVICE_POLICY_HOURS * HOUR_MS)))
  return { OSSAccessKeyId: keyId, policy, signature: await signPolicy(policy, secret) }
}

function serverSignature(token: Record<string, unknown>): Signature | undefined {
  const signature = { OSSAccessKeyId: text(token.OSSAccessKeyId), policy: text(token.policy), signature: text(token.signature) }
  return signature.OSSAccessKeyId && signature.policy && signature.signature ? signature : undefined
}

/**
 * `withIds` false skips the server when the device signs (a video key needs no account set).
 * A refused or failed `getStsToken` has been reported by the request layer.
 */
export async function obtainUploadGrant(fileSize: number, withIds = true): Promise<Outcome<UploadGrant>> {
  const { ossKeyId, ossKeySecret } = settings
  const deviceSigns = ossKeyId !== '' && ossKeySecret !== ''
  let token: Record<string, unknown> = {}
  if (withIds || !deviceSigns) {
    try {
      const reply = await $http.getStsToken({ fileSize })
      if (reply.data !== null && typeof reply.data === 'object') token = reply.data
    } catch {
      return REPORTED
    }
  }
  let signature: Signature | undefined
  try {
    signature = deviceSigns ? await signOnDevice(ossKeyId, ossKeySecret) : serverSignature(token)
  } catch (error) {
    // No Web Crypto outside a secure context.
    return failure(error instanceof Error ? error : new Error(String(error)))
  }
  if (!signature) return failure(new Error('uploadOssFile:fail the server sent no upload signature'))
  return success({ tenantId: text(token.tenantId), tenantAccountId: text(token.tenantAccountId), ...signature })
}
