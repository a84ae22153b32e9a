/*
 * Collects what an order needs, with a form that depends on the offer's category, and hands it to
 * the parent on request through `resultForm`. On mount it refreshes three agreement lists in the
 * app data, and once they have settled it preselects an agreement a single time. Photos are held
 * in local state and released when they are removed or when the form unmounts. A ref mirrors the
 * latest choices, so that the handle and the unmount cleanup, both created once, do not work with
 * old values.
 */
import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import type { Ref } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { reportError } from '../../api/reportError';
import type { AttachmentFile, ScreenProps } from '../../api/types';
import { AgreementsSelect } from '../../components/agreements/AgreementsSelect';
import { Button } from '../../components/Button';
import { htmlStyleFor } from '../../components/content/htmlStyle';
import { UrlHTML } from '../../components/content/UrlHTML';
import { Icon } from '../../components/Icon';
import { makeStyles, useTheme } from '../../components/theme';
import { useAppData } from '../../context';
import type { EcoInvoiceCandidate } from '../../context';
import { chooseOfferPhoto, releaseOfferPhoto } from './chooseOfferPhoto';
import { categoryOf, offerText } from './offerItem';
import type { OfferItem } from './offerItem';
import { preselectAgreement, typeFormResult } from './typeFormResult';
import type { OrderFormResult } from './typeFormResult';

export interface TypeFormHandle {
  /** What the customer chose, by the offer's category; null when there is nothing to order. */
  resultForm(): OrderFormResult | null;
}

export interface TypeFormProps {
  /** The offer to order; an empty record before it has loaded. */
  item?: OfferItem;
  /** The agreement to start the chooser at. */
  agreementNumber?: string | false;
  /** The chooser stays on the agreement it starts at. */
  nonChangeableAgreements?: boolean;
  /** The host screen's properties, for the status policy of the agreement reads. */
  screenProps?: ScreenProps;
  ref?: Ref<TypeFormHandle>;
}

/**
 * One shared object, so that a missing `item` is the same value on each render and does not
 * invalidate the memoised regulations.
 */
const EMPTY_OFFER: OfferItem = {};

/**
 * The body of the order dialog: the agreement to switch to electronic invoices (with the service
 * regulations), the photos of the last electricity invoice, or nothing. Created anew each time
 * the dialog opens, so nothing chosen outlives a closing.
 */
