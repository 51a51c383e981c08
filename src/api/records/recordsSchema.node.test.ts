// Every record type of this folder against its type in the stand-in's schema.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildSchema, isInputObjectType, isObjectType } from 'graphql';
import ts from 'typescript';

import { ALL_OPERATION_DOCUMENTS } from '@/api/allDocuments';
import { selectionSetAt } from '@/test/operationDocuments';
import { selectionProblems, shapeComparer, type SchemaRecord } from '@/test/recordShapes';

/**
 * Three levels up from `src/api/records`. Both `tsconfig.json` and the schema file are located
 * from here, so moving this folder to another depth means changing the number of `..` steps.
 */
const ROOT = join(__dirname, '..', '..', '..');
/**
 * Only these modules are searched for exported types. A record placed in another module is not
 * checked until that module's name is added here.
 */
const RECORD_MODULES = ['accountRecords', 'inputRecords', 'messageRecords', 'wireRecords'];

/**
 * The key that is present picks the case, and the code below tells the cases apart with `in`.
 * `notARecord` holds a reason for the reader; its text is never compared with anything.
 */
type Counterpart =
  | { schema: string }
  /** A generic record: every schema type whose name matches. */
  | { schemaAll: RegExp }
  | { notARecord: string };

/**
 * Keys must equal the exported type names exactly, because the first test compares both sets.
 * Several records may share one schema type: three of them point at `ConversationEvent`, each
 * holding its own choice of fields. `satisfies` checks the entries while keeping each one's own
 * shape. In the patterns, `(?!Base)` keeps `BaseResponse` out of the envelopes with data, and the
 * leading dot in `/.Page$/` asks for at least one character before `Page`, so `QuickAnswerPage`
 * matches and a bare `Page` would not.
 */
