/*
 * Loads one invoice or interest note by the number in the route and shows it with its payment, PDF
 * and electronic invoice actions. The loaded record is the central state: the sections are drawn
 * from it, and a subscription or an order updates it in place or loads it again. The PDF viewer,
 * the payment chooser and the order dialog are mounted beside the scrolled content and opened
 * through refs. Until a record arrives the page shows a spinner, and a failed load replaces the
 * content with a message.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../../api/ApiClient';
import { MyAlert } from '../../../api/MyAlert';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import type { StackScreenProps } from '../../../app/navigation/routes';
import { useCommonStyles } from '../../../components/commonStyles';
import { PreviewPdf } from '../../../components/pdf/PreviewPdf';
import type { PreviewPdfHandle } from '../../../components/pdf/PreviewPdf';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { PageSpinner } from '../../../components/screen/PageSpinner';
import { makeStyles } from '../../../components/theme';
import { apiScreenPropsOf } from '../dashboard/apiScreenProps';
import { MultiPaymentModal } from '../multiPayment/MultiPaymentModal';
import type { MultiPaymentModalHandle } from '../multiPayment/MultiPaymentModal';
import { EcoInvoiceOrder } from '../shared/EcoInvoiceOrder';
import { IndeterminateProgress } from '../shared/IndeterminateProgress';
import type { DocumentRecord } from './detailsRules';
import {
  detailsTitle,
  documentIcon,
  numberLabel,
  pdfAddress,
  pdfElementOf,
  pdfFileName,
  showsConsumption,
} from './detailsRules';
import {
  AddressBlock,
  EcoInvoiceLine,
  NumberBlock,
  PaymentBlock,
  PeriodBlock,
} from './DocumentBlocks';

type Props = StackScreenProps<'InvoiceDetails'>;

const NO_INVOICE = 'Brak informacji na temat wybranej faktury';
const NO_NOTE = 'Brak informacji na temat wybranej noty';
/**
 * Starts with a space because it directly follows the bold "Uwaga:" in the same paragraph.
 */
const NOTE_NOTICE =
  ' powyższa nota odsetkowa nie wynika z bieżącej faktury i została wystawiona na podstawie opóźnienia w płatności faktur/y z poprzedniego okresu rozliczeniowego';

