/*
 * Turns symbolic endpoint keys into full request addresses. One constant table serves twice: its
 * literal types produce the key types that callers are checked against, and the same object is
 * searched at run time. A key passes from `resolveEndpoint` to `endpointPath`, which splits it
 * into group and name, looks both up and hands back a path for the base address to be put in front
 * of. A key that does not resolve yields an empty string instead of an exception, so a miss shows
 * only in the result. Nothing here changes after import, so calls may come in any order.
 */
import { base_url } from './baseUrl';

/**
 * The API's endpoints by group. Names and paths are part of the wire protocol and are used
 * exactly as the server spells them (including its own misspellings).
 */
export const endpoints = {
  auth: {
    login: '/auth/login',
    set_login_data: '/auth/set-login-data',
    automatic_token: '/auth/login-automatic-token',
    verify_private_person: '/auth/verify-private-person',
    verify_company: '/auth/verify-company',
    change_password: '/auth/change-password',
    get_devices: '/auth/get-devices',
    block_devices: '/auth/block-device',
    change_email: '/auth/change-email',
    logout: '/auth/logout',
    get_email_by_token: '/auth/get-email-by-token',
    send_reset_password_link: '/auth/send-reset-password-link',
    reset_password: '/auth/reset-password-v2',
    card_validity: '/auth/card-validity',
    has_active_eko: '/auth/has-active-eko',
    is_last_eko_account: '/auth/is-last-eko-account',
  },
  crm: {
    get_user_data: '/crm/get-user-data',
    get_ppg_readings: '/crm/get-ppg-readings',
    get_ppg_readings_for_ppg: '/crm/get-ppg-readings-for-ppg',
    get_all_ppg_readings_for_meter: '/crm/get-all-ppg-readings-for-meter',
    get_ppg_list: '/crm/get-ppg-list',
    add_ppg_reading: '/crm/add-ppg-reading',
    get_ppg_readings_for_meter: '/crm/get-ppg-readings-for-meter',
    get_invoices: '/crm/get-invoices-v2',
    get_invoice_details: '/crm/get-invoice-details',
    get_interest_note_details: '/crm/get-interest-note-details',
    get_agreements: '/crm/get-agreements',
    agreements_in_process: '/agreements/get-agreements-in-process-html',
    get_notifications: '/notification/get-notifications',
    get_available_acceptances: '/crm/get-available-acceptances',
    save_user_acceptances: '/crm/save-user-acceptances',
    remove_notification: '/notification/remove',
    get_balance: '/crm/get-balance',
    has_t12: '/crm/has-t12',
    get_agreement_details: '/crm/get-agreement-details',
    get_payment_methods: '/crm/get-payment-methods',
    pay_for_invoice: '/crm/pay-for-invoice',
    pay_for_invoice_external: '/crm/pay-for-invoice-external',
    is_payment_successfull: '/crm/is-payment-successful',
    pay_for_multi_invoice: '/crm/pay-for-multi-invoice',
    charge_pay_register: '/crm/charge-pay/register',
    get_account_history: '/crm/get-account-history',
    save_notification_token: '/notification/save-notification-token',
    get_related_accounts: '/auth/get-related-accounts',
    add_new_account: '/auth/add-new-account',
    delete_related_account: '/auth/delete-related-account',
    get_min_password_lenght: '/auth/get-min-password-length',
    get_password_policy: '/auth/get-password-policy',
    disable_eco_invoice: '/crm/disable-eco-invoice',
    get_cyclic_payments_data: '/auth/get-cyclic-payments-data',
    delete_cyclic_payment: '/auth/delete-cyclic-payment',
    direct_debit_identity_confirmation: '/agreements/direct-debit-identity-confirmation',
    get_authorization_result: '/agreements/get-authorization-result',
    get_all_agreements: '/crm/get-all-agreements',
    validate_ppg_reading: '/crm/validate-ppg-reading',
    validate_ppg_number: '/crm/validate-ppg-number',
    get_subject: '/contact/get-subjects',
    get_phone_numbers: '/contact/get-phone-numbers-v2',
    send_message: '/contact/send-message-v2',
    automatic_token: '/auth/login-automatic-token',
    get_auth_token: '/auth/get-auth-token',
    delete_account: '/auth/delete-account',
    teryt_city: '/teryt/find-city',
    teryt_street: '/teryt/find-street',
    get_client_payments: '/crm/get-client-payments',
    get_potential_client_data: '/auth/get-potential-client-data',
    valid_address: '/autocomplete/validate-address',
    home_assistant: '/crm/get-home-assistants',
    home_assistant_details: '/crm/get-home-assistant-details',
    get_future_agreements: '/crm/get-future-agreements',
    get_future_home_assistants: '/crm/get-future-home-assistants',
    get_files: '/cms/get-files',
    get_contact_history: '/contact/get-contact-history',
    register_device_stats: '/auth/register-device-stats',
    change_agreement_data: '/agreements/change-agreement-data-v3',
    change_tariff: '/agreements/change-tariff',
    hide_agreement: '/agreements/hide-agreement',
    agreement_refund_overpay: '/agreements/refund-overpay-proposal',
    set_agreement_color: '/agreements/set-agreement-color',
    home_assistant_dates: '/agreements/home-assistant-dates',
    new_agreement_home_assistant: '/agreements/new-agreement-home-assistant',
    services_in_progress: '/agreements/get-services-in-progress',
    new_agreement_form_autosave: '/agreements/new-agreement-form-autosave',
    new_agreement_form_load: '/agreements/new-agreement-form-load',
    new_agreement_form_save: '/agreements/new-agreement-form-save',
    new_agreement_form_receive_save: '/agreements/new-agreement-form-receive-save',
    new_agreement_form_legacy_save: '/agreements/new-agreement-form-legacy-save',
    generate_handover_protocol: '/agreements/generate-handover-protocol',
    get_handover_protocol: '/agreements/get-handover-protocol',
    set_agreement_name: '/agreements/set-agreement-name',
    get_reserve_sellers: '/agreements/get-reserve-sellers',
    find_seller: '/autocomplete/find-seller',
    find_street: '/autocomplete/find-street',
    find_postal_code: '/autocomplete/find-postal-code',
    find_pkd: '/autocomplete/find-pkd',
    find_legal_form: '/autocomplete/find-legal-form',
    send_terminate_agreement: '/agreements/send-terminate-agreement',
    send_transfer_request: '/agreements/send-transfer-request',
    get_transfer_request_data: '/agreements/get-transfer-request-data',
    get_active_transfer_requests: '/agreements/get-active-transfer-requests',
    simulate_wear: '/crm/simulate-wear',
    service_status: '/service-status/local',
    confirm_reading_notification: '/crm/confirm-reading-notification',
    get_other_accounts: '/crm/get-other-accounts',
    healthcare_dates_and_prices: '/agreements/healthcare-dates-and-prices',
    save_healthcare_agreement: '/agreements/save-healthcare-agreement',
    generate_transfer_request_statement: '/agreements/generate-transfer-request-statement',
    non_consumer_generate_agreement_readiness:
      '/agreements/non-consument-generate-agreement-readiness',
    new_agreement_non_consument_form_autosave:
      '/agreements/new-agreement-non-consument-form-autosave',
    new_agreement_non_consument_form_load: '/agreements/new-agreement-non-consument-form-load',
    non_consument_generate_handover_protocol:
      '/agreements/non-consument-generate-handover-protocol',
    non_consument_get_handover_protocol: '/agreements/non-consument-get-handover-protocol',
    new_agreement_form_non_consument_save: '/agreements/new-agreement-form-non-consument-save',
    subscribe_to_invoice: '/crm/subscribe-to-invoice',
    identity_confirmation: '/agreements/identity-confirmation',
    create_new_agreement: '/agreements/create-new-agreement',
    create_new_agreement_with_attachments: '/agreements/create-new-agreement-with-attachments',
    get_invoice_pdf: '/crm/get-invoice-pdf',
    chat_is_enabled: '/chat/is-chat-enabled',
    get_additional_agreements: '/crm/get-additional-agreements',
    get_additional_agreement: '/crm/get-additional-agreement',
    external_payment_info: '/crm/external-payment-info',
    order_additional_agreement_einvoice: '/cms/order-additional-agreement-einvoice',
    disable_additional_agreement_eco_invoice: '/crm/disable-additional-agreement-eco-invoice',
    hide_additional_agreement: '/agreements/hide-additional-agreement',
    set_additional_agreement_color: '/agreements/set-additional-agreement-color',
    set_additional_agreement_name: '/agreements/set-additional-agreement-name',
    change_additional_agreement_related_account:
      '/agreements/change-additional-agreement-related-account',
    app_config: '/service-status/config',
    start_transaction: '/crm/mobile-payments/start-transaction',
    register_transaction: '/crm/mobile-payments/register-transaction',
    get_lawyer_agreements: '/crm/get-lawyer-agreements',
    get_future_lawyer_agreements: '/crm/get-future-lawyer-agreements',
    get_lawyer_agreement_details: '/crm/get-lawyer-agreement-details',
    other_agreement_exists: '/crm/other-agreement-exists',
  },
  cms: {
    get_news: '/cms/get-news',
    get_news_list: '/cms/get-news-list',
    get_offers_list: '/cms/get-offers-list',
    get_offer: '/cms/get-offer',
    get_contact_page: '/cms/get-contact-page',
    get_learn_more_page: '/cms/get-learn-more-page',
    get_chatbot_regulations_page: '/cms/get-chatbot-regulations-page',
    get_helper_page: '/cms/get-help-page',
    get_tooltip: '/cms/get-tooltip',
    get_regulations_page: '/cms/get-regulations-page',
    get_privacy_policy_page: '/cms/get-privacy-policy-page',
    get_about_application_page: '/cms/get-about-application-page',
    get_faq: '/cms/get-faq',
    get_region_by_ppg_postal_code: '/cms/get-region-by-ppg-postal-code',
    get_information_clausule_page: '/cms/get-information-clausule-page',
    order_offer: '/cms/order-offer',
    specialist_agreement_expiring: '/cms/specialist-agreement-expiring',
    set_to_max_specialist_message_displays_count:
      '/cms/set-to-max-specialist-message-displays-count',
    increment_specialist_message_displays_count: '/cms/increment-specialist-message-displays-count',
    get_alerts_list: '/cms/get-alert-list',
  },
  file: {
    agreements_file: '/agreements/upload-files',
    new_agreements_file: '/agreements/upload-files-new-agreement',
    upload: '/upload',
    upload_files_send_message: '/contact/upload-files-send-message',
  },
} as const;

