import { checkResponseError } from './checkResponseError';
import { checkValid } from './checkValid';
import { passwordPolicy } from './passwordPolicy';
import { serializeData } from './serializeData';
import { textValidators } from './textValidators';

/**
 * All form validators in one object. validatePesel, validateNip and validateEmail give true for a
 * VALID text; every other validate* gives true for an INVALID one; checkValid gives true for invalid.
 */
export const Validators = Object.freeze({
  ...textValidators,
  serializeData,
  checkValid,
  passwordPolicy,
  checkResponseError,
});
