/** Keys of the device's key-value store. */
export const STORAGE_KEYS = {
  AUTH_TOKEN: '@Auth_token',
  AUTH_USER: '@Auth_user',
  AUTH_BIOMETRY: '@Auth_biometry',
} as const;

/** Entry of the secure credential store that holds the password of a biometric sign-in. */
export const PASSWORD_ENTRY = 'velmora_auth_password';
