/*
 * Shows the closing instructions of a transfer: a download button, a mail link, a postal block
 * that depends on the region, and a button that leaves the page. It fetches neither the token nor
 * the region, because both arrive as props. The token feeds two things from one render: the
 * address handed to the PDF viewer through its ref on a press, and the file name passed to that
 * viewer as a prop. The viewer is part of the page, so the ref is filled before the button can be
 * pressed.
 */
import React, { useRef } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { useContractStyles } from '../../../../components/form/contractStyles';
import { renderIndicator } from '../../../../components/form/renderIndicator';
import { useLinkRouter } from '../../../../components/links/useLinkRouter';
import { PreviewPdf } from '../../../../components/pdf/PreviewPdf';
import type { PreviewPdfHandle } from '../../../../components/pdf/PreviewPdf';
import { makeStyles } from '../../../../components/theme';
import { contactEmail } from '../../contractSettings';
import { composeMail, RegionPostalAddress } from '../../wizard';
import type { RegionAddress } from '../../wizard';
import { transferStatementFileName, transferStatementUrl } from './transferRequest';

export interface RewriteSummaryFileProps {
  navigation?: { goBack(): void };
  /**
   * Zero-based, unlike the step count given to the indicator: the default 3 marks the last of four
   * circles.
   */
  pageSelected?: number;
  onChangePage?: (index: number) => void;
  region?: RegionAddress | null;
  generatedToken?: string | null;
}

/** Page 4 of a historical transfer: the statement to download, sign and send back. */
export function RewriteSummaryFile({
  navigation,
  pageSelected = 3,
  onChangePage,
  region = null,
  generatedToken = null,
}: RewriteSummaryFileProps) {
  const contract = useContractStyles();
  const styles = useStyles();
  const { browseURL } = useLinkRouter();
  const viewer = useRef<PreviewPdfHandle>(null);
  // Null and undefined both become an empty text, so one comparison covers a missing and an empty
  // token here and in the file name below.
  const token = generatedToken ?? '';

  const getContractSummary = () => {
    // Without a token there is no statement to ask for, so the press ends before an address is
    // built.
    if (token === '') return;
    // The base address is read at the moment of the press, not when the page renders. The `true`
    // asks the viewer for a download.
    viewer.current?.openPdf(transferStatementUrl(global.baseUrl, token), true);
  };

  return (
    <ScrollView
      bounces={false}
      contentContainerStyle={contract.pagePadding}
      testID="rewrite-summary-file"
    >
      {renderIndicator(pageSelected, onChangePage, 4, true)}
      <Text style={contract.textHeader} role="heading">
        Przepisanie umowy
      </Text>
      <View style={contract.frameGray}>
        <Text style={styles.item}>
          Aby dokończyć proces przepisania umowy i umożliwić przejmującemu załatwienie formalności
          online:
        </Text>
        <Text style={[styles.item, styles.bold]}>1. Pobierz podsumowanie:</Text>
        <Button
          title="POBIERZ PODSUMOWANIE"
          onPress={getContractSummary}
          testID="rewrite-download"
        />
        <Text style={[styles.item, styles.bold]}>2. Wydrukuj i podpisz je własnoręcznie</Text>
        <Text style={[styles.item, styles.bold]}>
          3. Zeskanuj podpisane podsumowanie i prześlij na:{' '}
          <Text
            style={styles.mail}
            onPress={() => composeMail(contactEmail, browseURL)}
            accessibilityRole="link"
            testID="rewrite-mail"
          >
            {contactEmail}
          </Text>
        </Text>
        <RegionPostalAddress region={region} testID="rewrite-postal" />
        <Text style={[styles.item, styles.bold]}>
          4. Po otrzymaniu wiadomości mailowej, przekaż jej treść osobie, która ma przejąć punkt
          poboru.
        </Text>
        <Button
          title="WRÓĆ DO MENU GŁÓWNEGO"
          onPress={() => navigation?.goBack()}
          containerStyle={styles.back}
          testID="rewrite-leave"
        />
      </View>
      <PreviewPdf
        ref={viewer}
        allowDownloadFile
        fileName={token === '' ? undefined : transferStatementFileName(token)}
      />
    </ScrollView>
  );
}

/**
 * Declared after the component that calls it. This works because the hook runs at render time,
 * when the whole module has been evaluated.
 */
const useStyles = makeStyles((vars) => ({
  item: { color: vars.$textDark, fontSize: 16, lineHeight: 22, marginVertical: 12 },
  bold: { fontWeight: 'bold' },
  mail: { color: vars.$blue },
  back: { marginTop: 20 },
}));