export function TypeForm({
  item = EMPTY_OFFER,
  agreementNumber = false,
  nonChangeableAgreements = false,
  screenProps,
  ref,
}: TypeFormProps) {
  const styles = useStyles();
  const { vars } = useTheme();
  const appData = useAppData();
  const [files, setFiles] = useState<AttachmentFile[]>([]);
  const [selectedAgreement, setSelectedAgreement] = useState<EcoInvoiceCandidate | null>(null);
  // True from the start, because the lists are requested on mount; it also holds back the
  // preselection until they have settled.
  const [showLoader, setShowLoader] = useState(true);
  // What the dialog's "ZAMAWIAM" reads, as of the last render.
  const latest = useRef({ files, selectedAgreement, item });
  // Has no dependency list, so it runs after each render and keeps the mirror in step with the
  // state.
  useEffect(() => {
    latest.current = { files, selectedAgreement, item };
  });
  const mounted = useRef(true);
  // Set once the starting agreement has been chosen, so that later changes of the lists do not
  // replace the customer's own choice.
  const preselected = useRef(false);
  // Keeps the values of the first render, so the lists are requested once per mount and not again
  // whenever the app data changes.
  const start = useRef({ appData, screenProps });

  useEffect(() => {
    mounted.current = true;
    const { appData: data, screenProps: props } = start.current;
    // Fresh lists, so that only agreements that can still be switched are offered.
    Promise.all([
      data.getAgreementsAsync(props, true, true),
      data.getHomeAssistantAsync(props, true, true),
      data.getAdditionalAgreementsAsync(props, true, true),
    ])
      .catch((error: unknown) => reportError(error, 'TypeForm agreements'))
      .finally(() => {
        // Also reached after a failure, because the `catch` before it has already handled the
        // error. `Promise.all` fails with the first rejected request, so the spinner can then stop
        // while the other requests are still running.
        if (mounted.current) setShowLoader(false);
      });
    // The cleanup belongs to the first render, whose `files` was empty; going through `latest`
    // releases the photos that are there at the end.
    return () => {
      mounted.current = false;
      // The photos do not outlive the dialog: each opening starts with none.
      latest.current.files.forEach((photo) => releaseOfferPhoto(photo));
    };
  }, []);

  // Read from the context on each render, so it follows the refreshed lists; the values kept in
  // `start` are only for making the requests.
  const switchable = appData.ecoCanChangeAgreements;
  const regulationsStyle = useMemo(
    () => ({ color: vars.$orange, backgroundColor: vars.$modalBgColor }),
    [vars],
  );
  // Gives the HTML component the same source object until the offer changes, for instance while
  // the customer picks an agreement.
  const regulations = useMemo(() => ({ html: offerText(item, 'ServiceRegulations') }), [item]);
  useEffect(() => {
    // Waits for the requests to settle, since a choice made earlier could rest on outdated
    // agreements. After that it acts once, even when the list of switchable agreements is empty.
    if (showLoader || preselected.current) return;
    preselected.current = true;
    setSelectedAgreement(preselectAgreement(switchable, agreementNumber));
  }, [showLoader, switchable, agreementNumber]);

  useImperativeHandle(
    ref,
    () => ({
      // Reads the mirror when called, so the handle can stay the same object and still return the
      // choices of the last render.
      resultForm: () => {
        const { files: photos, selectedAgreement: selected, item: offer } = latest.current;
        return typeFormResult(categoryOf(offer), { files: photos, selectedAgreement: selected });
      },
    }),
    [],
  );

  const addPhoto = () => {
    chooseOfferPhoto()
      .then((photo) => {
        // Without a photo the list stays as it is. The updater form appends to the newest list, so
        // two photos that arrive close together are both kept.
        if (photo && mounted.current) setFiles((list) => [...list, photo]);
      })
      .catch((error: unknown) => reportError(error, 'TypeForm photo'));
  };
  const removePhoto = (index: number) => {
    // The photo is released here because, once out of the list, the unmount cleanup no longer
    // reaches it. Removing index 1 of a, b, c releases b and leaves a, c.
    const removed = latest.current.files[index];
    if (removed) releaseOfferPhoto(removed);
    setFiles((list) => list.filter((_, position) => position !== index));
  };

  const category = categoryOf(item);
  if (category === 'EcoInvoice') {
    // With a single switchable agreement already selected there is nothing to choose, so the
    // chooser is disabled. If that one agreement was not preselected, the chooser stays open so
    // that it can be picked, unless the parent has fixed the choice.
    const locked =
      nonChangeableAgreements || (switchable.length === 1 && selectedAgreement !== null);
    // The spinner, the chooser and the notice exclude each other, while the regulations below are
    // shown in all three cases.
    return (
      <View testID="type-form-eco">
        {showLoader ? (
          <ActivityIndicator color={vars.$orange} style={styles.busy} testID="type-form-loader" />
        ) : switchable.length > 0 ? (
          <>
            <Text style={styles.label}>Dla umowy:</Text>
            <AgreementsSelect
              agreements={switchable}
              selected={selectedAgreement}
              onSelect={(record) => setSelectedAgreement(record)}
              hideIndicator={nonChangeableAgreements}
              disabled={locked}
              testID="type-form-agreement"
            />
          </>
        ) : (
          <Text style={styles.label}>Wszystkie umowy są eko</Text>
        )}
        <ScrollView style={styles.regulations} testID="type-form-regulations">
          <UrlHTML
            source={regulations}
            baseStyle={regulationsStyle}
            tagsStyles={htmlStyleFor(vars).tags}
          />
        </ScrollView>
      </View>
    );
  }
  if (category === 'PiG') {
    // Row keys join the position and the link, so the same photo added twice still gets two
    // different keys.
    return (
      <View testID="type-form-pig">
        <Text style={styles.text}>
          Dodaj zdjęcie ostatniej fakturze za prąd. Prześlemy do Ciebie przygotowaną umowę kurierem.
        </Text>
        {files.map((file, index) => (
          <View key={`${index}:${file.link}`} style={styles.fileRow}>
            <Text style={styles.fileName} numberOfLines={1} ellipsizeMode="middle">
              {file.fileName}
            </Text>
            <Pressable
              onPress={() => removePhoto(index)}
              accessibilityRole="button"
              accessibilityLabel={`Usuń ${file.fileName}`}
              hitSlop={8}
              testID={`type-form-photo-remove-${index}`}
            >
              <Icon name="exit" size={15} color={vars.$orange} />
            </Pressable>
          </View>
        ))}
        <Button title="DODAJ ZAŁĄCZNIK" onPress={addPhoto} testID="type-form-add-photo" />
      </View>
    );
  }
  // Other categories draw nothing, but the handle still exists and `resultForm` still passes the
  // category on to `typeFormResult`.
  return null;
}

/**
 * `regulations` is capped at 250 and scrolls by itself, so a long text does not push the dialog's
 * buttons far down.
 */
const useStyles = makeStyles((vars) => ({
  busy: { marginVertical: 15 },
  label: { fontSize: 16, color: vars.$blue, marginBottom: 10 },
  text: { fontSize: 16, color: vars.$textColor, marginBottom: 15 },
  regulations: { maxHeight: 250, marginTop: 15 },
  fileRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    marginBottom: 5,
  },
  fileName: { flex: 1, marginRight: 10, fontSize: 15, color: vars.$textColor },
}));
