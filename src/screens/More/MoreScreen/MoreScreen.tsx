/*
 * Shows the signed-in agent, the status picker, help, the store link, logout and the app version.
 * The agent, the customer and the actions come from the screen's context; the component itself
 * keeps just the dialog's visibility and the refs that open the two sheets. A status picked in the
 * Select goes to changeStatus, and the new value comes back through appContext. Missing agent data
 * is drawn as blank text, so the screen also renders without an agent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { Divider } from 'react-native-paper';

import {
  Avatar,
  CardButton,
  RightChevronIcon,
  Select,
  Text,
  useModalRef,
} from '@/components/uiComponentsIndex';
import { CPersonStatusColorsWithNames, CPersonStatusLanguages } from '@/constants/displayTables';
import { version } from '@/constants/version';
import { logger } from '@/utils/logger';
import { openExternalUrl } from '@/utils/openExternalUrl';

import { Header } from '../components/Header';
import { HelpBottomSheet } from '../components/HelpBottomSheet';
import { LogoutDialog } from '../components/LogoutDialog';
import { MoreStackScreenName, type MoreStackParamList } from '../moreStackScreenName';
import { ownScheme } from '../ownScheme';

import { useMoreScreenContext } from './context';
import { MORE_SCREEN_TEST_IDS } from './moreScreenTestIds';
import { statusOptions } from './statusOptions';
import { storePageUrl } from './storePage';
import { useStyles } from './useStyles';

export type MoreScreenProps = NativeStackScreenProps<
  MoreStackParamList,
  typeof MoreStackScreenName.MoreScreen
>;

/**
 * Hands openExternalUrl the store URL together with the scheme ownScheme derives from that same
 * URL. A failure ends in a log line and shows the user nothing.
 */
async function openStorePage() {
  const url = storePageUrl();
  const opened = await openExternalUrl(url, ownScheme(url));
  if (!opened) logger.warn('Failed to open store link');
}

export function MoreScreen({ navigation }: MoreScreenProps) {
  const [styles, theme] = useStyles(true);
  const { t } = useTranslation();
  const { changeStatus, statusChangeLoading, logout, appContext } = useMoreScreenContext();
  const [isLogoutDialogVisible, setLogoutDialogVisible] = useState(false);
  // The rows open the sheets by calling present on these refs, so no open or closed state is held
  // here for them. The logout dialog works differently and follows a visible flag.
  const statusModalRef = useModalRef();
  const helpModalRef = useModalRef();

  const me = appContext?.me;
  // Turns a null status into undefined, so the lookups below and the Select deal with a single
  // empty value.
  const status = me?.status ?? undefined;
  // The tables are read when there is a status. Without one the label is blank and no colour is
  // passed; with AWAY the key found here is translated to 'Away' in English.
  const statusKey = status ? CPersonStatusLanguages[status] : undefined;
  const statusColor = status ? CPersonStatusColorsWithNames[status] : undefined;
  // Shared by the agent, status and help rows, which lead to another screen or sheet; the store
  // and logout rows go without it.
  const chevron = <RightChevronIcon color={theme.colors.DEFAULT_ICON} />;
  // The union limits the names to the three icons used here, so a mistyped one fails to compile.
  const glyph = (name: 'help-circle-outline' | 'star-outline' | 'log-out-outline') => (
    <Ionicons name={name} size={32} color={theme.colors.DEFAULT_ICON} />
  );

  // Empty name parts are dropped before joining, so an agent with just a first name gets no
  // trailing space. The Select, the help sheet and the dialog are placed outside the ScrollView,
  // so they do not scroll with the content. Pressing the logout row just opens the dialog; logout
  // itself is passed on as onLogout. Without an app context the dialog's loading flag is false.
  return (
    <View style={styles.screen} testID={MORE_SCREEN_TEST_IDS.screen}>
      <Header customer={appContext?.customer} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Pressable
            accessibilityRole="button"
            testID={MORE_SCREEN_TEST_IDS.agentRow}
            onPress={() => navigation.navigate(MoreStackScreenName.ProfileScreen)}
            style={styles.row}
          >
            <Avatar size={48} uri={me?.profilePhoto} status={me?.status} />
            <View style={styles.agentText}>
              <Text variant="titleMedium">
                {[me?.firstName, me?.lastName].filter(Boolean).join(' ')}
              </Text>
              <Text variant="bodySmall" color="CAPTION">
                {me?.email ?? ''}
              </Text>
            </View>
            {chevron}
          </Pressable>
          <Divider />
          <Pressable
            accessibilityRole="button"
            testID={MORE_SCREEN_TEST_IDS.statusRow}
            onPress={statusModalRef.present}
            style={styles.row}
          >
            <Text style={styles.statusLabel}>{t('more_screen_user_status_label')}</Text>
            <Text color={statusColor} testID={MORE_SCREEN_TEST_IDS.statusValue}>
              {statusKey ? t(statusKey) : ''}
            </Text>
            {chevron}
          </Pressable>
          <Divider />
        </View>
        <View testID={MORE_SCREEN_TEST_IDS.help}>
          <CardButton
            title={t('more_screen_help_button')}
            left={glyph('help-circle-outline')}
            right={chevron}
            onPress={helpModalRef.present}
          />
        </View>
        <View testID={MORE_SCREEN_TEST_IDS.rateApplication}>
          <CardButton
            title={t('more_screen_rate_application_button')}
            left={glyph('star-outline')}
            onPress={() => void openStorePage()}
          />
        </View>
        <View testID={MORE_SCREEN_TEST_IDS.logout}>
          <CardButton
            title={t('more_screen_logout_button')}
            left={glyph('log-out-outline')}
            onPress={() => setLogoutDialogVisible(true)}
          />
        </View>
        <Text variant="bodySmall" style={styles.footer} testID={MORE_SCREEN_TEST_IDS.version}>
          {`${t('version')} : ${version}`}
        </Text>
      </ScrollView>
      <Select
        modalRef={statusModalRef}
        title={t('more_screen_status_select_title')}
        options={statusOptions(t)}
        selected={status}
        onSelect={(value) => void changeStatus(value)}
        showCircle
        loading={statusChangeLoading}
        disableSelected
      />
      <HelpBottomSheet modalRef={helpModalRef} />
      <LogoutDialog
        visible={isLogoutDialogVisible}
        hideDialog={() => setLogoutDialogVisible(false)}
        onLogout={logout}
        isLogoutLoading={appContext?.isLogoutLoading ?? false}
      />
    </View>
  );
}