const COUNTERPARTS = {
  // accountRecords
  CPersonDeviceEntry: { schema: 'CustomerPersonDevice' },
  NotificationSwitches: { schema: 'NotificationSwitches' },
  CPersonNotificationSettings: { schema: 'CustomerPersonNotificationSettings' },
  CPersonRecord: { schema: 'CustomerPerson' },
  SignInRecord: { schema: 'SignIn' },
  CouponCodeRecord: { schema: 'Coupon' },
  AddOnRecord: { schema: 'PackageAddOn' },
  PackageFeatures: { schema: 'PackageFeatures' },
  PackageCounters: { schema: 'PackageCounters' },
  CustomerPackage: { schema: 'CustomerPackage' },
  CustomerRecord: { schema: 'Customer' },
  // wireRecords
  JsonValue: { notARecord: 'any JSON value' },
  WireTime: { notARecord: 'a date-time leaf' },
  CPersonRef: { notARecord: "the app's form of a joined agent" },
  ResponseEnvelope: { schemaAll: /^(?!Base).+Response$/ },
  StatusEnvelope: { schema: 'BaseResponse' },
  DocsPage: { schemaAll: /.Page$/ },
  TagRecord: { schema: 'Tag' },
  PersonPlatformEntry: { schema: 'PersonPlatform' },
  PersonRecord: { schema: 'Person' },
  ConversationChannelEntry: { schema: 'ConversationChannel' },
  LastMessageSummary: { schema: 'LastMessage' },
  ConversationRecord: { schema: 'Conversation' },
  ConversationEvent: { schema: 'ConversationEvent' },
  TransferedConversationEvent: { schema: 'ConversationEvent' },
  MessageEventConversation: { schema: 'ConversationEvent' },
  QuickAnswerPayload: { schema: 'QuickAnswerPayload' },
  QuickAnswerRecord: { schema: 'QuickAnswer' },
  ConnectedPlatformRecord: { schema: 'ConnectedPlatform' },
  IdCountEntry: { schema: 'IdCount' },
  ConvCountsRecord: { schema: 'ConvCounts' },
  TranslationLanguage: { schema: 'TranslationLanguage' },
  TranslationRecord: { schema: 'Translation' },
  TeamRecord: { schema: 'Team' },
  MyTeamsRecord: { schema: 'MyTeams' },
  ViewConditionEntry: { schema: 'ViewCondition' },
  ConversationViewRecord: { schema: 'ConversationView' },
  ConversationViewEntry: { schema: 'ConversationViewEntry' },
  ConversationSidebarRecord: { schema: 'ConversationSidebar' },
  // messageRecords
  SenderRecord: { schema: 'MessageSender' },
  MessageMediaItem: { notARecord: 'an element of the JSON leaf `media`' },
  MessageCommentData: { schema: 'MessageCommentData' },
  MessageQuestionData: { schema: 'MessageQuestionData' },
  MessageEmailEnvelope: { schema: 'MessageEmailEnvelope' },
  MessageEmailData: { schema: 'MessageEmailData' },
  MessageSurveyData: { schema: 'MessageSurveyData' },
  MessageFailedReason: { schema: 'MessageFailedReason' },
  MessageInformativeContent: { schema: 'InformativeButtonsContent' },
  MessageInformativeButton: { schema: 'InformativeButton' },
  MessageInformativeButtons: { schema: 'MessageInformativeButtons' },
  MessageFlowBotQuickReply: { schema: 'MessageFlowBotQuickReply' },
  QuotedMessageRecord: { schema: 'QuotedMessage' },
  MessageRecord: { schema: 'Message' },
  CreatedMessageRecord: { schema: 'Message' },
  MessageEvent: { schema: 'MessageEvent' },
  TimelineMessage: { notARecord: "a timeline entry with the app's own field" },
  // inputRecords
  CPersonLogOut: { schema: 'CPersonLogOut' },
  SignInUserInput: { schema: 'SignInUserInput' },
  CPersonSubscriptionInput: { schema: 'CPersonSubscriptionInput' },
  AutoLogoutSubscriptionInput: { schema: 'AutoLogoutSubscriptionInput' },
  ChangeCPersonPasswordInput: { schema: 'ChangeCPersonPasswordInput' },
  UploadablePhoto: { notARecord: 'a file part of a multipart request' },
  ChangeCPersonPhotoInput: { schema: 'ChangeCPersonPhotoInput' },
  CPersonStatusInput: { schema: 'CPersonStatusInput' },
  UpdateCustomerPersonInput: { schema: 'UpdateCustomerPersonInput' },
  MessagePaginationInput: { schema: 'MessagePaginationInput' },
  ConvCountInput: { schema: 'ConvCountInput' },
  GetConversationsInput: { schema: 'GetConversationsInput' },
  GetTagsInput: { schema: 'GetTagsInput' },
  GetConvSidebarInput: { schema: 'GetConvSidebarInput' },
  JoinedPersonPlatformInput: { schema: 'PersonPlatformInput' },
  JoinedPersonInput: { schema: 'JoinedPersonInput' },
  ConvWithPersonInput: { schema: 'ConvWithPersonInput' },
  JoinConversationInput: { schema: 'JoinConversationInput' },
  TransferConversationInput: { schema: 'TransferConversationInput' },
  UpdateConversationsInput: { schema: 'UpdateConversationsInput' },
  UpdatePersonInput: { schema: 'UpdatePersonInput' },
  MessageMediaInput: { schema: 'MessageMediaInput' },
  CreateMessageInput: { schema: 'CreateMessageInput' },
  SubscribeNotificationInput: { schema: 'SubscribeNotificationInput' },
  unSubscribeNotificationInput: { schema: 'unSubscribeNotificationInput' },
  ConversationSubscriptionInput: { schema: 'ConversationSubscriptionInput' },
  MessageToMeSubscriptionInput: { schema: 'MessageToMeSubscriptionInput' },
  CustomerSubscriptionInput: { schema: 'CustomerSubscriptionInput' },
} satisfies Record<string, Counterpart>;

/**
 * Built once, while the module loads. A missing or invalid schema file therefore stops the whole
 * run before a single test starts.
 */
const schema = buildSchema(readFileSync(join(ROOT, 'dev-backend/src/schema.graphql'), 'utf8'));

/**
 * Compiles the record modules with the TypeScript compiler API and returns their exported types by
 * name. Interfaces do not exist at run time, so the checker is the only way to inspect them here.
 * The project's own compiler options are used so that imports and null handling resolve as they do
 * in the application.
 */
