/*
 * Checks the selection text of the collected operation documents without sending any request. It
 * first ties each document to its key, then compares the parts of different documents that select
 * the same kind of record, and last pins the places where they differ on purpose. Documents are
 * looked up by operation name, and a path of field names leads from the root field to the
 * selection under test. An edit to one document's copy of a shared selection therefore shows up as
 * a difference between two texts.
 */
import { ALL_OPERATION_DOCUMENTS } from '@/api/allDocuments';
import { selectionAt, shapeOf } from '@/test/operationDocuments';

/**
 * Throws with the operation name, so a wrong key is reported as such instead of reaching the path
 * lookup as undefined.
 */
const documentOf = (operationName: string) => {
  const document = ALL_OPERATION_DOCUMENTS[operationName];
  if (!document) throw new Error(`no document ${operationName}`);
  return document;
};

const selectionsOf = (places: readonly (readonly [string, readonly string[]])[]) =>
  places.map(([operationName, path]) => selectionAt(documentOf(operationName), path));

describe('operation documents', () => {
  // The count must change whenever an operation is added or removed. The key comparison is
  // case-sensitive: `GetCustomerById` is the key although its root field is `getCustomerById`.
  it('are the 31 operations, each keyed by its own operation name', () => {
    const entries = Object.entries(ALL_OPERATION_DOCUMENTS);
    expect(entries).toHaveLength(31);
    for (const [operationName, document] of entries) {
      expect(shapeOf(document).operationName).toBe(operationName);
    }
  });

  // A record kind reads the same, and a stored one serialises the same, whichever document fetched it.
  it.each([
    [
      'the agent record',
      [
        ['customerPersonLogOut', ['customerPersonLogOut', 'data']],
        ['autoLogoutPerson', ['autoLogoutPerson', 'data']],
        ['updatedMe', ['updatedMe', 'data']],
        ['changeCustomerPersonPassword', ['changeCustomerPersonPassword', 'data']],
        ['updateCPersonStatus', ['updateCPersonStatus', 'data']],
        ['updateCustomerPerson', ['updateCustomerPerson', 'data']],
        ['customerPersonSignIn', ['customerPersonSignIn', 'data', 'cPerson']],
        ['getConversations', ['getConversations', 'data', 'docs', 'joinedCPerson']],
        ['getMyTeams', ['getMyTeams', 'data', 'cPersons']],
      ],
    ],
    [
      'the organisation record',
      [
        ['GetCustomerById', ['getCustomerById', 'data']],
        ['UpdatedCustomer', ['updatedCustomer', 'data']],
      ],
    ],
    [
      'the contact record',
      [
        ['getConversations', ['getConversations', 'data', 'docs', 'joinedPerson']],
        ['joinedConversation', ['joinedConversation', 'data', 'joinedPerson']],
        ['transferedConversation', ['transferedConversation', 'data', 'joinedPerson']],
        ['updatedConversationStatus', ['updatedConversationStatus', 'data', 'joinedPerson']],
        ['messageToMe', ['messageToMe', 'data', 'conversation', 'joinedPerson']],
        ['updatePerson', ['updatePerson', 'data']],
      ],
    ],
    [
      'the message author',
      [
        ['getActiveConvMessages', ['getActiveConvMessages', 'data', 'docs', 'sender']],
        ['CreateMessage', ['createMessage', 'data', 'sender']],
        ['messageToMe', ['messageToMe', 'data', 'sender']],
      ],
    ],
    [
      'the quoted message',
      [
        ['getActiveConvMessages', ['getActiveConvMessages', 'data', 'docs', 'quotedMessage']],
        ['messageToMe', ['messageToMe', 'data', 'quotedMessage']],
      ],
    ],
  ] as const)('select %s alike everywhere', (_record, places) => {
    // If every path led nowhere, all results would be undefined and equal to one another, so the
    // first must be defined before the others are held against it. The comparison is of text, so
    // the order of fields counts too.
    const [first, ...others] = selectionsOf(places);
    expect(first).toBeDefined();
    for (const other of others) expect(other).toBe(first);
  });

  // A field selected as a leaf has no selection of its own and gives undefined.
  // `notificationSettings` serves as the mark of the full agent record, because the id form cannot
  // contain it.
  it('select the agent as an id in events and as a record in the list', () => {
    expect(
      selectionAt(documentOf('joinedConversation'), [
        'joinedConversation',
        'data',
        'joinedCPerson',
      ]),
    ).toBeUndefined();
    expect(
      selectionAt(documentOf('messageToMe'), [
        'messageToMe',
        'data',
        'conversation',
        'joinedCPerson',
      ]),
    ).toBeUndefined();
    expect(
      selectionAt(documentOf('getConversations'), [
        'getConversations',
        'data',
        'docs',
        'joinedCPerson',
      ]),
    ).toContain('notificationSettings');
  });

  // Here undefined means that the field is not selected at all. The exact text for the push reply
  // makes an added `data` field fail the test.
  it('leave the quoted message out of a send and the payload out of the push replies', () => {
    expect(
      selectionAt(documentOf('CreateMessage'), ['createMessage', 'data', 'quotedMessage']),
    ).toBeUndefined();
    expect(
      selectionAt(documentOf('SubscribeToMobilNotifications'), ['subscribeToMobilNotifications']),
    ).toBe('{\n  success\n  code\n  message\n}');
  });
});
