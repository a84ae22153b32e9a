/*
 * Turns a payment method's number into a bundled logo. The wallet number is settled first by
 * platform; any other number may be swapped for the one whose picture it shares, and is then
 * looked up among the pictures, with a plain card as the last resort. The swap is made once, so a
 * shared entry must point straight at a number that has a picture. Metro resolves require calls at
 * build time, which is why each path is written out as a literal.
 */
import type { ImageSourcePropType } from 'react-native';

import type { PaymentPlatform } from './paymentMethods';

// Pictures are bundled by require.
const BANK_PICTURES: Readonly<Record<number, ImageSourcePropType>> = {
  20: require('../../../components/assets/image/banks/bank_20.jpg'),
  25: require('../../../components/assets/image/banks/bank_25.jpg'),
  26: require('../../../components/assets/image/banks/bank_26.jpg'),
  31: require('../../../components/assets/image/banks/bank_31.jpg'),
  32: require('../../../components/assets/image/banks/bank_32.jpg'),
  33: require('../../../components/assets/image/banks/bank_33.jpg'),
  45: require('../../../components/assets/image/banks/bank_45.jpg'),
  48: require('../../../components/assets/image/banks/bank_48.jpg'),
  59: require('../../../components/assets/image/banks/bank_59.jpg'),
  62: require('../../../components/assets/image/banks/bank_62.jpg'),
  64: require('../../../components/assets/image/banks/bank_64.jpg'),
  65: require('../../../components/assets/image/banks/bank_65.jpg'),
  69: require('../../../components/assets/image/banks/bank_69.jpg'),
  85: require('../../../components/assets/image/banks/bank_85.jpg'),
  88: require('../../../components/assets/image/banks/bank_88.jpg'),
  90: require('../../../components/assets/image/banks/bank_90.jpg'),
  94: require('../../../components/assets/image/banks/bank_94.jpg'),
  103: require('../../../components/assets/image/banks/bank_103.jpg'),
  110: require('../../../components/assets/image/banks/bank_110.jpg'),
  111: require('../../../components/assets/image/banks/bank_111.jpg'),
  112: require('../../../components/assets/image/banks/bank_112.jpg'),
  119: require('../../../components/assets/image/banks/bank_119.jpg'),
  121: require('../../../components/assets/image/banks/bank_121.jpg'),
  129: require('../../../components/assets/image/banks/bank_129.jpg'),
  131: require('../../../components/assets/image/banks/bank_131.jpg'),
  136: require('../../../components/assets/image/banks/bank_136.jpg'),
  143: require('../../../components/assets/image/banks/bank_143.jpg'),
  144: require('../../../components/assets/image/banks/bank_144.jpg'),
  145: require('../../../components/assets/image/banks/bank_145.jpg'),
  146: require('../../../components/assets/image/banks/bank_146.jpg'),
  153: require('../../../components/assets/image/banks/bank_153.jpg'),
  154: require('../../../components/assets/image/banks/bank_154.jpg'),
  158: require('../../../components/assets/image/banks/bank_158.jpg'),
  161: require('../../../components/assets/image/banks/bank_161.jpg'),
  1000: require('../../../components/assets/image/banks/bank_1000.jpg'),
  2000: require('../../../components/assets/image/banks/bank_2000.jpg'),
};
/**
 * The wallet logos stand outside the numbered table because one number, 99999, has two pictures.
 */
const GOOGLE_PAY: ImageSourcePropType = require('../../../components/assets/image/banks/google_pay.png');
const APPLE_PAY: ImageSourcePropType = require('../../../components/assets/image/banks/apple_pay.png');

/** Methods that share another method's picture. */
const SAME_PICTURE: Readonly<Record<number, number>> = {
  27: 25,
  243: 25,
  279: 26,
  274: 31,
  95: 45,
  99: 48,
  271: 112,
  147: 145,
  178: 1000,
  177: 2000,
};

/**
 * This number must keep its entry in BANK_PICTURES, since nothing catches a miss after it.
 */
const OTHER_BANK = 2000;

/** The logo of a payment method (its `Id` read as a number); an unknown method gets a plain card. */
export function getImageByBankId(
  id: string | number,
  platform: PaymentPlatform,
): ImageSourcePropType {
  // Both tables have numeric keys, so "243" and 243 must lead to the same entry. Text that isn't a
  // number gives NaN, which matches no key and so reaches the plain card.
  const number = typeof id === 'number' ? id : Number(id);
  // Has to come before the lookups: 99999 is in neither table and would otherwise get the plain
  // card. Only here does the platform matter.
  if (number === 99999) return platform === 'ios' ? APPLE_PAY : GOOGLE_PAY;
  // For example 147 becomes 145, while 31 has no shared entry and stays 31.
  const picture = SAME_PICTURE[number] ?? number;
  // The Record type promises a picture for every number, but at run time an unlisted one such as
  // 500 yields undefined, so the fallback is needed.
  return BANK_PICTURES[picture] ?? BANK_PICTURES[OTHER_BANK];
}
