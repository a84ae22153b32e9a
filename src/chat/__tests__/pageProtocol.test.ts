/*
 * Pins down what the app and the Genesys chat page exchange: the calls sent to the page, the
 * customer record, the page address with its checksum and theme, the messages coming back and the
 * navigation allowed inside the page. Much of it is plain text that the other side has to
 * recognise, so key order, escapes and even a trailing space are compared exactly.
 */
import { createHash } from 'node:crypto';

import { createWebCrypto } from '../../platform/crypto/webCrypto';
import { chatLoadDecision } from '../genesys/chatNavigation';
import { chatChecksum, chatPageAddress, withChatTheme } from '../genesys/chatPageAddress';
import { chatUserFormJson, handOverChatForm, subjectChatForm } from '../genesys/ChatUserForm';
import { openCallFor, pagePost } from '../genesys/pageCalls';
import { readPageMessage } from '../genesys/pageMessages';

/**
 * The keys stand in the order the record is written in, so JSON.stringify(FORM) can serve as the
 * expected text.
 */
const FORM = {
  firstname: 'Jan',
  lastname: 'Kowalski',
  email: 'jan@example.pl',
  subject: 'Zawarcie umowy',
};

describe('the open call once the page is ready', () => {
  // openChatWithForm needs a record, a signed-in customer and the start flag together. With one of
  // the last two missing the record goes to openChat, and without a record both flags are
  // irrelevant.
  test.each([
    // record, signed in, start flag -> call
    [false, false, false, 'openChat();'],
    [false, true, true, 'openChat();'],
    [true, false, false, `openChat(${JSON.stringify(FORM)});`],
    [true, false, true, `openChat(${JSON.stringify(FORM)});`],
    [true, true, false, `openChat(${JSON.stringify(FORM)});`],
    [true, true, true, `openChatWithForm(${JSON.stringify(FORM)});`],
  ])('record %s, signed in %s, start %s: %s', (record, signedIn, start, script) => {
    const post = pagePost(openCallFor(record ? FORM : undefined, signedIn, start));
    expect(post.script).toBe(script);
    // The browser posts the same call as a record naming it.
    const command = script.startsWith('openChatWithForm') ? 'openChatWithForm' : 'openChat';
    // In the message the form is itself a JSON string and not a nested object, so the receiver has
    // to parse it separately.
    expect(post.message).toEqual(record ? { command, form: JSON.stringify(FORM) } : { command });
  });

  // A command usually becomes a function of the same name, but WebChat.minimize is passed as text
  // to oMyPlugin.command. The theme is written with its quotes as a JSON string.
  test.each([
    [{ command: 'closeChat' } as const, 'closeChat();', { command: 'closeChat' }],
    [
      { command: 'setupBtnListener' } as const,
      'setupBtnListener();',
      { command: 'setupBtnListener' },
    ],
    [
      { command: 'setChatTheme', theme: 'dark' } as const,
      'setChatTheme("dark")',
      { command: 'setChatTheme', theme: 'dark' },
    ],
    [
      { command: 'WebChat.minimize' } as const,
      "oMyPlugin.command('WebChat.minimize');",
      { command: 'WebChat.minimize' },
    ],
  ])('%j', (call, script, message) => {
    expect(pagePost(call)).toEqual({ script, message });
  });
});

describe('the customer record', () => {
  test('keys in order; a null e-mail is written, an absent agreement left out', () => {
    // The input lists its keys in reverse, so the order in the result can only come from
    // chatUserFormJson.
    expect(chatUserFormJson({ subject: '', email: null, lastname: 'B', firstname: 'A' })).toBe(
      '{"firstname":"A","lastname":"B","email":null,"subject":""}',
    );
    // The slice cuts the closing brace off the plain record so that userData can be appended as
    // its last key. The undefined AgreementNumber leaves no trace, while the placeholder texts are
    // written as they are.
    expect(
      chatUserFormJson({
        ...FORM,
        userData: {
          AgreementNumber: undefined,
          CollectionPointAddress: 'none',
          CollectionPoint: ' - ',
        },
      }),
    ).toBe(
      `${JSON.stringify(FORM).slice(0, -1)},"userData":{"CollectionPointAddress":"none","CollectionPoint":" - "}}`,
    );
  });

  // A null token makes a visitor. The customer has an empty first name and a null last name, which
  // keeps the two rules for a missing name apart; a visitor's missing e-mail also differs, '' in
  // one form and null in the other.
  const visitor = { token: null, firstName: null, lastName: null, email: null };
  const customer = { token: 't', firstName: '', lastName: null, email: 'a@b.pl' };
  test.each([
    [
      'subject open, visitor',
      subjectChatForm(visitor, 'S'),
      { firstname: '', lastname: '', email: '', subject: 'S' },
    ],
    // An empty name counts as set here...
    [
      'subject open, customer',
      subjectChatForm(customer, 'S'),
      { firstname: '', lastname: ' - ', email: 'a@b.pl', subject: 'S' },
    ],
    [
      'hand-over, visitor',
      handOverChatForm(visitor),
      { firstname: '', lastname: '', email: null, subject: '' },
    ],
    // ...and as none at the hand-over.
    [
      'hand-over, customer',
      handOverChatForm(customer),
      { firstname: ' - ', lastname: ' - ', email: 'a@b.pl', subject: '' },
    ],
  ])('%s', (_name, form, expected) => {
    expect(form).toEqual(expected);
  });
});