/**
 * Derived from the table, so it is "auth" | "crm" | "cms" | "file" now, and a group added there
 * joins this type and `DottedKey` without further edits.
 */
export type EndpointGroup = keyof typeof endpoints;

/** A group and an endpoint name joined by a dot, e.g. "cms.get_alerts_list". */
export type DottedKey = {
  /**
   * The mapped type builds the dotted names group by group, and the index by `EndpointGroup` after
   * it flattens them into one union. Pairing each group with its own names matters: "file.upload"
   * is a member, while "file.login" is a type error. `Extract` keeps string keys only, because for
   * a generic `G` the compiler cannot rule out number or symbol keys, which a template literal
   * type does not accept in full.
   */
  [G in EndpointGroup]: `${G}.${Extract<keyof (typeof endpoints)[G], string>}`;
}[EndpointGroup];

/** A bare endpoint name of the crm group; the JSON calls accept it without the "crm." prefix. */
export type CrmName = keyof typeof endpoints.crm;

/** An endpoint name of the file group (the uploads take the bare name). */
export type FileName = keyof typeof endpoints.file;

/**
 * Only crm names may stand bare. "get_balance" and "crm.get_balance" are both accepted, but
 * "login" has to be written "auth.login". Where a name exists in two groups, as `automatic_token`
 * does in auth and crm, the bare form means the crm entry.
 */
