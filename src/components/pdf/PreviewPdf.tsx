import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Modal, Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ApiClient } from '../../api/ApiClient';
import { MyAlert } from '../../api/MyAlert';
import { reportError } from '../../api/reportError';
import { pagePolicy } from '../../platform/pagePolicy';
import { PdfView } from '../../platform/pdfView';
import { Icon } from '../Icon';
import { HeaderComponent } from '../screen/HeaderComponent';
import { openOutsideLink } from '../screen/openOutsideLink';
import { makeStyles, useTheme } from '../theme';
import { fileNameFromAddress } from './fileNameFromAddress';
import { pdfSourceFor } from './pdfSourceFor';

const DOWNLOAD_ERROR = 'Wystąpił nieznany błąd pobierania pliku';

export interface PreviewPdfHandle {
  /**
   * Shows the document at `url` (a web address or a "data:application/pdf;base64," address);
   * an empty address does nothing. With `download` the file is saved once the viewer shows.
   */
  openPdf(url?: string | null, download?: boolean, fileName?: string): void;
  closePdf(): void;
}

export interface PreviewPdfProps {
  /** Downloaded instead of the shown address; also offers the download icon. */
  urlToDownloadFile?: string;
  /** Offers the download icon for the shown address. */
  allowDownloadFile?: boolean;
  /** The download's file name, over any name given to `openPdf`. */
  fileName?: string;
  /** The download name is taken from the address on opening. */
  fileNameFromUrl?: boolean;
  testID?: string;
  ref?: Ref<PreviewPdfHandle>;
}

function nonEmpty(text: string | null | undefined): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : String(error);
}

/** The full-screen PDF viewer a screen opens through its reference. */
export function PreviewPdf({
  urlToDownloadFile,
  allowDownloadFile = false,
  fileName,
  fileNameFromUrl = false,
  testID = 'preview-pdf',
  ref,
}: PreviewPdfProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const [open, setOpen] = useState(false);
  const [url, setUrl] = useState('');
  const [openedName, setOpenedName] = useState<string | undefined>(undefined);
  const [downloading, setDownloading] = useState(false);
  // openPdf(url, true) counts a request; the effect below serves each one once.
  const [downloadRequests, setDownloadRequests] = useState(0);
  const servedRequests = useRef(0);
  const mounted = useRef(false);
  const busy = useRef(false);
  // Aborts a running download when the screen that opened the viewer goes away.
  const downloads = useRef<AbortController | null>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      downloads.current?.abort();
    };
  }, []);

  const downloadUrl = nonEmpty(urlToDownloadFile) ?? nonEmpty(url);
  const downloadName = nonEmpty(fileName) ?? nonEmpty(openedName);

  const download = useCallback(async (address?: string, name?: string) => {
    if (!address || !name || busy.current) return;
    // A web page may not fetch a document of a host its policy does not name: the browser opens
    // the link itself, in a window of its own.
    if (!pagePolicy.allows('connect-src', address)) {
      openOutsideLink(address);
      return;
    }
    busy.current = true;
    setDownloading(true);
    const controller = new AbortController();
    downloads.current = controller;
    try {
      await ApiClient.downloadFile(address, name, controller.signal);
    } catch (error) {
      reportError(error, 'PreviewPdf download');
      // An aborted download belongs to a screen that is gone: nobody to tell.
      if (mounted.current) MyAlert.defaultAlert(DOWNLOAD_ERROR);
    } finally {
      if (downloads.current === controller) downloads.current = null;
      busy.current = false;
      // A screen that went away meanwhile keeps no state to update.
      if (mounted.current) setDownloading(false);
    }
  }, []);

  const closePdf = useCallback(() => setOpen(false), []);

  const openPdf = useCallback(
    (address?: string | null, downloadNow = false, name?: string) => {
      if (typeof address !== 'string' || address === '') return;
      setUrl(address);
      setOpenedName(fileNameFromUrl ? fileNameFromAddress(address) : name);
      setOpen(true);
      if (downloadNow) setDownloadRequests((count) => count + 1);
    },
    [fileNameFromUrl],
  );

  useImperativeHandle(ref, () => ({ openPdf, closePdf }), [openPdf, closePdf]);

  // Started after the render that shows the viewer, so it reads the address and name just set.
  useEffect(() => {
    if (!open || downloadRequests === servedRequests.current) return;
    servedRequests.current = downloadRequests;
    void download(downloadUrl, downloadName);
  }, [open, downloadRequests, download, downloadUrl, downloadName]);

  const onLoadError = useCallback((error: unknown) => {
    if (mounted.current) setOpen(false);
    reportError(new Error(errorText(error)), 'PreviewPdf');
  }, []);

  // The headers are decided once per address: the token never goes to another host.
  const source = useMemo(() => pdfSourceFor(url), [url]);

  const offersDownload =
    (nonEmpty(urlToDownloadFile) !== undefined || allowDownloadFile) && downloadName !== undefined;

  let downloadControl: React.ReactNode = null;
  if (downloading) {
    downloadControl = (
      <ActivityIndicator
        color={vars.$orange}
        style={styles.control}
        accessibilityLabel="Pobieranie dokumentu"
        testID={`${testID}-downloading`}
      />
    );
  } else if (offersDownload) {
    downloadControl = (
      <Pressable
        onPress={() => void download(downloadUrl, downloadName)}
        accessibilityRole="button"
        accessibilityLabel="Pobierz dokument"
        hitSlop={HIT_SLOP}
        style={styles.control}
        testID={`${testID}-download`}
      >
        <Icon name="download" size={26} color={vars.$orange} />
      </Pressable>
    );
  }

  return (
    <Modal visible={open} animationType="slide" onRequestClose={closePdf} testID={testID}>
      {open ? (
        <SafeAreaView style={styles.screen}>
          <HeaderComponent direct="back" onBackPress={closePdf} customElement={downloadControl} />
          <PdfView
            source={source}
            spinnerColor={vars.$orange}
            textColor={vars.$textColor}
            onError={onLoadError}
            style={styles.pdf}
            testID={`${testID}-view`}
          />
        </SafeAreaView>
      ) : null}
    </Modal>
  );
}

const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

const useStyles = makeStyles((vars) => ({
  screen: { flex: 1, backgroundColor: vars.$bgAppColor },
  pdf: { flex: 1, alignSelf: 'stretch', backgroundColor: vars.$bgAppColor },
  control: { padding: 4, marginLeft: 6 },
}));
