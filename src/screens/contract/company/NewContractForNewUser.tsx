/*
 * Lets a visitor pick one of two contract types and opens the matching wizard. The choice starts
 * as null, so neither radio button is ticked and a press on the next button shows an error instead
 * of moving on. Choosing either type hides the error again.
 */
import React, { useState } from 'react';
import { ScrollView, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { StackScreenProps } from '../../../app/navigation/routes';
import { Button } from '../../../components/Button';
import { useCommonStyles } from '../../../components/commonStyles';
import { useContractStyles } from '../../../components/form/contractStyles';
import { RadioButton } from '../../../components/form/RadioButton';
import { Icon } from '../../../components/Icon';
import { MaterialIcon } from '../../../components/MaterialIcon';
import { HeaderComponent } from '../../../components/screen/HeaderComponent';
import { Message } from '../../../components/screen/Message';
import { makeStyles, useTheme } from '../../../components/theme';

type Props = StackScreenProps<'NewContractForNewUser'>;

export const CHOOSE_TYPE_ERROR = 'Wybierz typ umowy';

/** The new-contract picture: a contract and a gas flame on the theme's background. */
function NewContractPicture() {
  // The sizes follow the window's width, also when it changes. At a width of 400 the box is 144
  // high (0.36), the document icon 56 (0.14) and the flame 40 (0.1), so both fit side by side with
  // the gap of 10.
  const { width } = useWindowDimensions();
  const styles = useStyles();
  const { vars } = useTheme();
  // The picture is decoration, so screen readers skip it: the first property does this on iOS, the
  // second on Android.
  return (
    <View
      style={[styles.picture, { width, height: width * 0.36 }]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <MaterialIcon name="file-document-edit-outline" size={width * 0.14} color={vars.$blue} />
      <Icon name="fire" size={width * 0.1} color={vars.$orange} />
    </View>
  );
}

/** A visitor chooses between the consumer contract and the contract for businesses. */
export function NewContractForNewUser({ navigation }: Props) {
  const common = useCommonStyles();
  const contract = useContractStyles();
  const styles = useStyles();
  // Has three states: null for no choice yet, true for the consumer, false for the company. The
  // radio buttons compare strictly, because a plain falsy test would tick the company one before
  // anything is chosen.
  const [isConsument, setIsConsument] = useState<boolean | null>(null);
  const [isErrorVisible, setIsErrorVisible] = useState(false);

  const choose = (consumer: boolean) => {
    setIsConsument(consumer);
    setIsErrorVisible(false);
  };

  const goOn = () => {
    // Tests for null and not for falsiness, or the company choice would be refused as no choice.
    if (isConsument === null) {
      setIsErrorVisible(true);
      return;
    }
    // Only true or false is left here. `push` puts the wizard on top of this page, so going back
    // returns to it with the choice still made.
    navigation.push(isConsument ? 'ComprehensiveContract' : 'ComprehensiveContractCompany');
  };

  return (
    <SafeAreaView style={common.main_container} testID="new-contract-chooser">
      <HeaderComponent direct="back" />
      <ScrollView bounces={false}>
        <NewContractPicture />
        <View style={contract.pagePadding}>
          <Text style={contract.textHeader} role="heading">
            Wybierz typ umowy, który chcesz zawrzeć
          </Text>
          <Message type="error" visible={isErrorVisible} testID="new-contract-error">
            {CHOOSE_TYPE_ERROR}
          </Message>
          <RadioButton
            title="Umowa konsumencka zawierana dla osób fizycznych"
            checked={isConsument === true}
            onPress={() => choose(true)}
            textStyle={contract.checkBoxLabel}
            testID="new-contract-consumer"
          />
          <RadioButton
            title="Umowa partnerska dla firm"
            checked={isConsument === false}
            onPress={() => choose(false)}
            textStyle={contract.checkBoxLabel}
            testID="new-contract-company"
          />
          <View style={styles.button}>
            <Button
              title="PRZEJDŹ DALEJ"
              onPress={goOn}
              containerStyle={contract.buttonContainer}
              testID="new-contract-next"
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((vars) => ({
  picture: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    backgroundColor: vars.$grayF5,
  },
  button: { marginTop: 30, marginBottom: 20, flexDirection: 'row' },
}));
