/*
 * Lists, for each agent account mutation, the call to make, the operation expected of it and a
 * sample payload, and gives the list to the shared `checkOperations` helper. Each call should
 * reach `mutate` with its input nested under `data`.
 */
import type { UpdateCustomerPersonInput } from '@/api/records';
import { checkOperations } from '@/test/operationCases';

import {
  changeCustomerPersonPassword,
  changeCustomerPersonPhoto,
  updateCustomerPerson,
  updateCustomerPersonStatus,
} from './customerPersonApiIndex';

// Jest hoists this above the imports, so the functions under test pick up these mocks and nothing
// goes over the network. Exports of that module not listed here are undefined in this test.
jest.mock('@/api/graphql/graphqlClientIndex', () => ({
  query: jest.fn(),
  mutate: jest.fn(),
  subscribe: jest.fn(),
}));

const agent = { _id: 'a1', customer: 'org1', status: 'AWAY' };
/**
 * A file described by `uri`, `type` and `name`, not a path string.
 */
const photo = { uri: 'file:///tmp/p.jpg', type: 'image/jpeg', name: 'p.jpg' };
/**
 * `satisfies` checks the fields against the input type while the constant keeps its own inferred
 * type.
 */
const profile = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  phone: '90 5321234567',
  dateFormat: 'DayMonthYear24hour',
  language: 'tr',
  _id: 'a1',
  customer: 'org1',
  timeZone: 'Europe/Istanbul',
} satisfies UpdateCustomerPersonInput;

describe('agent account changes', () => {
  checkOperations([
    {
      name: 'changeCustomerPersonPassword',
      wrapper: 'mutate',
      run: () => changeCustomerPersonPassword({ newPassword: 'n', oldPassword: 'o', _id: 'a1' }),
      operationName: 'changeCustomerPersonPassword',
      rootField: 'changeCustomerPersonPassword',
      variableTypes: { $data: 'ChangeCPersonPasswordInput!' },
      variables: { data: { newPassword: 'n', oldPassword: 'o', _id: 'a1' } },
      payload: agent,
    },
    {
      name: 'changeCustomerPersonPhoto (the file passes on untouched; a URL comes back)',
      wrapper: 'mutate',
      // The payload here is a plain string, unlike the agent record the other cases get back.
      run: () => changeCustomerPersonPhoto({ photo, _id: 'a1' }),
      operationName: 'changeCustomerPersonPhoto',
      rootField: 'changeCustomerPersonPhoto',
      variableTypes: { $data: 'ChangeCPersonPhotoInput!' },
      variables: { data: { photo, _id: 'a1' } },
      payload: 'https://cdn.test/p.jpg',
    },
    {
      name: 'updateCustomerPersonStatus',
      wrapper: 'mutate',
      // The function's name differs from the operation and root field, both `updateCPersonStatus`;
      // its input names the ids `cPersonId` and `customerId`.
      run: () =>
        updateCustomerPersonStatus({ status: 'AWAY', cPersonId: 'a1', customerId: 'org1' }),
      operationName: 'updateCPersonStatus',
      rootField: 'updateCPersonStatus',
      variableTypes: { $data: 'CPersonStatusInput!' },
      variables: { data: { status: 'AWAY', cPersonId: 'a1', customerId: 'org1' } },
      payload: agent,
    },
    {
      name: 'updateCustomerPerson',
      wrapper: 'mutate',
      run: () => updateCustomerPerson(profile),
      operationName: 'updateCustomerPerson',
      rootField: 'updateCustomerPerson',
      variableTypes: { $data: 'UpdateCustomerPersonInput!' },
      variables: { data: profile },
      payload: agent,
    },
  ]);
});