/** One invoice or interest note: dates, period, address, payment, PDF and electronic invoices. */
export function InvoiceDetailsPage({ navigation, route }: Props) {
  const styles = useStyles();
  const common = useCommonStyles();
  // Memoized because `load` depends on it; a new object on each render would give `load` a new
  // identity each time.
  const apiProps = useMemo(() => apiScreenPropsOf(navigation), [navigation]);
  // Read once, when the screen is created.
  const [params] = useState(() => route.params);
  const interestNote = params.IsInterestNote === true;
  // A parameter that is no text becomes an empty string, and the request is still sent with it.
  const number = typeof params.Number === 'string' ? params.Number : '';

  const [record, setRecord] = useState<DocumentRecord | null>(null);
  // The message to show instead of the document; while it is set it takes precedence over a loaded
  // record.
  const [noData, setNoData] = useState<string | null>(null);
  // Starts as true, so the first render already shows the spinner, before the effect has begun the
  // request.
  const [fetching, setFetching] = useState(true);
  const [subscribing, setSubscribing] = useState(false);
  // Mirrors `subscribing` but changes at once, whereas the state is seen only after a render. Two
  // quick taps in between would both pass a check on the state.
  const subscribingRef = useRef(false);
  const chooser = useRef<MultiPaymentModalHandle>(null);
  const viewer = useRef<PreviewPdfHandle>(null);
  // Does nothing until the order component hands over its own opening function. That component is
  // mounted while `EcoInvoice` is exactly false, the same condition that shows the button calling
  // this.
  const openOrder = useRef<() => void>(() => undefined);

  // Ends with either a record or a message. A thrown error is reported and shown in an alert,
  // while a reply without the expected object gives the message alone.
  const load = useCallback(async () => {
    setFetching(true);
    const missing = interestNote ? NO_NOTE : NO_INVOICE;
    try {
      const reply = interestNote
        ? await ApiClient.getData('get_interest_note_details', apiProps, {
            interestNoteNumber: number,
          })
        : await ApiClient.getData('get_invoice_details', apiProps, { invoiceNumber: number });
      // The two endpoints wrap their document in differently named fields; a reply that is no
      // object is treated like a missing document.
      const loaded = isRecord(reply) ? reply[interestNote ? 'InterestNote' : 'Invoice'] : null;
      if (isRecord(loaded)) setRecord(loaded);
      else setNoData(missing);
    } catch (error) {
      reportError(error, 'InvoiceDetails load');
      MyAlert.provideError(error as { message?: unknown });
      setNoData(missing);
    }
    // Reached on success and failure alike, because the catch above does not rethrow.
    setFetching(false);
  }, [apiProps, interestNote, number]);

  // Lets the mount effect call the current `load` without depending on it. The effect that
  // refreshes the ref is declared first and so runs first.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  // The empty dependency list means a changed `load` does not fetch the document again by itself.
  useEffect(() => {
    void loadRef.current();
  }, []);

  // Prefers the number in the record and falls back to the route's until one is loaded. For a note
  // the field is `InvoiceNumber`, so a note opened as "A" whose record says "B" uses "B" for the
  // PDF, payment and subscription.
  const shownNumber = (): string => {
    const value = interestNote ? record?.InvoiceNumber : record?.Number;
    return typeof value === 'string' ? value : number;
  };

  const openInvoicePdf = async () => {
    // Outside demo mode the viewer gets an address and does the download; in demo mode the page
    // asks the API client for the PDF first.
    if (!global.isDemo) {
      viewer.current?.openPdf(pdfAddress(global.baseUrl, shownNumber(), interestNote));
      return;
    }
    try {
      const pdf = await ApiClient.getData('get_invoice_pdf', undefined, {
        invoiceNumber: shownNumber(),
      });
      // A reply that is no text opens nothing and shows no message.
      if (typeof pdf === 'string') viewer.current?.openPdf(pdf);
    } catch (error) {
      reportError(error, 'InvoiceDetails demo pdf');
    }
  };

  const subscribe = async () => {
    // One request per press until its reply: a second tap meanwhile sends nothing.
    if (subscribingRef.current) return;
    // Set before the first await, so the guard already holds when the next tap is handled.
    subscribingRef.current = true;
    setSubscribing(true);
    // Stays null when the request throws, so the check after it treats a failure like a refusal.
    let result: unknown = null;
    try {
      result = await ApiClient.setData({ InvoiceNumber: shownNumber() }, 'subscribe_to_invoice');
    } catch (error) {
      reportError(error, 'InvoiceDetails subscribe');
    }
    // Runs after a failure too, since the error is caught above; otherwise the button would stay
    // busy.
    subscribingRef.current = false;
    setSubscribing(false);
    // Only an accepted request changes the notice; a refusal leaves the button.
    if (isRecord(result)) setRecord((held) => (held ? { ...held, IsSubscribed: true } : held));
  };

  // Fetches the document again after a successful order. `fetching` turns true meanwhile, so the
  // spinner stands in for the old content.
  const successOrder = (success: boolean) => {
    if (success) void load();
  };

  const renderContent = () => {
    if (noData !== null) return <Text style={[common.textWarning, styles.warning]}>{noData}</Text>;
    // Also covers a reload: the previous record is still held but not drawn until the request
    // ends.
    if (fetching || record === null) return <PageSpinner />;
    const pdf = pdfElementOf(params, record, interestNote);
    // Built once for both kinds of document, which place it differently; an invoice with
    // `IsLawyerAgreement` set leaves it out.
    const ecoLine = (
      <EcoInvoiceLine
        record={record}
        pdf={pdf}
        interestNote={interestNote}
        onPreview={() => void openInvoicePdf()}
        onSubscribe={() => void subscribe()}
        subscribing={subscribing}
        onEcoInvoice={() => openOrder.current()}
      />
    );
    // The number is read when the button is pressed and passed to the payment chooser.
    const pay = () => chooser.current?.openModal(shownNumber());
    // An interest note has no period or address section and ends with a notice about where it
    // comes from.
    if (interestNote) {
      return (
        <>
          <NumberBlock
            icon="copy"
            label={numberLabel(record, true)}
            number={record.InvoiceNumber}
            sellDate={record.DateSell}
            issueDate={record.DateCreated}
          />
          <PaymentBlock record={record} deadline={record.DatePaymentDeadline} onPay={pay} />
          {ecoLine}
          <Text style={styles.notice} testID="details-note-notice">
            <Text style={styles.bold}>Uwaga:</Text>
            {NOTE_NOTICE}
          </Text>
        </>
      );
    }
    return (
      <>
        <NumberBlock
          icon={documentIcon(record, false)}
          label={numberLabel(record, false)}
          number={record.Number}
          sellDate={record.SellDate}
          issueDate={record.Date}
        />
        <PeriodBlock record={record} withConsumption={showsConsumption(record)} />
        <AddressBlock record={record} />
        <PaymentBlock record={record} deadline={record.PayingDeadlineDate} onPay={pay} />
        {record.IsLawyerAgreement !== true && ecoLine}
        {record.IsPaid === true && record.HasIban === false && (
          <Text style={[styles.notice, styles.bold]}> Brak numeru bankowego </Text>
        )}
      </>
    );
  };

  // One value for both the download address and the file name, so the two refer to the same
  // document. Before the record arrives it is the route's number.
  const fullNumber = shownNumber();
  return (
    <SafeAreaView style={common.main_container} testID="invoice-details">
      <HeaderComponent direct="back" />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[common.header, styles.title]} role="heading">
          {detailsTitle(interestNote, record)}
        </Text>
        <View>{renderContent()}</View>
      </ScrollView>
      {params.Status === 'PaymentPending' && <IndeterminateProgress />}
      <PreviewPdf
        ref={viewer}
        urlToDownloadFile={
          global.isDemo ? undefined : pdfAddress(global.baseUrl, fullNumber, interestNote)
        }
        fileName={global.isDemo ? undefined : pdfFileName(fullNumber)}
      />
      <MultiPaymentModal ref={chooser} navigation={navigation} />
      {record !== null && record.EcoInvoice === false && (
        <EcoInvoiceOrder
          agreementNumber={
            typeof record.AgreementNumber === 'string' ? record.AgreementNumber : null
          }
          onOpenOfert={(open) => {
            // Kept in a ref because nothing drawn depends on it; storing it in state would cause
            // another render.
            openOrder.current = open;
          }}
          onOrder={(ecoInvoice) =>
            setRecord((held) => (held ? { ...held, EcoInvoice: ecoInvoice } : held))
          }
          successOrder={successOrder}
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The bottom padding leaves space after the last section when the page is scrolled to its end.
 */
const useStyles = makeStyles((vars) => ({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  title: { marginTop: 20 },
  warning: { marginTop: 30 },
  notice: { textAlign: 'center', color: vars.$textColor, fontSize: 14, marginTop: 15 },
  bold: { fontWeight: 'bold' },
}));
