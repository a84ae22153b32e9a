/*
 * Draws the online identity step of a consumer contract and holds no state: what it shows comes
 * from its props, and what the user does goes back through three callbacks. Pressing the button
 * only calls the owner, which opens the window by supplying a page in `identityPage`. While that
 * page is set, the identity view runs inside a modal and passes on the addresses it reaches.
 * Closing is also just a request, so the window stays until the owner sets the page back to null.
 * A later `resultKIR` is turned into the status box above the bank logos.
 */
import React from 'react';
import { Image, Modal, Text, View } from 'react-native';
import type { ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../../../components/Button';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { HeaderComponent } from '../../../../components/screen/HeaderComponent';
import { Loader } from '../../../../components/screen/Loader';
import { Message } from '../../../../components/screen/Message';
import { makeStyles } from '../../../../components/theme';
import { langKIRResult } from './authorizeRules';
import { IdentityView } from '../../../../platform/identityView';

/** The banks whose customers can confirm their identity online, in the order shown. */
export const IDENTITY_BANKS: readonly { name: string; logo: ImageSourcePropType }[] = [
  { name: 'PKO BP', logo: require('../../../../components/assets/image/directDebit/pko.png') },
  {
    name: 'Inteligo',
    logo: require('../../../../components/assets/image/directDebit/inteligo.png'),
  },
  { name: 'Pekao', logo: require('../../../../components/assets/image/directDebit/pekao.png') },
  { name: 'ING', logo: require('../../../../components/assets/image/directDebit/ing.png') },
  { name: 'mBank', logo: require('../../../../components/assets/image/banks/bank_25.jpg') },
  { name: 'Millennium', logo: require('../../../../components/assets/image/banks/bank_33.jpg') },
  { name: 'Santander', logo: require('../../../../components/assets/image/banks/bank_153.jpg') },
  { name: 'Citi', logo: require('../../../../components/assets/image/banks/bank_48.jpg') },
  { name: 'BS', logo: require('../../../../components/assets/image/directDebit/spoleczny.png') },
  { name: 'Alior', logo: require('../../../../components/assets/image/banks/bank_45.jpg') },
  { name: 'BNP', logo: require('../../../../components/assets/image/banks/bank_20.jpg') },
  {
    name: 'BS Brodnica',
    logo: require('../../../../components/assets/image/banks/bank_brodnica.jpg'),
  },
];

export interface OnlineSectionProps {
  /** The last confirmation's outcome: a status text or a failure code; null before any. */
  resultKIR: unknown;
  /**
   * Called by the AUTORYZUJ button. Nothing opens here as a direct result; the window appears once
   * the owner passes a page in `identityPage`.
   */
  onAuthorize: () => void;
  /** The page the identity view starts with while it is open; null while it is closed. */
  identityPage: string | null;
  /**
   * Can run several times in one confirmation, because redirects and intermediate pages are
   * reported too. The handler has to tell the return address from the rest, as
   * `identityReturnToken` does by giving null for the others. Empty addresses are dropped by
   * `IdentityView` beforehand.
   */
  onNavigation: (url: string) => void;
  /**
   * Shared by the header's back arrow and the modal's own close request, such as the Android back
   * button, so both ways out must leave the owner in the same state.
   */
  onCloseView: () => void;
}

/** The online identity check: the note, the outcome, the banks, the button and its view. */
export function OnlineSection({
  resultKIR,
  onAuthorize,
  identityPage,
  onNavigation,
  onCloseView,
}: OnlineSectionProps) {
  const contract = useContractStyles();
  // `useStyles` is a constant defined below the component; this works because it is read at render
  // time, when the module has finished loading.
  const styles = useStyles();
  // The lookup is by exact value: the number 1200 gives the retry text in the error style, while
  // the text "1200" matches nothing. Null also passes through and yields an empty text, which the
  // check on `resultKIR` below keeps off the screen.
  const status = langKIRResult(resultKIR);
  // `identityPage` is tested twice on purpose: once to show the modal, and once around the view,
  // which narrows the type to a string and unmounts the view on closing, so a later confirmation
  // starts with a new one.
  return (
    <View testID="authorize-online">
      <Text style={contract.textSubHeader}>Potwierdź tożsamość online</Text>
      <View style={contract.frameGray}>
        <Text style={contract.textTitleBlack}>
          mojeID służy do zdalnego potwierdzania tożsamości. Pozwala na bezpieczną weryfikację
          Twoich danych za pomocą bankowości elektronicznej przez przekazanie imienia, nazwiska i
          numeru PESEL. Usługa dostępna dla Klientów poniższych banków:
        </Text>
        {resultKIR !== null && resultKIR !== undefined && (
          <Message type={status.style} testID="authorize-status">
            {status.text}
          </Message>
        )}
        <View style={styles.banks}>
          {IDENTITY_BANKS.map(({ name, logo }) => (
            <Image
              key={name}
              source={logo}
              style={styles.bank}
              resizeMode="contain"
              accessibilityLabel={name}
              testID="authorize-bank"
            />
          ))}
        </View>
        <Button title="AUTORYZUJ" onPress={onAuthorize} testID="authorize-online-start" />
      </View>
      <Modal
        visible={identityPage !== null}
        transparent
        animationType="slide"
        onRequestClose={onCloseView}
        testID="authorize-identity-window"
      >
        <SafeAreaView style={styles.window}>
          <HeaderComponent direct="back" onBackPress={onCloseView} />
          {identityPage !== null && (
            <IdentityView
              html={identityPage}
              onNavigationStateChange={onNavigation}
              renderLoading={() => <Loader />}
              renderError={(description) => <Text style={styles.error}>{description}</Text>}
              style={styles.view}
              testID="authorize-identity-view"
            />
          )}
        </SafeAreaView>
      </Modal>
    </View>
  );
}

/**
 * The modal is transparent, so `window` has to paint the app background or the section would show
 * through behind the view. `view` takes the height left under the header.
 */
const useStyles = makeStyles((vars) => ({
  banks: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 10 },
  bank: { width: 60, height: 60 },
  window: { flex: 1, backgroundColor: vars.$bgAppColor },
  view: { flex: 1 },
  error: { color: vars.$textColor, padding: 15 },
}));
