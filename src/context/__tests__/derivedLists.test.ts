/*
 * These tests pin down how `deriveLists` computes its three lists from the stored state. Each case
 * starts from a fresh initial state, overrides the source lists it needs and compares the outcome,
 * mostly by agreement number so that both selection and order are checked. No state is shared
 * between cases.
 */
import { deriveLists } from '../derivedLists';
import { createInitialState } from '../initialState';
import type { AppDataState } from '../types';

/**
 * The overrides are spread last, so they replace the initial values and any list a test leaves out
 * stays as it is before loading.
 */
const withLists = (lists: Partial<AppDataState>): AppDataState => ({
  ...createInitialState(),
  ...lists,
});

describe('derived lists', () => {
  test('before the agreements load, agreements is null and the others are empty', () => {
    expect(deriveLists(createInitialState())).toEqual({
      agreements: null,
      ecoCanChangeAgreements: [],
      agreementsChangeData: [],
    });
  });

  test('agreements keeps the active ones in stored order, possibly none', () => {
    // C has no Active field at all and must drop out just as B does with false.
    const all = [
      { AgreementNumber: 'A', Active: true },
      { AgreementNumber: 'B', Active: false },
      { AgreementNumber: 'C' },
      { AgreementNumber: 'D', Active: true },
    ];
    expect(
      deriveLists(withLists({ allAgreements: all })).agreements?.map((a) => a.AgreementNumber),
    ).toEqual(['A', 'D']);
    // A loaded list with nothing active gives an empty array, which stays distinct from the null
    // that means not loaded yet.
    expect(deriveLists(withLists({ allAgreements: [all[1]] })).agreements).toEqual([]);
  });

  test('ecoCanChangeAgreements takes active agreements, then services, then health packages', () => {
    // Each rejected agreement misses one condition: a missing EcoInvoice does not count as false,
    // and the text 'true' does not count as the boolean. Health packages qualify on
    // IsEcoInvoiceActive being false alone, without a CanChangeEcoInvoiceStatus field.
    const state = withLists({
      allAgreements: [
        {
          AgreementNumber: 'keep',
          Active: true,
          CanChangeEcoInvoiceStatus: true,
          EcoInvoice: false,
        },
        {
          AgreementNumber: 'inactive',
          Active: false,
          CanChangeEcoInvoiceStatus: true,
          EcoInvoice: false,
        },
        { AgreementNumber: 'no-eco-field', Active: true, CanChangeEcoInvoiceStatus: true },
        {
          AgreementNumber: 'already-on',
          Active: true,
          CanChangeEcoInvoiceStatus: true,
          EcoInvoice: true,
        },
        {
          AgreementNumber: 'truthy-text',
          Active: true,
          CanChangeEcoInvoiceStatus: 'true',
          EcoInvoice: false,
        },
      ] as AppDataState['allAgreements'],
      homeAssistanceAgreements: [
        { AgreementNumber: 'service', CanChangeEcoInvoiceStatus: true, EcoInvoice: false },
      ],
      additionalAgreements: [
        { AgreementNumber: 'package', IsEcoInvoiceActive: false },
        { AgreementNumber: 'package-on', IsEcoInvoiceActive: true },
      ],
    });
    expect(deriveLists(state).ecoCanChangeAgreements.map((a) => a.AgreementNumber)).toEqual([
      'keep',
      'service',
      'package',
    ]);
  });

  test('agreementsChangeData takes owned active agreements, then owned health packages', () => {
    // Ownership alone is not enough for an agreement: own-inactive is left out. The packages carry
    // no Active field and are judged by IsOwner only.
    const state = withLists({
      allAgreements: [
        { AgreementNumber: 'own', Active: true, Owner: true },
        { AgreementNumber: 'other', Active: true, Owner: false },
        { AgreementNumber: 'own-inactive', Active: false, Owner: true },
      ],
      additionalAgreements: [
        { AgreementNumber: 'own-package', IsOwner: true },
        { AgreementNumber: 'other-package', IsOwner: false },
      ],
    });
    expect(deriveLists(state).agreementsChangeData.map((a) => a.AgreementNumber)).toEqual([
      'own',
      'own-package',
    ]);
  });
});
