import { categoryOf } from './offerItem';
import type { OfferItem } from './offerItem';

/** Where "ZAMAWIAM" leads: a service order form, or the order dialog of the page. */
export type OrderButtonTarget = 'ProfessionalForm' | 'HealthForm' | 'dialog';

const FORM_OF_CATEGORY: Readonly<Record<string, OrderButtonTarget>> = {
  HomeAssistant: 'ProfessionalForm',
  HealthcareAgreement: 'HealthForm',
};

/**
 * The order button's target, or null when the page shows no button: an ordered offer and a
 * legal-assistance offer have none; the two service categories always lead to their forms; any
 * other offer opens the dialog only when the content system asks for the button.
 */
export function orderButtonTarget(offer: OfferItem | null | undefined): OrderButtonTarget | null {
  if (!offer || offer.IsOrdered === true) return null;
  const category = categoryOf(offer);
  if (category === 'LegalAdviserAgreement') return null;
  const form = Object.prototype.hasOwnProperty.call(FORM_OF_CATEGORY, category)
    ? FORM_OF_CATEGORY[category]
    : undefined;
  if (form !== undefined) return form;
  return offer.ShowOrderButton === true ? 'dialog' : null;
}
