import { useCallback, useRef, useState } from 'react';

/**
 * Open/closed state of a suggestion popup. A blur caused by pressing one of the popup's rows (the
 * web blurs the input on pointer-down) must not close the popup before the row gets its press.
 */
export function usePopupState() {
  const [open, setOpen] = useState(false);
  const pressingRow = useRef(false);

  const show = useCallback(() => setOpen(true), []);
  const hide = useCallback(() => {
    pressingRow.current = false;
    setOpen(false);
  }, []);
  const onRowPressIn = useCallback(() => {
    pressingRow.current = true;
  }, []);
  // A press that ends (picked or slid off) no longer holds the popup open.
  const onRowPressOut = useCallback(() => {
    pressingRow.current = false;
  }, []);
  const hideUnlessPressingRow = useCallback(() => {
    if (!pressingRow.current) setOpen(false);
  }, []);

  return { open, show, hide, onRowPressIn, onRowPressOut, hideUnlessPressingRow };
}
