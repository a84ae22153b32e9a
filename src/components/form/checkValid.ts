import { textValidators as v } from './textValidators';

/** The kind of identity number the activation field holds. */
export type IdentityKind = 'Pesel' | 'Nip' | 'Passport';

/** true = invalid, false = valid; the kind for peselORpassportOrNip. */
export type CheckVerdict = boolean | IdentityKind;

/** The validator type of a form key ("Email>>email" -> "email"); a key without ">>" is its own type. */
export function validatorTypeOf(keyOrType: string): string {
  return keyOrType.includes('>>') ? (keyOrType.split('>>')[1] ?? '') : keyOrType;
}

const noWhiteSpace = (text: string): string => text.replace(/\s/g, '');

// "Name>>min>>8": the minimum follows the type as a third part; without one nothing fails.
function isTooShort(text: string, keyOrType: string): boolean {
  const minimum = Number(keyOrType.split('>>')[2]);
  return Number.isInteger(minimum) && minimum > 0 && text.length < minimum;
}

/**
 * The verdict for one value under a form key or a bare type name. An absent value (null or
 * undefined) is invalid for every non-empty type.
 */
export function checkValid(value: unknown, keyOrType: string | null | undefined): CheckVerdict {
  const key = typeof keyOrType === 'string' ? keyOrType : '';
  const type = validatorTypeOf(key);
  if (type === '') return false;
  if (value === undefined || value === null) return true;
  const text = typeof value === 'string' ? value : String(value);
  switch (type) {
    case 'any':
      return text === '';
    case 'email':
      return !v.validateEmail(text);
    case 'pesel':
      return !v.validatePesel(noWhiteSpace(text));
    case 'nip':
      return !v.validateNip(noWhiteSpace(text));
    case 'regon':
      return v.validateRegon(text);
    case 'KRS':
      return v.validateKrs(text);
    case 'codePost':
      return v.validateCodePost(text);
    case 'phone':
      return v.validatePhone(text);
    case 'iban':
      return v.validateIban(text);
    case 'number':
      return v.validateNumber(text);
    case 'peselORpassportOrNip': {
      const id = noWhiteSpace(text);
      if (v.validatePesel(id)) return 'Pesel';
      return v.validateNip(id) ? 'Nip' : 'Passport';
    }
    case 'text':
      return v.validateText(text);
    case 'serialDocument':
      return v.validateSerialDocument(noWhiteSpace(text));
    case 'passport':
      return v.validatePassport(noWhiteSpace(text));
    case 'peselORpassport': {
      const id = noWhiteSpace(text);
      return v.validatePassport(id) && !v.validatePesel(id);
    }
    case 'min':
      return isTooShort(text, key);
    default:
      return false;
  }
}
