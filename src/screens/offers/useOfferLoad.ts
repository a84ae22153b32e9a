import { useEffect, useRef } from 'react';

import { ApiClient } from '../../api/ApiClient';
import { MyAlert } from '../../api/MyAlert';
import { strings } from '../../api/strings';
import type { QueryParams } from '../../api/query';
import type { ScreenProps } from '../../api/types';
import { wrapOfferContent } from './offerCategoryStyles';
import { offerText, readOffer } from './offerItem';
import type { OfferItem } from './offerItem';

export interface OfferLoadOptions {
  /** {`category`} in order mode, {`PublicId`} on the offer page. */
  query: QueryParams;
  screenProps: ScreenProps;
  setShowLoader: (on: boolean) => void;
  onLoaded: (offer: OfferItem) => void;
  /** Leaves the offer page when the offer cannot be shown; nothing in order mode. */
  goBack: () => void;
}

/** Loads the offer once, when the component is created; nothing is written once it is gone. */
export function useOfferLoad(options: OfferLoadOptions): void {
  const start = useRef(options);

  useEffect(() => {
    let alive = true;
    const { query, screenProps, setShowLoader, onLoaded, goBack } = start.current;
    setShowLoader(true);
    ApiClient.getData('cms.get_offer', screenProps, query)
      .then(
        (reply) => {
          if (!alive) return;
          const offer = readOffer(reply);
          if (offer === null) {
            goBack();
            MyAlert.defaultAlert(strings.errorMsg);
            return;
          }
          onLoaded({ ...offer, Content: wrapOfferContent(offerText(offer, 'Content')) });
        },
        (error: unknown) => {
          if (!alive) return;
          goBack();
          MyAlert.provideError(
            typeof error === 'object' && error !== null ? (error as { message?: unknown }) : null,
          );
        },
      )
      .finally(() => {
        if (alive) setShowLoader(false);
      });
    return () => {
      alive = false;
    };
  }, []);
}