function loadRecords() {
  const configPath = join(ROOT, 'tsconfig.json');
  const { config } = ts.readConfigFile(configPath, ts.sys.readFile);
  // Passing `ROOT` as the base directory makes relative paths in the configuration resolve from
  // the project root instead of from the directory the tests run in.
  const { options } = ts.parseJsonConfigFileContent(config, ts.sys, ROOT, undefined, configPath);
  const files = RECORD_MODULES.map((name) => join(__dirname, `${name}.ts`));
  const program = ts.createProgram(files, { ...options, noEmit: true });
  const checker = program.getTypeChecker();
  const types = new Map<string, ts.Type>();
  for (const file of files) {
    const source = program.getSourceFile(file);
    // The checker gives no symbol for a file without any import or export, so the error below
    // covers both a file that cannot be found and one that is not a module.
    const moduleSymbol = source && checker.getSymbolAtLocation(source);
    if (!moduleSymbol) throw new Error(`cannot read ${file}`);
    for (const symbol of checker.getExportsOfModule(moduleSymbol)) {
      // The flags are a bit mask, so one `&` accepts either an interface or a type alias. Exported
      // constants, such as field lists, drop out here. Types that a module declares without
      // exporting, such as `ConversationCore` in `wireRecords`, never reach this loop.
      if (symbol.flags & (ts.SymbolFlags.Interface | ts.SymbolFlags.TypeAlias))
        types.set(symbol.name, checker.getDeclaredTypeOfSymbol(symbol));
    }
  }
  // The types belong to the program that made them and can only be queried through its checker, so
  // the two are handed out together.
  return { checker, types };
}

/**
 * Objects and inputs are the schema types that have fields to compare. Scalars, enums, unions and
 * an undefined lookup all fail this guard.
 */
const isSchemaRecord = (type: unknown): type is SchemaRecord =>
  isObjectType(type) || isInputObjectType(type);

/**
 * Resolves an entry to the schema types it must agree with: none for `notARecord`, one for
 * `schema`, every matching name for `schemaAll`. A misspelt name, or a name or match that is not
 * an object or input type, throws instead of being left out, so a typing error in the table cannot
 * pass as agreement.
 */
function schemaTypesOf(counterpart: Counterpart): SchemaRecord[] {
  if ('notARecord' in counterpart) return [];
  const names =
    'schema' in counterpart
      ? [counterpart.schema]
      : Object.keys(schema.getTypeMap()).filter((name) => counterpart.schemaAll.test(name));
  return names.map((name) => {
    const type = schema.getType(name);
    if (!isSchemaRecord(type)) throw new Error(`the schema has no record type ${name}`);
    return type;
  });
}

/**
 * Drops the entries that have no schema type and keeps the rest as name and counterpart pairs. `as
 * const` makes each pair a tuple, so `it.each` passes typed arguments.
 */
const records = Object.entries(COUNTERPARTS).flatMap(([name, counterpart]) =>
  'notARecord' in counterpart ? [] : [[name, counterpart] as const],
);

/**
 * Runs at module load, before the tests below are registered, because the type map and the
 * comparer are shared by all of them.
 */
const { checker, types } = loadRecords();
const anyJson = types.get('JsonValue');
if (!anyJson) throw new Error('JsonValue is not exported');
/**
 * Maps a checker type back to the schema names it stands for. It is keyed by type object, not by
 * name: a plain alias of another record can resolve to the same object, so names are appended
 * instead of replaced. A generic record such as `DocsPage` gets the names of all its matches.
 */
const known = new Map<ts.Type, string[]>();
for (const [name, counterpart] of records) {
  const type = types.get(name);
  const schemaNames = schemaTypesOf(counterpart).map((schemaType) => schemaType.name);
  // A record missing from the modules is skipped here, so that its own test can fail with its name
  // instead of the whole file stopping.
  if (type) known.set(type, [...(known.get(type) ?? []), ...schemaNames]);
}
const comparer = shapeComparer(checker, { anyJson, known });

