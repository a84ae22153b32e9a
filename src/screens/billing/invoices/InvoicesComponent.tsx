/*
 * Runs the invoice list: it asks for pages, keeps the filters, switches to the payments view and
 * opens details, payments and e-invoice orders. State drives what is drawn, while refs hold what
 * asynchronous code must read at once. A filter change goes from the panel to changeFiltrs, which
 * writes the refs, returns to page 1 and calls getDataComponent. Chips take the same path through
 * the operations the panel registered. The one-time effect starts the first loads and acts on the
 * route's parameters.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsEvents } from '../../../api/AnalyticsEvents';
import { ApiClient } from '../../../api/ApiClient';
import { onInvoicesChanged } from '../../../api/invoiceEvents';
import { MyAlert } from '../../../api/MyAlert';
import { isRecord } from '../../../api/reply';
import { reportError } from '../../../api/reportError';
import { strings } from '../../../api/strings';
import type { InvoiceDetailsParams, StackScreenProps } from '../../../app/navigation/routes';
import { useCommonStyles } from '../../../components/commonStyles';
import { BannerEcoInvoice } from '../../../components/content/BannerEcoInvoice';
import { RankApp } from '../../../components/dialogs/RankApp';
import type { RankAppHandle } from '../../../components/dialogs/RankApp';
import { Icon } from '../../../components/Icon';
import { AlertCMS } from '../../../components/screen/AlertCMS';
import type { CmsAlert } from '../../../components/screen/CmsAlert';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Loader } from '../../../components/screen/Loader';
import { Message } from '../../../components/screen/Message';
import { readCmsAlertList } from '../../../components/screen/readCmsAlertList';
import { makeStyles, useTheme } from '../../../components/theme';
import { useAppData } from '../../../context';
import { apiScreenPropsOf } from '../dashboard/apiScreenProps';
import { MultiPaymentModal } from '../multiPayment/MultiPaymentModal';
import type { MultiPaymentModalHandle } from '../multiPayment/MultiPaymentModal';
import { EcoInvoiceOrder } from '../shared/EcoInvoiceOrder';
import { recordList } from '../shared/fields';
import { FilterChips } from './FilterChips';
import { FiltersComponent } from './FiltersComponent';
import type { RemoveFiltr, SetFiltr } from './FiltersComponent';
import { InvoiceRow } from './InvoiceRow';
import type { Chip } from './invoiceQuery';
import {
  applyFilterRecord,
  chipsOf,
  INVOICE_PAGE_SIZE,
  initialInvoiceQuery,
  pageRequestQuery,
  sectionOf,
} from './invoiceQuery';
import { buildListEntries } from './invoiceRows';
import type { ListEntry } from './invoiceRows';
import type { AppliedFilters, ClientPayment, InvoiceFilter, InvoiceListItem } from './invoiceTypes';
import { ListPaymentClient } from './ListPaymentClient';
import { paymentMessageOf } from '../../login/paymentMessageOf';

type Props = StackScreenProps<'Invoices'>;

/**
 * The banner's "read more" passes this to the Offer screen as PublicId.
 */
const ECO_OFFER_ID = 'Vedadar-av-Erezav';

type PaymentMessage = { text: string; kind: 'success' | 'error' };

/** The message of a payment just made, by the result the payment screen handed over. */
function paymentResultMessage(payment: unknown): PaymentMessage | null {
  // Null means there is nothing to report; status 1 is a success and any other status is shown as
  // an error.
  const result = paymentMessageOf(payment);
  return result === null
    ? null
    : { text: result.text, kind: result.status === 1 ? 'success' : 'error' };
}

/**
 * The customer's invoices page by page, with the filter panel, forecast invoices, the own
 * payments, e-invoice banners and the start of a payment.
 */
