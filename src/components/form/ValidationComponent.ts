import { isValidationHandle, makeValidationHandle } from './ValidationHandle';
import { useValidationHandle } from './useValidationHandle';

/**
 * The common base of validated fields. A field is a function component (wrapped in React.memo so it
 * re-renders only on changed props) that exposes its operations with `ValidationComponent.useHandle`;
 * the handle's mark is what field maps test to tell a field from a ref holding one.
 */
export const ValidationComponent = Object.freeze({
  /** True for a field's handle, false for a ref or anything else. */
  isInstance: isValidationHandle,
  makeHandle: makeValidationHandle,
  useHandle: useValidationHandle,
});
