/*
 * Shows the support contacts in a bottom sheet that its owner opens through the modal ref. The
 * rows come from a shared list that holds translation keys, not texts; they are translated here
 * because the card takes finished texts. The card itself opens the link, so this component passes
 * the address on and needs no press handler.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  BottomSheetModal,
  BottomSheetTitle,
  BottomSheetView,
  type ModalRef,
} from '@/components/uiComponentsIndex';

import { MORE_SCREEN_TEST_IDS } from '../../MoreScreen/moreScreenTestIds';
import { HelpOption } from '../HelpOption';
import { HelpOptions } from '../HelpOptions';

import { useStyles } from './useStyles';

/**
 * The caller creates the ref and keeps it, since presenting the sheet happens outside this
 * component.
 */
export interface HelpBottomSheetProps {
  modalRef: ModalRef;
}

/** The support contacts; it stays open after a link is handed on. */
export function HelpBottomSheet({ modalRef }: HelpBottomSheetProps) {
  const styles = useStyles();
  const { t } = useTranslation();
  return (
    <BottomSheetModal modalRef={modalRef}>
      <BottomSheetView style={styles.sheet}>
        <BottomSheetTitle title={t('more_screen_help_bottom_sheet_title')} />
        <View style={styles.options}>
          {HelpOptions.map((option) => (
            <HelpOption
              key={option.title}
              title={t(option.title)}
              urlLabel={t(option.urlLabel)}
              url={option.url}
              icon={option.icon}
              urlShorthand={option.urlShorthand}
              testID={MORE_SCREEN_TEST_IDS.helpOption(option.title)}
            />
          ))}
        </View>
      </BottomSheetView>
    </BottomSheetModal>
  );
}
