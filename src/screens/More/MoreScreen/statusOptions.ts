import type { SelectOption } from '@/components/uiComponentsIndex';
import { CPersonStatusColors, CPersonStatusLanguages } from '@/constants/displayTables';
import { CPersonStatus } from '@/constants/graphqlEnums';
import type { TranslationKey } from '@/i18n';

/** The enumeration's members in the reverse of their declared order: Online, Offline, Away. */
export function statusOptions(t: (key: TranslationKey) => string): SelectOption<CPersonStatus>[] {
  return Object.values(CPersonStatus)
    .reverse()
    .map((status) => ({
      value: status,
      label: t(CPersonStatusLanguages[status]),
      color: CPersonStatusColors[status],
    }));
}
