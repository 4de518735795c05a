/**
 * Attributes of a field that takes an e-mail address: the e-mail keyboard, no
 * capitals and no corrections. Not type="email": that would trim the text, which is sent as typed.
 */
export const emailKeyboard = {
  type: 'text',
  inputMode: 'email',
  autoCapitalize: 'none',
  autoCorrect: 'off',
  spellCheck: false,
} as const;