describe('records against the schema', () => {
  // Fails in both directions: a new exported type without an entry, and an entry whose type was
  // renamed or removed. Both sides are sorted, so the order of declaration does not matter.
  it('name the schema type of every exported type, or say why it is none', () => {
    expect([...types.keys()].sort()).toEqual(Object.keys(COUNTERPARTS).sort());
  });

  // A pattern that matches nothing would give the comparison below an empty list, no problems and
  // a passing test. This test keeps the two patterns tied to real schema types.
  it('find a schema type for each generic record', () => {
    expect(schemaTypesOf(COUNTERPARTS.ResponseEnvelope).length).toBeGreaterThan(10);
    expect(schemaTypesOf(COUNTERPARTS.DocsPage).map((type) => type.name)).toContain(
      'QuickAnswerPage',
    );
  });

  // A generic record is compared with each of its schema types in turn, and the problems of all of
  // them are collected into one list.
  it.each(records)('%s agrees with the schema', (name, counterpart) => {
    const record = types.get(name);
    if (!record) throw new Error(`${name} is not exported`);
    const problems = schemaTypesOf(counterpart).flatMap((schemaType) =>
      comparer.compare(
        record,
        schemaType,
        name,
        isInputObjectType(schemaType) ? 'input' : 'output',
      ),
    );
    // Comparing the full list with an empty one makes a failure print every disagreement at once,
    // not just the first.
    expect(problems).toEqual([]);
  });
});

// Where a document selects each record the app reads a reply into; shared selection text makes
// the other documents that select the same record alike.
const SELECTED_AT: readonly (readonly [string, string, readonly string[]])[] = [
  ['SignInRecord', 'customerPersonSignIn', ['customerPersonSignIn', 'data']],
  ['CPersonRecord', 'updatedMe', ['updatedMe', 'data']],
  ['CustomerRecord', 'GetCustomerById', ['getCustomerById', 'data']],
  ['PersonRecord', 'updatePerson', ['updatePerson', 'data']],
  ['ConversationRecord', 'getConversations', ['getConversations', 'data', 'docs']],
  ['ConversationEvent', 'joinedConversation', ['joinedConversation', 'data']],
  ['ConversationEvent', 'updatedConversationStatus', ['updatedConversationStatus', 'data']],
  ['TransferedConversationEvent', 'transferedConversation', ['transferedConversation', 'data']],
  ['TagRecord', 'getTagsList', ['getTagsList', 'data', 'docs']],
  ['QuickAnswerRecord', 'quickAnswers', ['quickAnswers', 'data', 'docs']],
  ['ConnectedPlatformRecord', 'getAllConnectedPlatform', ['getAllConnectedPlatform', 'data']],
  ['ConvCountsRecord', 'getConvCounts', ['getConvCounts', 'data']],
  ['TranslationRecord', 'translateMessageText', ['translateMessageText', 'data']],
  ['MyTeamsRecord', 'getMyTeams', ['getMyTeams', 'data']],
  [
    'ConversationSidebarRecord',
    'getConversationSidebarList',
    ['getConversationSidebarList', 'data', 'docs'],
  ],
  ['MessageRecord', 'getActiveConvMessages', ['getActiveConvMessages', 'data', 'docs']],
  ['CreatedMessageRecord', 'CreateMessage', ['createMessage', 'data']],
  ['MessageEvent', 'messageToMe', ['messageToMe', 'data']],
];

describe('records against the documents that select them', () => {
  // Each row is spread into three arguments. The title uses the first two, and the path stays one
  // array that starts at the root field, not at the operation name: `CreateMessage` is reached
  // through `createMessage`.
  it.each(SELECTED_AT)('%s agrees with what %s selects', (name, operationName, path) => {
    const record = types.get(name);
    const document = ALL_OPERATION_DOCUMENTS[operationName];
    const selectionSet = document && selectionSetAt(document, path);
    // Stops a renamed record, operation or field from being taken for agreement.
    if (!record || !selectionSet)
      throw new Error(`no ${name} or no selection at ${path.join('.')}`);
    expect(selectionProblems(checker, anyJson, record, selectionSet, name)).toEqual([]);
  });
});