export type EndpointKey = DottedKey | CrmName;

/**
 * Looks at own properties only, since keys can be strings built at run time. A plain index or `in`
 * would also find members inherited from `Object.prototype`, so "crm.toString" would count as an
 * endpoint and give a function where a path is expected.
 */
const hasOwn = (record: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** Whether a key built at run time (e.g. "cms.get_" + a page name) is one of the table's. */
export function isDottedKey(key: string): key is DottedKey {
  // Passing null turns off the crm fallback, so a bare name fails even when it is a valid crm one:
  // "get_balance" gives false, "crm.get_balance" true. The test relies on every path in the table
  // being non-empty, because "" is the sign for "not found".
  return endpointPath(key, null) !== '';
}

/**
 * The table's path for a key. A key without a dot is looked up in `bareGroup` (the JSON calls use
 * "crm"); with `bareGroup` null, and for any key not in the table, the result is "".
 */
export function endpointPath(key: string, bareGroup: EndpointGroup | null = 'crm'): string {
  // Only the first dot separates. "cms.get.news" becomes group "cms" and name "get.news", which
  // the table does not hold, so the result is "".
  const dot = key.indexOf('.');
  // A group written in the key wins over `bareGroup`: "file.upload" is looked up in file even with
  // the default "crm". A key starting with a dot gives the group "", which the check below
  // rejects.
  const group = dot === -1 ? bareGroup : key.slice(0, dot);
  const name = dot === -1 ? key : key.slice(dot + 1);
  // Has to come before the table is indexed. With an unknown group the lookup would give
  // undefined, and the own-property check on it would throw a TypeError instead of answering "".
  if (group === null || !hasOwn(endpoints, group)) return '';
  // The cast is sound only because the group was just checked; `hasOwn` returns a plain boolean
  // and narrows nothing for the compiler. Widening to a string record allows a run-time name as
  // index, so from here on the check below, not the type, catches unknown names.
  const table = endpoints[group as EndpointGroup] as Record<string, string>;
  // With the default group, "get_invoices" gives "/crm/get-invoices-v2", while "get_news" gives ""
  // because it belongs to cms; other groups are not searched.
  return hasOwn(table, name) ? table[name] : '';
}

/** Base address + path for a key; "" when the key does not resolve (see `endpointPath`). */
export function resolveEndpoint(key: string, bareGroup: EndpointGroup | null = 'crm'): string {
  // `bareGroup` is handed on unchanged, so "upload" resolves with "file" but not with the default.
  const path = endpointPath(key, bareGroup);
  // The empty case is kept apart because joining it would give the bare base address, which looks
  // like a usable one. Otherwise plain concatenation is enough: table paths start with "/" and
  // `chooseBaseUrl` strips trailing slashes, so exactly one slash stands at the joint. If no base
  // address is configured, `base_url` is "" and the result is the path alone, e.g. "/auth/login".
  return path === '' ? '' : base_url + path;
}
