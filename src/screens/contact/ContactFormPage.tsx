/*
 * Draws a scrolling contact form under an optional card with the consultants' hours, and covers it
 * with a loader that the form switches on and off. The page owns what the form cannot reach by
 * itself: the scroll position, the loader and the lookup of phone numbers. That lookup runs once
 * on mount without an agreement, then again whenever the form calls changePhone. Its result goes
 * into a ref, so a new set of numbers does not redraw the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { MyAlert } from '../../api/MyAlert';
import type { StackScreenProps } from '../../app/navigation/routes';
import { isContactTime } from '../../chat/consultantHours';
import { CustomScrollView } from '../../components/CustomScrollView';
import type { CustomScrollViewHandle } from '../../components/CustomScrollView';
import { Icon } from '../../components/Icon';
import { HeaderComponent } from '../../components/screen/HeaderComponent';
import { Loader } from '../../components/screen/Loader';
import { makeStyles, useTheme } from '../../components/theme';
import type { Agreement } from '../../context';
import { screenPropsOf } from '../../components/content/screenPropsOf';
import { FormContact } from './form/FormContact';
import { fetchPhoneNumbers } from './phoneNumbers';

type Props = StackScreenProps<'ContactForm'>;

/** The contact screen: the hours card outside the consultants' hours, then the contact form. */
export function ContactFormPage({ navigation }: Props) {
  const styles = useStyles();
  const { vars } = useTheme();
  // Held so that the form can ask for a jump to the top through scrollTop; the optional call does
  // nothing while no scroll view is attached.
  const scroll = useRef<CustomScrollViewHandle>(null);
  const [loader, setLoader] = useState(false);
  // Checked once, when the screen opens.
  const [contactTime] = useState(() => !isContactTime(new Date()));
  // The regional numbers of the chosen agreement; the screen offers no control for them yet.
  const phones = useRef<{ phones: unknown[] | null; agreementType?: string }>({ phones: null });
  // Built once from the first navigation object, so the form and each phone lookup share the same
  // value for the life of the screen.
  const [screenProps] = useState(() => screenPropsOf(navigation));
  // Tells a late phone reply whether the screen is still there.
  const mounted = useRef(true);

  // Works with or without an agreement: the mount effect passes none, and the form passes the
  // chosen one. A failed lookup ends in an alert and leaves the numbers already held as they were.
  const updatePhonesBySelectedAgreement = (agreement?: Agreement) => {
    fetchPhoneNumbers(agreement, screenProps).then(
      (result) => {
        // A reply that lands after unmount is dropped here.
        if (mounted.current) phones.current = result;
      },
      (error: unknown) => MyAlert.provideError(error as { message?: unknown }),
    );
  };
  // Keeps the first render's function, so the mount effect can call it with an empty dependency
  // list and does not run again when a render creates a new one.
  const firstPhones = useRef(updatePhonesBySelectedAgreement);

  // The flag is set to true here as well as in useRef, because React's strict mode runs effects,
  // cleans them up and runs them again in development. Without this line the cleanup would leave
  // it false and replies would be dropped.
  useEffect(() => {
    mounted.current = true;
    firstPhones.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  // contactTime holds the negated check, so true means outside working hours. Opened on a Friday
  // at 18:59:59 the page has no card; opened at 19:00 it shows one, and the card then stays or
  // stays away until the screen is opened again.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID="contact-form-page">
      <HeaderComponent direct="back" />
      <CustomScrollView ref={scroll} keyboardShouldPersistTaps="handled" style={styles.scroll}>
        {contactTime && (
          <View style={styles.hours} testID="contact-hours">
            <Text style={styles.hoursTitle}>Kontakt</Text>
            <View style={styles.hoursRow}>
              <Icon name="phone" size={28} color={vars.$orange} />
              <View style={styles.hoursLines}>
                <Text style={styles.hoursText}>Konsultanci dostępni są</Text>
                <Text style={styles.hoursText}>od pon do pt w godzinach</Text>
                <Text style={styles.hoursText}>od 7:00 do 19:00</Text>
              </View>
            </View>
          </View>
        )}
        <View style={styles.page}>
          <FormContact
            navigation={navigation}
            screenProps={screenProps}
            loader={setLoader}
            changePhone={updatePhonesBySelectedAgreement}
            scrollTop={() => scroll.current?.scrollTo({ y: 0, animated: true })}
          />
        </View>
      </CustomScrollView>
      <Loader modalVisible={loader} />
    </SafeAreaView>
  );
}

/**
 * The hours card and the form sit in separate blocks with the same side padding of 15, so their
 * edges line up whether or not the card is drawn.
 */
const useStyles = makeStyles((vars) => ({
  screen: { flex: 1, backgroundColor: vars.$bgAppColor },
  scroll: { flex: 1 },
  page: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 40 },
  hours: { paddingHorizontal: 15, paddingTop: 20 },
  hoursTitle: { fontSize: 21, color: vars.$blue, fontWeight: 'bold', marginBottom: 10 },
  hoursRow: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  hoursLines: { flex: 1 },
  hoursText: { color: vars.$blue, fontSize: 16 },
}));
