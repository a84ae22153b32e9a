/*
 * Lists agreements as striped rows and opens the document of a pressed one in a modal. One piece
 * of state, the HTML to show, both opens the modal and fills it: a row press stores the text, and
 * closing sets it back to null. The rows come straight from the prop, in its order, and nothing is
 * fetched here.
 */
import React, { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { normalizeAddressPostalCode } from '../../../components/agreements/normalizeAddressPostalCode';
import { useCommonStyles } from '../../../components/commonStyles';
import { KelvraWebView } from '../../../components/content/KelvraWebView';
import { SafeModal } from '../../../components/dialogs/SafeModal';
import { makeStyles, useTheme } from '../../../components/theme';
import type { AgreementInProcess } from '../../../context';
import { HeaderListSkeleton } from './HeaderListSkeleton';
import { ListItemSkeleton } from './ListItemSkeleton';
import { NameColumn } from './NameColumn';

/**
 * The list is drawn as given: an empty one still leaves the title and the column captions on the
 * page, so whether to show the section at all is up to the parent.
 */
export interface AgreementInProcessSectionProps {
  agreements: readonly AgreementInProcess[];
}

/** The gas agreements still being concluded; a row shows the agreement's document. */
export function AgreementInProcessSection({ agreements }: AgreementInProcessSectionProps) {
  const common = useCommonStyles();
  const styles = useStyles();
  const { vars } = useTheme();
  // Null means closed, while an empty text still means open. A row whose `Html` is not a string
  // therefore opens a blank document, which is why visibility is tested against null and not by
  // truthiness.
  const [shownHtml, setShownHtml] = useState<string | null>(null);
  return (
    <View style={styles.section} testID="agreements-in-process">
      <Text style={common.subHeader}>Umowy w trakcie przetwarzania</Text>
      <HeaderListSkeleton type="Typ" name="Numer umowy" details="Adres / Nadpłata" />
      {agreements.map((item, index) => {
        // Rows 0, 2, 4 are grey and 1, 3, 5 see-through.
        const background = index % 2 === 0 ? vars.$grayF5 : 'transparent';
        return (
          <ListItemSkeleton
            key={index}
            iconName="fire"
            bgColor={background}
            onPress={() => setShownHtml(typeof item.Html === 'string' ? item.Html : '')}
            testID={`agreement-in-process-${index}`}
            buildName={() => <NameColumn label="Umowa gazowa" />}
            buildDetails={() => (
              <Text style={styles.text}>{normalizeAddressPostalCode(item.Address)}</Text>
            )}
          />
        );
      })}
      <SafeModal
        visible={shownHtml !== null}
        onClose={() => setShownHtml(null)}
        testID="agreement-in-process-document"
      >
        <ScrollView bounces={false} style={{ backgroundColor: vars.$modalBgColor }}>
          <KelvraWebView html={shownHtml ?? ''} backgroundColor={vars.$modalBgColor} />
        </ScrollView>
      </SafeModal>
    </View>
  );
}

const useStyles = makeStyles((vars) => ({
  section: { marginTop: 30 },
  text: { fontSize: 14, color: vars.$textColor, textAlign: 'center' },
}));