export function InvoicesComponent({ navigation, route }: Props) {
  const styles = useStyles();
  const common = useCommonStyles();
  const { vars } = useTheme();
  const appData = useAppData();
  // Kept for as long as navigation stays the same, so the requests share one object.
  const apiProps = useMemo(() => apiScreenPropsOf(navigation), [navigation]);
  // The route's parameters are read once, when the screen is created.
  const [params] = useState(() => route.params ?? {});

  // Null means no usable reply has arrived yet, an empty array that one came without invoices. The
  // title line, the filter panel and the messages are mounted only once this is not null.
  const [invoices, setInvoices] = useState<InvoiceListItem[] | null>(null);
  // Drives "Pokaż więcej" and stops loadMoreInvoices after the last page.
  const [morePages, setMorePages] = useState(true);
  // Set only when a first page comes back empty; an empty later page just ends the paging.
  const [nothingFound, setNothingFound] = useState(false);
  // The function form computes the message for the first render alone, so clearing it later is
  // final.
  const [message, setMessage] = useState<PaymentMessage | null>(() =>
    paymentResultMessage(params.payment),
  );
  // Starts as true, otherwise "Brak faktur" would flash before the first reply.
  const [loader, setLoader] = useState(true);
  const [panelVisible, setPanelVisible] = useState(false);
  // The filters behind the chips and the requests; the overdue filter is held apart from them, in
  // afterDeadline and the query.
  const [applied, setApplied] = useState<AppliedFilters>({});
  const [forecastOffer, setForecastOffer] = useState(true);
  const [paymentsView, setPaymentsView] = useState(false);
  const [payments, setPayments] = useState<ClientPayment[]>([]);
  const [orderAgreement, setOrderAgreement] = useState<string | null>(null);
  // A counter instead of a flag: pressing the banner of the same agreement twice goes from 1 to 2
  // and so runs the opening effect again.
  const [orderRequested, setOrderRequested] = useState(0);
  const [alerts, setAlerts] = useState<CmsAlert[]>([]);
  const [afterDeadline, setAfterDeadline] = useState(params.show_saldo === true);

  // Changed in place, which draws nothing by itself; a state setter has to go with it when the
  // screen should follow. The initial value counts on the first render only.
  const query = useRef(
    initialInvoiceQuery(params.show_saldo === true ? { afterDeadline: true } : undefined),
  );
  // Values the replies and the panel's calls read as they are at that moment.
  const live = useRef({ applied, forecastOffer, paymentsView, morePages, loader });
  // Brings the ref in line with the state after each render. Handlers that need a new value sooner
  // write to live themselves and set the state as well.
  useEffect(() => {
    live.current = { applied, forecastOffer, paymentsView, morePages, loader };
  });
  // Filled by the filter panel when it mounts. Until then both are null, which is why they are
  // called with "?.".
  const panel = useRef<{ remove: RemoveFiltr | null; set: SetFiltr | null }>({
    remove: null,
    set: null,
  });
  const chooser = useRef<MultiPaymentModalHandle>(null);
  const rankApp = useRef<RankAppHandle>(null);
  const list = useRef<FlatList<ListEntry>>(null);
  // A placeholder until the order dialog, mounted only beside a banner, hands over its real
  // function.
  const openOrder = useRef<() => void>(() => undefined);

  // With reset the received page replaces the list, without it the page is added to the end.
  // Callers set query.current.pageNumber first, since this function does not change it.
  const getDataComponent = async (reset: boolean) => {
    setLoader(true);
    setNothingFound(false);
    // Read from the refs, so a filter written by changeFiltrs a moment ago is already included
    // although no render has happened yet.
    const sent = pageRequestQuery(query.current, live.current.applied);
    let reply: unknown;
    try {
      reply = await ApiClient.getData('get_invoices', apiProps, sent);
    } catch (error) {
      // The invoices already held stay on screen, and the loader has to be removed here because
      // this path returns early.
      reportError(error, 'Invoices page');
      MyAlert.provideError(error as { message?: unknown });
      setLoader(false);
      return;
    }
    // A reply that is no record changes nothing but the loader; a list already shown stays.
    if (!isRecord(reply)) {
      setLoader(false);
      return;
    }
    // Once the forecasts have been asked for, the offer is off, and a reply must not bring it
    // back. Removing the forecast chip switches it on again.
    if (live.current.forecastOffer) setForecastOffer(reply.AllowLoadAfter30Days === true);
    // A missing list counts as an empty page.
    const received = (recordList(reply, 'InvoicesList') ?? []) as InvoiceListItem[];
    if (received.length > 0) {
      // The updater form adds to the newest list, not to the one this call saw before waiting for
      // the reply.
      setInvoices((held) => (reset || held === null ? received : [...held, ...received]));
      // A full page suggests that another follows. If the invoices fill exactly two pages, the
      // third request comes back empty and ends the paging.
      setMorePages(received.length === INVOICE_PAGE_SIZE);
    } else {
      setMorePages(false);
      if (reset) {
        setInvoices([]);
        setNothingFound(true);
      } else {
        // An empty later page leaves the rows alone; null becomes an empty array so that the
        // screen counts as loaded.
        setInvoices((held) => held ?? []);
      }
    }
    setLoader(false);
  };

  // Reached from "FILTRUJ" with the defaults, where toggling the open panel closes it, and from
  // chips and parameters with keepClosed. The record may be partial, such as { paid: false } from
  // a notification.
  const changeFiltrs = (filter: Partial<InvoiceFilter>, keepClosed = false, restore = false) => {
    if (restore) setForecastOffer(true);
    const next = applyFilterRecord(query.current, filter);
    setPanelVisible((visible) => (keepClosed ? false : !visible));
    // Must come before getDataComponent below, which reads the filters from live; setApplied takes
    // effect only with the next render.
    live.current.applied = next;
    setApplied(next);
    setMorePages(true);
    // Filters concern invoices, so applying one always leaves the payments view.
    live.current.paymentsView = false;
    setPaymentsView(false);
    // Another filter means another result, so paging starts over; the old page number would skip
    // its beginning.
    query.current.pageNumber = 1;
    void getDataComponent(true);
  };

  // Works as a switch: in the payments view it just goes back, without a request, and otherwise it
  // loads the payments anew before showing them.
  const loadDataClientPayments = async () => {
    if (live.current.paymentsView) {
      live.current.paymentsView = false;
      setPaymentsView(false);
      return;
    }
    setLoader(true);
    let received: ClientPayment[] = [];
    try {
      received =
        recordList(await ApiClient.getData('get_client_payments', apiProps), 'Payments') ?? [];
    } catch (error) {
      // Shown as no payments found; the loader must not stay.
      reportError(error, 'Invoices payments');
    }
    setPayments(received);
    // Written at once so that a further call sees the open view even before the next render.
    live.current.paymentsView = true;
    setPaymentsView(true);
    setLoader(false);
    // Sent on opening the view; going back has already returned above.
    void AnalyticsEvents.showPayment();
  };

  // Alerts are an extra: a failure is reported without a dialog, and an unreadable list leaves the
  // present ones in place.
  const loadAlerts = async () => {
    try {
      const alertList = readCmsAlertList(
        await ApiClient.getData('cms.get_alerts_list', apiProps, { page: 3 }),
      );
      if (alertList !== null) setAlerts(alertList);
    } catch (error) {
      reportError(error, 'Invoices alerts');
    }
  };

  // Loads the four lists side by side. The first failure reaches the catch, while the other
  // requests still run on. latestData is declared further down, which works because this function
  // is called only after the render has finished.
  const refreshAgreements = async () => {
    const { appData: data } = latestData.current;
    try {
      await Promise.all([
        data.getAgreementsAsync(apiProps, true, true),
        data.getHomeAssistantAsync(apiProps, true, true),
        data.getLawyerAgreementsAsync(apiProps, true, true),
        data.getAdditionalAgreementsAsync(apiProps, true, true),
      ]);
    } catch (error) {
      reportError(error, 'Invoices agreements');
      MyAlert.provideError(error as { message?: unknown });
    }
  };

  const latestData = useRef({ appData });
  // Collected afresh on each render, so the ref below can offer the newest version of these
  // functions to code that was set up once.
  const handlers = {
    getDataComponent,
    changeFiltrs,
    loadDataClientPayments,
    loadAlerts,
    refreshAgreements,
  };
  const actions = useRef(handlers);
  // No dependency list: both refs must follow each render, or the listeners below would call
  // functions holding old state.
  useEffect(() => {
    latestData.current = { appData };
    actions.current = handlers;
  });

  // Starts the screen's loads and subscribes to its events. The loads are not awaited and catch
  // their own failures, so a slow or failed one does not hold up the others.
  useEffect(() => {
    const run = actions.current;
    void run.loadAlerts();
    // Only a payment handed over as exactly 'success' starts the rating dialog's step.
    if (params.payment === 'success') {
      rankApp.current?.setStatic('payment').catch((error: unknown) => {
        reportError(error, 'Invoices rank app');
      });
    }
    // A notification with an invoice number leads to that invoice; one without it narrows the list
    // to unpaid invoices and keeps the panel closed.
    const pushData = params.queryString;
    if (pushData !== undefined && pushData !== null) {
      const number = pushData.invoiceNumber;
      if (typeof number === 'string' && number !== '') {
        navigation.navigate('InvoiceDetails', { Number: number });
      } else {
        run.changeFiltrs({ paid: false }, true);
      }
    }
    // A section opens either the payments view or one invoice; the list itself is loaded below in
    // both cases.
    const section = sectionOf(params.section);
    if (section?.kind === 'payments') void run.loadDataClientPayments();
    if (section?.kind === 'details')
      navigation.navigate('InvoiceDetails', { Number: section.number });
    void run.refreshAgreements();
    void run.getDataComponent(true);

    // A payment message stays until another screen has covered this one and gone.
    let covered = false;
    // A focus event without an earlier blur, such as the one on opening the screen, is ignored, so
    // the message is not lost before it is read. Blur followed by focus clears it.
    const stopBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const stopFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      setMessage(null);
    });
    // A payment the app could not follow to its end (a browser's payment window): the server
    // knows the invoices' status, so the first page is asked for again.
    const stopChanges = onInvoicesChanged(() => {
      // The reload replaces the list, so it must ask for page 1 even if the customer had already
      // loaded three.
      query.current.pageNumber = 1;
      setMorePages(true);
      void actions.current.getDataComponent(true);
    });
    // Without this the listeners would outlive the screen and go on asking for invoices.
    return () => {
      stopBlur();
      stopFocus();
      stopChanges();
    };
    // Once, when the screen is created; later parameters are not acted on.
  }, [navigation, params]);

  // The overdue filter is unknown to the panel, so it is cleared and reloaded here. Other chips go
  // through the panel: removing "paid" clears it in the panel's record, which comes back through
  // changeFiltrs, so chip, panel and request agree.
  const removeChip = (chip: Chip) => {
    if (chip.key === 'afterDeadline') {
      query.current.afterDeadline = false;
      setAfterDeadline(false);
      query.current.pageNumber = 1;
      setMorePages(true);
      void getDataComponent(true);
      return;
    }
    panel.current.remove?.(chip.key);
  };

  // Ignored after the last page and while a request is under way. Number() keeps the "+" an
  // addition: page 1 becomes 2, and text would not turn into "11".
  const loadMoreInvoices = () => {
    if (!live.current.morePages || live.current.loader) return;
    query.current.pageNumber = Number(query.current.pageNumber) + 1;
    void getDataComponent(false);
  };

  const loadMore30Days = () => {
    panel.current.set?.('loadAfter30Days', true);
    query.current.loadAfter30Days = true;
    // Turned off before the reply arrives, because getDataComponent looks at this flag to decide
    // whether the offer may be shown again.
    live.current.forecastOffer = false;
    setForecastOffer(false);
    // The list starts again from its first page, so the view goes back to the top.
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };

  // Keeps its identity between renders, as the memoised rows need. Number is made text on the way:
  // 123 becomes "123" and a missing one an empty string.
  const openDetails = useCallback(
    (invoice: InvoiceListItem) => {
      // The whole record goes along; the details read what they know and test its type.
      const details = { ...invoice, Number: String(invoice.Number ?? '') } as InvoiceDetailsParams;
      navigation.navigate('InvoiceDetails', details);
    },
    [navigation],
  );
  // Needs no dependencies, because the chooser is looked up in its ref at the moment of the tap.
  const pay = useCallback((number: string) => chooser.current?.openModal(number), []);

  // The order dialog opens once the banner's agreement is in place.
  useEffect(() => {
    // The effect also runs on mount, when the count is 0 and nothing may open.
    if (orderRequested > 0) openOrder.current();
  }, [orderRequested]);

  // After a successful order the agreements are loaded again; the entries are built from
  // allAgreements, so the banners are worked out anew.
  const updateAgreementsCallBack = (success: boolean) => {
    if (!success) return;
    Promise.all([
      appData.getAgreementsAsync(apiProps, true, true),
      appData.getHomeAssistantAsync(apiProps, true, true),
    ]).catch((error: unknown) => reportError(error, 'Invoices agreements after order'));
  };

  // Built again only when the invoices or agreements change, so opening the panel or the loader
  // leaves the entries as they are.
  const entries = useMemo(
    () => (invoices === null ? [] : buildListEntries(invoices, appData.allAgreements)),
    [invoices, appData.allAgreements],
  );
  const hasBanner = entries.some((entry) => entry.kind === 'banner');

  // The index counts banners too: with a banner at position 1, the invoices at 0 and 2 are both
  // shaded. The banner sets agreement and counter in one press, so the dialog opens for the right
  // agreement.
  const renderItem: ListRenderItem<ListEntry> = ({ item, index }) =>
    item.kind === 'invoice' ? (
      <InvoiceRow
        invoice={item.invoice}
        shaded={index % 2 === 0}
        onOpen={openDetails}
        onPay={pay}
      />
    ) : (
      <BannerEcoInvoice
        onEcoPress={() => {
          setOrderAgreement(item.agreementNumber);
          setOrderRequested((count) => count + 1);
        }}
        readMorePress={() =>
          navigation.navigate('Offer', {
            PublicId: ECO_OFFER_ID,
            idAgreement: item.agreementNumber,
            nonChangeableAgreements: true,
          })
        }
      />
    );

  const listShown = invoices !== null;
  // False in the payments view, which empties the list's rows and hides the footer while the list
  // itself stays mounted.
  const invoiceView = listShown && !paymentsView;
  // Part of the scrolling list, so it moves with the rows. The payments are drawn in here as well,
  // since the list has no rows in that view.
  const header = (
    <View>
      {alerts.map((alert) => (
        <AlertCMS key={String(alert.Id)} html={alert.Content} type={alert.AlertType} />
      ))}
      {!listShown && !loader && <Text style={common.textWarning}>Brak faktur</Text>}
      {listShown && (
        <>
          <View style={styles.titleLine}>
            <Text style={[common.header, styles.title]} role="heading">
              {paymentsView ? 'Wpłaty' : 'Faktury'}
            </Text>
            <Pressable
              onPress={() => void loadDataClientPayments()}
              accessibilityRole="link"
              hitSlop={8}
              testID="invoices-toggle-payments"
            >
              <Text style={styles.link}>{paymentsView ? 'Pokaż faktury' : 'Pokaż wpłaty'}</Text>
            </Pressable>
            {!paymentsView && (
              <Pressable
                onPress={() => setPanelVisible((visible) => !visible)}
                accessibilityRole="button"
                accessibilityLabel="Filtry"
                accessibilityState={{ expanded: panelVisible }}
                hitSlop={8}
                style={styles.funnel}
                testID="invoices-filters"
              >
                <Icon name="funel2" size={22} color={vars.$orange} />
              </Pressable>
            )}
          </View>
          {!paymentsView && (
            <>
              <FiltersComponent
                agreements={appData.allAgreements}
                homeAssistanceAgreements={appData.homeAssistanceAgreements}
                lawyerAgreements={appData.lawyerAgreements}
                additionalAgreements={appData.additionalAgreements}
                changeFiltrs={changeFiltrs}
                removeFiltr={(remove) => {
                  // Replaces the null in the ref, and from then on a chip can reach the panel's
                  // record.
                  panel.current.remove = remove;
                }}
                setFiltr={(set) => {
                  panel.current.set = set;
                }}
                visible={panelVisible}
              />
              <FilterChips chips={chipsOf(applied, afterDeadline)} onRemove={removeChip} />
            </>
          )}
          {message !== null && (
            <Message type={message.kind} testID="invoices-payment-message">
              {message.text}
            </Message>
          )}
          {paymentsView && <ListPaymentClient list={payments} />}
          {invoiceView && nothingFound && (
            <Text style={[common.textWarning, styles.notFound]}>Nie znaleziono faktur</Text>
          )}
          {invoiceView && !nothingFound && (
            <>
              {appData.isInPartialConservation === true && (
                <Message type="alert">{strings.errorMsgPartialConservation}</Message>
              )}
              <View style={styles.heads}>
                <View style={styles.iconHead} />
                <Text style={[styles.head, styles.numberHead]}>Nr faktury</Text>
                <Text style={[styles.head, styles.deadlineHead]}>Termin płatności</Text>
                <Text style={[styles.head, styles.amountHead]}>Kwota brutto</Text>
                <View style={styles.arrowHead} />
              </View>
            </>
          )}
        </>
      )}
    </View>
  );

  // "Pokaż więcej" disappears when nothing was found, but the forecast link may stay: forecasts
  // can still bring results where the ordinary search had none.
  const footer = invoiceView ? (
    <View style={styles.footer}>
      {!nothingFound && morePages && (
        <Pressable onPress={loadMoreInvoices} accessibilityRole="link" testID="invoices-more">
          <Text style={styles.link}>Pokaż więcej</Text>
        </Pressable>
      )}
      {forecastOffer && (
        <Pressable onPress={loadMore30Days} accessibilityRole="link" testID="invoices-forecast">
          <Text style={[styles.link, styles.forecast]}>Pokaż faktury prognozy</Text>
        </Pressable>
      )}
    </View>
  ) : null;

  // Rows are drawn in small batches to keep long lists light. The dialogs stand beside the list,
  // not in it, so scrolling does not unmount them.
  return (
    <SafeAreaView style={common.main_container} testID="invoices">
      <HeaderComponent typeHelper="Invoices" />
      <FlatList
        ref={list}
        data={invoiceView && !nothingFound ? entries : []}
        keyExtractor={(item) => item.key}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListFooterComponent={footer}
        contentContainerStyle={styles.content}
        initialNumToRender={12}
        maxToRenderPerBatch={6}
        windowSize={7}
        bounces={false}
        testID="invoices-list"
      />
      <Loader modalVisible={loader} />
      <MultiPaymentModal ref={chooser} navigation={navigation} />
      {/* The dialog loads its offer when it is created: only a list with a banner carries it. */}
      {hasBanner && (
        <EcoInvoiceOrder
          agreementNumber={orderAgreement}
          onOpenOfert={(open) => {
            // Kept in a ref, so the effect on orderRequested finds the dialog's newest open
            // function.
            openOrder.current = open;
          }}
          successOrder={updateAgreementsCallBack}
        />
      )}
      <RankApp ref={rankApp} />
    </SafeAreaView>
  );
}

/**
 * The heads have to line up with the columns of InvoiceRow: 39 is its stripe, margin and icon
 * column (5 + 6 + 28), 22 its arrow column, and the flex values 3, 2 and 2 and the right padding
 * of 6 match as well.
 */
const useStyles = makeStyles((vars) => ({
  content: { paddingHorizontal: 15, paddingBottom: 30 },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  title: { flex: 1, marginBottom: 0 },
  link: { color: vars.$blue, textDecorationLine: 'underline', fontSize: 15 },
  funnel: { marginLeft: 15, padding: 4 },
  notFound: { marginVertical: 25 },
  heads: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingRight: 6 },
  iconHead: { width: 39 },
  head: { fontSize: 13, color: vars.$blue, fontWeight: 'bold' },
  numberHead: { flex: 3 },
  deadlineHead: { flex: 2, textAlign: 'center' },
  amountHead: { flex: 2, textAlign: 'right' },
  arrowHead: { width: 22 },
  footer: { alignItems: 'center', paddingVertical: 15 },
  forecast: { marginTop: 15 },
}));
