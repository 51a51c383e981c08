/*
 * Sends an agent's new photo as a mutation and unwraps a string, not a record, from the reply; the
 * agent held in the cache is not changed by it.
 */
import { mutate, type ApiResult } from '@/api/graphql/graphqlClientIndex';
import { rootData } from '@/api/operationResult';
import type { ChangeCPersonPhotoInput } from '@/api/records';

import { CHANGE_CUSTOMER_PERSON_PHOTO_MUTATION } from '../customerPersonDocuments';

export { CHANGE_CUSTOMER_PERSON_PHOTO_MUTATION } from '../customerPersonDocuments';
export type {
  ChangeCustomerPersonPhotoVariables,
  ChangeCustomerPersonPhotoData,
} from '../customerPersonDocuments';

/** Uploads the picked image (sent as a multipart file part); gives the new picture's URL. */
export async function changeCustomerPersonPhoto(
  input: ChangeCPersonPhotoInput,
): Promise<ApiResult<string | null>> {
  // The file object goes into the variables as it came; nothing here reads or converts it.
  const result = await mutate({
    mutation: CHANGE_CUSTOMER_PERSON_PHOTO_MUTATION,
    variables: { data: input },
  });
  return rootData(result, (data) => data.changeCustomerPersonPhoto);
}
