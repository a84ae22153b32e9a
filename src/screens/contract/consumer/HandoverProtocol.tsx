/*
 * Renders a closing page in one of two shapes: a single result message when the contract has
 * already been created, otherwise three numbered instructions with a download button, a mail link
 * and a postal address. The download runs through a ref to the PDF viewer, which is mounted only
 * in the second shape, beside the button that uses it. One token decides both the URL that is
 * opened and the file name the viewer receives. The leave button sits outside the branch, so
 * either shape can take the wizard off the stack.
 */
import React, { useRef } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { useContractStyles } from '../../../components/form/contractStyles';
import { useLinkRouter } from '../../../components/links/useLinkRouter';
import { PreviewPdf } from '../../../components/pdf/PreviewPdf';
import type { PreviewPdfHandle } from '../../../components/pdf/PreviewPdf';
import { Message } from '../../../components/screen/Message';
import { makeStyles } from '../../../components/theme';
import { contactEmail } from '../contractSettings';
import { leaveWizard } from '../wizard';
import type { WizardRoute } from '../wizard';
import {
  composeMail,
  handoverProtocolFileName,
  handoverProtocolUrl,
} from '../wizard/handoverProtocol';
import type { RegionAddress } from '../wizard/regionAddress';
import { RegionPostalAddress } from '../wizard/RegionPostalAddress';
import type { SummaryForm } from './draft';

export interface HandoverProtocolProps {
  /**
   * Null, undefined and an empty string all count as no token: the download button then does
   * nothing and the viewer gets no file name.
   */
  handoverProtocolToken?: string | null;
  region?: RegionAddress | null;
  /**
   * Picks the shape of the page. contractStatus and messageText are read only when this is true,
   * and region and signedByHand only when it is false.
   */
  isContractCreated?: boolean;
  contractStatus?: 'success' | 'error';
  messageText?: string;
  stepsIndicator?: ReactNode;
  /**
   * Typed from the first parameter of leaveWizard, so the prop follows that function's signature
   * without a second definition to keep in step.
   */
  navigation: Parameters<typeof leaveWizard>[0];
  summaryForm?: Record<string, unknown> | SummaryForm;
  /** The wizard the leave button takes off the stack. */
  wizardRoute?: WizardRoute;
  /** The third step asks for a signature by hand ("podpisane własnoręcznie"). */
  signedByHand?: boolean;
}

/** The last page of a taken-over property: the protocol to download and where it goes. */
export function HandoverProtocol({
  handoverProtocolToken = null,
  region = null,
  isContractCreated = false,
  contractStatus = 'success',
  messageText = '',
  stepsIndicator,
  navigation,
  wizardRoute = 'ComprehensiveContract',
  signedByHand = true,
}: HandoverProtocolProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { browseURL } = useLinkRouter();
  // Stays null while the result message is shown, because PreviewPdf is not rendered in that
  // branch. That is why the call below is optional.
  const viewer = useRef<PreviewPdfHandle>(null);
  // Folds null and undefined into the empty string, so a single comparison covers each form of a
  // missing token, here and in the viewer's fileName.
  const token = handoverProtocolToken ?? '';

  // Returns before a URL is built when there is no token. The base URL is read from the global at
  // the moment of the press, not at render time, so a value set after the first render is still
  // picked up.
  const getHandoverProtocol = () => {
    if (token === '') return;
    viewer.current?.openPdf(handoverProtocolUrl(global.baseUrl, token), true);
  };

  return (
    <ScrollView bounces={false} contentContainerStyle={contract.pagePadding} testID="handover-page">
      {stepsIndicator}
      {isContractCreated ? (
        <Message type={contractStatus} html>
          {messageText.trim()}
        </Message>
      ) : (
        <>
          <Text style={contract.textHeader} role="heading">
            Dziękujemy za wypełnienie wniosku o zawarcie nowej umowy gazowej
          </Text>
          <View style={contract.frameGray}>
            <Text style={styles.item}>
              Aby umożliwić dotychczasowemu właścicielowi wypowiedzenie umowy i dokończyć proces
              przepisania umowy:
            </Text>
            <Text style={[styles.item, styles.bold]}>1. Pobierz podsumowanie</Text>
            <Button
              title="POBIERZ PODSUMOWANIE"
              onPress={getHandoverProtocol}
              testID="handover-download"
            />
            <Text style={[styles.item, styles.bold]}>
              2. Przekaż je dotychczasowemu właścicielowi do wypełnienia (dane gazomierza oraz część
              b) i do podpisania.
            </Text>
            <Text style={[styles.item, styles.bold]}>
              {signedByHand
                ? '3. Wydrukowane, wypełnione i podpisane własnoręcznie podsumowanie prosimy przesłać na: '
                : '3. Wydrukowane, wypełnione i podpisane podsumowanie prosimy przesłać na: '}
              <Text
                style={styles.mail}
                onPress={() => composeMail(contactEmail, browseURL)}
                accessibilityRole="link"
                testID="handover-mail"
              >
                {contactEmail}
              </Text>
            </Text>
            <RegionPostalAddress region={region} testID="handover-postal" />
          </View>
          <PreviewPdf
            ref={viewer}
            allowDownloadFile
            fileName={token === '' ? undefined : handoverProtocolFileName(token)}
          />
        </>
      )}
      <View style={styles.back}>
        <Button
          title="WRÓĆ DO MENU GŁÓWNEGO"
          onPress={() => leaveWizard(navigation, wizardRoute)}
          testID="handover-leave"
        />
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((vars) => ({
  item: { color: vars.$textDark, fontSize: 16, lineHeight: 22, marginVertical: 12 },
  bold: { fontWeight: 'bold' },
  mail: { color: vars.$blue },
  back: { marginTop: 20 },
}));