describe('the page address', () => {
  test('checksum: raw digest of key and secret, padded Base64, percent-encoded', async () => {
    const crypto = createWebCrypto(globalThis.crypto.subtle);
    const settings = { checksumSecret: 'Wendo#Czat-2019kv', checksumDigest: 'SHA-256' as const };
    // A key whose digest's Base64 holds "+", "/" or "=" shows the escapes.
    for (const key of ['1700000000000', '1700000000001', '1700000000002', '1700000000003']) {
      // The expected value is computed with Node's own hash: the key comes directly before the
      // secret, with no separator.
      const base64 = createHash('sha256')
        .update(`${key}${settings.checksumSecret}`)
        .digest('base64');
      const checksum = await chatChecksum(key, settings, crypto);
      expect(checksum).toBe(
        base64.replace(/\+/g, '%2B').replace(/\//g, '%2F').replace(/=/g, '%3D'),
      );
      // A SHA-256 digest has 32 bytes, two more than a multiple of three, so its Base64 ends in
      // exactly one "=", escaped as %3D.
      expect(checksum).toMatch(/%3D$/);
    }
    // The checksum arrives already escaped and is inserted unchanged; escaping it again would turn
    // c%3D into c%253D.
    expect(chatPageAddress('https://ebok.kelvra.pl', '17', 'c%3D')).toBe(
      'https://ebok.kelvra.pl/genesys-mobile?key=17&checkSum=c%3D&theme=light',
    );
  });

  test('the theme: set by a mode, kept without one; key, checksum and host stay', () => {
    // The host contains "dark" and the checksum both theme words, so replacing the bare word
    // anywhere in the address would spoil them.
    const address = 'https://dark.example/genesys-mobile?key=1&checkSum=lightdark%3D&theme=light';
    const dark = withChatTheme(address, 'dark');
    expect(dark).toBe('https://dark.example/genesys-mobile?key=1&checkSum=lightdark%3D&theme=dark');
    // Going back must restore the address to the letter, including the escape in the checksum.
    expect(withChatTheme(dark, 'light')).toBe(address);
    expect(withChatTheme(dark, undefined)).toBe(dark);
    expect(withChatTheme(dark, null)).toBe(dark);
  });
});

describe('messages of the page', () => {
  // A prefix picks the kind and the rest is read as JSON. An array after file_downloaded_ parses
  // but lacks the fields, so it is malformed just like broken JSON. Texts without data must match
  // entirely: 'initialized' with a space after it is ignored. A failed download passes on its
  // whole text.
  test.each([
    ['messageAdded_{"data":{"message":{"action":"FileTransfer"}}}', { kind: 'fileTransfer' }],
    ['messageAdded_{"data":{"message":{"action":"Message"}}}', { kind: 'ignored' }],
    ['messageAdded_{not json', { kind: 'malformed', what: 'messageAdded' }],
    [
      'file_downloaded_{"fileName":"a.pdf","base64":"QQ=="}',
      { kind: 'fileDownloaded', fileName: 'a.pdf', base64: 'QQ==' },
    ],
    ['file_downloaded_[]', { kind: 'malformed', what: 'fileDownloaded' }],
    [
      'file_download_fail_timeout',
      { kind: 'fileDownloadFail', text: 'file_download_fail_timeout' },
    ],
    ['initialized', { kind: 'initialized' }],
    ['closeChatDone', { kind: 'ended' }],
    ['cancelled', { kind: 'ended' }],
    ['completed', { kind: 'completed' }],
    ['initialized ', { kind: 'ignored' }],
    ['', { kind: 'ignored' }],
  ])('%s', (text, event) => {
    expect(readPageMessage(text)).toEqual(event);
  });
});

describe('navigation inside the chat page (phone)', () => {
  const page = 'https://ebok.kelvra.pl/genesys-mobile?key=1&checkSum=x&theme=light';
  // Sharing the page's host is not enough to load: the same path with another key goes outside,
  // and the file download address is ignored. Of the other schemes, mailto goes outside, while
  // tel, file, intent and javascript are ignored.
  test.each([
    [page, 'load'],
    ['about:blank', 'load'],
    ['data:text/html,x', 'load'],
    ['blob:https://ebok.kelvra.pl/1', 'load'],
    ['https://ebok.kelvra.pl/files/42/download', 'ignore'],
    ['https://ebok.kelvra.pl/genesys-mobile?key=2', 'outside'],
    ['https://kelvra.pl/cennik', 'outside'],
    ['mailto:bok@kelvra.pl', 'outside'],
    ['tel:226601600', 'ignore'],
    ['file:///data/app.db', 'ignore'],
    ['intent://scan#Intent;end', 'ignore'],
    ['javascript:alert(1)', 'ignore'],
  ])('%s: %s', (url, decision) => {
    expect(chatLoadDecision(url, page)).toBe(decision);
  });
});
