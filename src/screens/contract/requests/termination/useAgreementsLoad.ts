import { useEffect, useRef, useState } from 'react';

import { MyAlert } from '../../../../api/MyAlert';
import { reportError } from '../../../../api/reportError';
import { strings } from '../../../../api/strings';
import type { ScreenProps } from '../../../../api/types';
import type { AppDataOperations } from '../../../../context';

export interface AgreementsLoadInput {
  fetchUserDataAgreements: AppDataOperations['fetchUserDataAgreements'];
  screenProps: ScreenProps;
  navigation: { goBack(): void };
  /** Names the screen in a crash report. */
  screenName: string;
}

/**
 * Loads the agreements and the user data once, when a request screen opens; true until that
 * ends. Without either of them (or when the load fails) the customer is told and the screen
 * closes.
 */
export function useAgreementsLoad({
  fetchUserDataAgreements,
  screenProps,
  navigation,
  screenName,
}: AgreementsLoadInput): boolean {
  const [isLoading, setIsLoading] = useState(true);
  const first = useRef({ fetchUserDataAgreements, screenProps, navigation, screenName });

  useEffect(() => {
    let mounted = true;
    const { current } = first;
    const provideError = (message: string) => {
      MyAlert.defaultAlert(message);
      setIsLoading(false);
      current.navigation.goBack();
    };
    const initData = async () => {
      try {
        const loaded = await current.fetchUserDataAgreements(current.screenProps);
        if (!mounted) return;
        if (!loaded || !loaded.agreements || !loaded.userData) provideError(strings.errorMsg);
        else setIsLoading(false);
      } catch (error) {
        reportError(error, `${current.screenName} load`);
        if (mounted) provideError(strings.errorMsg);
      }
    };
    void initData();
    return () => {
      mounted = false;
    };
  }, []);

  return isLoading;
}
