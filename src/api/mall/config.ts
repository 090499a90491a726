import { settings } from '@/config/settings'

/** The mall request configuration; read-only. */
export const mallConfig = Object.freeze({
  /** Base address of the mall server, without a trailing "/". */
  HTTP_REQUEST_URL: settings.mallRequestUrl,
  /** Web base address of the links that the mall screens share and print in posters. */
  HTTP_H5_URL: settings.mallH5Url,
  HEADER: Object.freeze({ 'content-type': 'application/json' }),
  HEADERPARAMS: Object.freeze({ 'content-type': 'application/x-www-form-urlencoded' }),
  /** The mall server expects its token header spelt with the hyphen inside the word. */
  TOKENNAME: 'Authori-zation',
})

/** Cache key of the mall token; the mall part of the store keeps it there. */
export const MALL_TOKEN_KEY = 'LOGIN_STATUS_TOKEN'

/** Cache key of the page to return to after the mall sign-in. */
export const BACK_URL = 'login_back_url'
