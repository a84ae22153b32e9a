import { NavigationContext } from '@react-navigation/native';
import React, {
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import type { Ref } from 'react';
import type { ScrollView } from 'react-native';

import { screenPropsOf } from '../../components/content/screenPropsOf';
import type { OfferParams, StackScreenProps } from '../../app/navigation/routes';
import { OfferPage } from './OfferPage';
import { categoryOf } from './offerItem';
import type { OfferItem } from './offerItem';
import { requestedPublicId } from './offerPublicId';
import { OrderDialog } from './OrderDialog';
import { TypeForm } from './TypeForm';
import type { TypeFormHandle } from './TypeForm';
import { useOfferLoad } from './useOfferLoad';
import { orderedCopy, useOfferOrder } from './useOfferOrder';

export interface OfferHandle {
  /** Calls `onOrder` with the flag (false by default), then shows the dialog. */
  openModal(flag?: boolean): void;
  /** The same as `openModal()`; hosts also receive it through `onOpenOfert`. */
  getOderOffert(): void;
  closeModal(): void;
}

type OfferNavigation = Pick<
  StackScreenProps<'Offer'>['navigation'],
  'navigate' | 'goBack' | 'canGoBack' | 'reset'
>;

export interface OfferProps {
  /** A category to order ("EcoInvoice"): the component then draws only the order dialog. */
  order?: string | false;
  /** The agreement the dialog's chooser starts at. */
  agreementNumber?: string | false;
  /** The chooser stays on that agreement. */
  nonChangeableAgreements?: boolean;
  /** Called once, when created, with the function that opens the dialog. */
  onOpenOfert?: (opener: () => void) => void;
  /** Called with false each time the dialog opens. */
  onOrder?: (value: boolean) => void;
  /** Called once at the end of every order: true when the offer was ordered. */
  successOrder?: (ordered: boolean) => void;
  /** The offer page's navigation; in order mode only to leave when the offer cannot load. */
  navigation?: OfferNavigation;
  route?: { params?: Partial<OfferParams> };
  ref?: Ref<OfferHandle>;
}

const nothing = () => undefined;

/**
 * An offer of the content system. As the screen "Offer" it shows the offer with its order button;
 * with `order` it is the invisible order dialog that other screens carry to switch an agreement
 * to electronic invoices.
 */
export function Offer({
  order = false,
  agreementNumber = false,
  nonChangeableAgreements = false,
  onOpenOfert = nothing,
  onOrder = nothing,
  successOrder = nothing,
  navigation,
  route,
  ref,
}: OfferProps) {
  const contextNavigation = useContext(NavigationContext);
  // The route's parameters are read once, when the screen is created.
  const [params] = useState(() => route?.params ?? {});
  const [offer, setOffer] = useState<OfferItem | 0>(0);
  const publicId = useRef('');
  const typeForm = useRef<TypeFormHandle>(null);
  const scrollRef = useRef<ScrollView>(null);

  const screenProps = useCallback(
    () => screenPropsOf(navigation ?? contextNavigation),
    [navigation, contextNavigation],
  );

  const dialog = useOfferOrder({
    order,
    publicId,
    typeForm,
    screenProps,
    markOrdered: () => setOffer((loaded) => (loaded === 0 ? loaded : orderedCopy(loaded))),
    scrollToTop: () => scrollRef.current?.scrollTo({ y: 0, animated: false }),
    onOrder,
    successOrder,
  });
  const { openModal, closeModal } = dialog;

  const created = useRef({ onOpenOfert, openModal });
  useEffect(() => {
    const { onOpenOfert: handOpener, openModal: open } = created.current;
    handOpener(() => open());
  }, []);

  useImperativeHandle(ref, () => ({ openModal, getOderOffert: () => openModal(), closeModal }), [
    openModal,
    closeModal,
  ]);

  useOfferLoad({
    query: order
      ? { category: order }
      : { PublicId: requestedPublicId(params.PublicId, global.user?.token) },
    screenProps: screenProps(),
    setShowLoader: dialog.setShowLoader,
    onLoaded: (loaded) => {
      publicId.current = typeof loaded.PublicId === 'string' ? loaded.PublicId : '';
      setOffer(loaded);
    },
    goBack: () => {
      if (navigation?.canGoBack()) navigation.goBack();
    },
  });

  const orderDialog = (
    <OrderDialog
      visible={dialog.modalVisible}
      message={dialog.message}
      messageType={dialog.messageType}
      showLoader={dialog.showLoader}
      onCancel={closeModal}
      onOrder={() => void dialog.orderOffert()}
    >
      <TypeForm
        ref={typeForm}
        item={offer === 0 ? undefined : offer}
        agreementNumber={params.idAgreement ?? agreementNumber}
        nonChangeableAgreements={params.nonChangeableAgreements ?? nonChangeableAgreements}
        screenProps={screenProps()}
      />
    </OrderDialog>
  );

  if (order) return orderDialog;

  const openForm = (target: 'ProfessionalForm' | 'HealthForm') => navigation?.navigate(target);
  const btnClick = () => {
    if (offer === 0) return;
    const category = categoryOf(offer);
    if (category === 'HomeAssistant') openForm('ProfessionalForm');
    else if (category === 'HealthcareAgreement') openForm('HealthForm');
    else if (offer.ShowOrderButton === true) openModal();
  };

  return (
    <OfferPage
      offer={offer === 0 ? null : offer}
      busy={dialog.showLoader}
      message={dialog.message}
      messageType={dialog.messageType}
      onOrderPress={btnClick}
      scrollRef={scrollRef}
    >
      {orderDialog}
    </OfferPage>
  );
}
