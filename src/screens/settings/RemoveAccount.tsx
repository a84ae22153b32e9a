/*
 * Offers the removal of the customer's account and guides it through its dialogs. A yes in the
 * first dialog starts a check for electronic invoices; if there are any, a second dialog has to be
 * accepted before the removal runs, otherwise it runs at once. The busy flag drives the button's
 * loading state and is released while the second dialog waits.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ApiClient } from '../../api/ApiClient';
import { MyAlert } from '../../api/MyAlert';
import { reportError } from '../../api/reportError';
import { strings } from '../../api/strings';
import { Button } from '../../components/Button';
import { useCommonStyles } from '../../components/commonStyles';
import { Dialog } from '../../components/dialogs';
import type { DialogHandle } from '../../components/dialogs';
import { hasActiveEInvoices } from './related/relatedAccounts';
import { REMOVAL_TEXTS as T, removeAccount } from './removal/removeAccount';

export interface RemoveAccountProps {
  /** Resets the stack to the login screen, once the account is gone. */
  toLogin: () => void;
}

/** "Zlikwiduj konto Tavio": removes the whole application account, after a warning or two. */
export function RemoveAccount({ toLogin }: RemoveAccountProps) {
  const common = useCommonStyles();
  const [busy, setBusy] = useState(false);
  const confirmRef = useRef<DialogHandle>(null);
  const warningRef = useRef<DialogHandle>(null);
  const mounted = useRef(true);
  // Holds the newest callback, so a removal that takes several renders still calls the current
  // toLogin.
  const latest = useRef(toLogin);
  useEffect(() => {
    latest.current = toLogin;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The removal may take the customer to the login screen and unmount this component, so the flag
  // is only touched while it is still mounted.
  const endBusy = () => {
    if (mounted.current) setBusy(false);
  };

  // Reached from confirmed when no warning is needed, and from the warning's yes. Closing the
  // warning first covers the second path.
  const remove = async () => {
    warningRef.current?.closeDialog();
    if (global.checkIsDemoModal?.() === true) {
      // Needed on the path through confirmed, which has already set busy; without it the button
      // would keep loading after a demo refusal.
      endBusy();
      return;
    }
    setBusy(true);
    // The callback is passed on, not called here: removeAccount decides when to go to the login
    // screen. A false result leaves the customer on the page with an alert.
    const removed = await removeAccount(() => latest.current());
    if (!removed) MyAlert.defaultAlert(strings.errorMsg);
    endBusy();
  };

  const confirmed = async () => {
    setBusy(true);
    let reply: unknown = null;
    try {
      reply = await ApiClient.getData('auth.has_active_eko');
    } catch (error) {
      // A failed check counts as an account without electronic invoices.
      reportError(error, 'has_active_eko');
    }
    // Leaving the page during the check stops the flow here, before anything is removed.
    if (!mounted.current) return;
    if (hasActiveEInvoices(reply)) {
      setBusy(false);
      warningRef.current?.showDialog();
      return;
    }
    await remove();
  };

  return (
    <View style={layout.section} testID="my-data-remove">
      <Text style={common.subHeader} accessibilityRole="header">
        {T.title}
      </Text>
      <Text style={[common.text, layout.text]}>{T.text}</Text>
      <Button
        title={T.button}
        accessibilityLabel={T.button}
        loading={busy}
        onPress={() => confirmRef.current?.showDialog()}
        testID="my-data-remove-account"
      />
      <Dialog
        ref={confirmRef}
        message={T.confirm}
        clickYes={() => void confirmed()}
        testID="my-data-remove-confirm"
      />
      <Dialog
        ref={warningRef}
        message={T.eInvoiceWarning}
        positiveBtnText={T.proceed}
        negativeBtnText={T.cancel}
        clickYes={() => void remove()}
        testID="my-data-remove-warning"
      />
    </View>
  );
}

const layout = StyleSheet.create({
  section: { marginBottom: 40 },
  text: { marginBottom: 15 },
});
