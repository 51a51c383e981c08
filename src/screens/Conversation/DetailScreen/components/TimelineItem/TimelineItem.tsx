import { memo } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { reportRenderError } from '@/app/crashReporter';
import { Text } from '@/components/uiComponentsIndex';
import { useLocaleCase } from '@/i18n';

import { DETAIL_SCREEN_TEST_IDS } from '../../detailScreenTestIds';
import type { DayLabel } from '../../messageRules/dayLabels';
import type { TimelineRow } from '../../messageRules/timelineRows';
import { Comment } from '../Comment';
import { EventLog } from '../EventLog';
import type { SetQuickReplay } from '../Input';
import { Message } from '../Message';
import { Question } from '../Question';

import { useStyles } from './useStyles';

export interface TimelineItemProps {
  row: TimelineRow;
  openOptionModal: (messageId: string) => void;
  openQuickReplyModal: SetQuickReplay;
}

function DayCaption({ label, messageId }: { label: DayLabel; messageId: string }) {
  const styles = useStyles();
  const { t } = useTranslation();
  const { upperFirst } = useLocaleCase();
  return (
    <Text
      variant="bodySmall"
      style={styles.dayLabel}
      testID={DETAIL_SCREEN_TEST_IDS.dayLabel(messageId)}
    >
      {label.kind === 'yesterday' ? upperFirst(t('yesterday')) : label.text}
    </Text>
  );
}

/** One timeline row: its day label when it has one, then the view for its kind. */
function TimelineRowView({ row, openOptionModal, openQuickReplyModal }: TimelineItemProps) {
  const { message, view, dayLabel, isLatest, key } = row;
  // Recycled cells must not carry one item's animation or dialog state over to another.
  const body =
    view === 'eventLog' ? (
      <EventLog key={key} message={message} />
    ) : view === 'comment' ? (
      <Comment
        key={key}
        message={message}
        openOptionModal={openOptionModal}
        openQuickReplyModal={openQuickReplyModal}
      />
    ) : view === 'question' ? (
      <Question
        key={key}
        message={message}
        openOptionModal={openOptionModal}
        openQuickReplyModal={openQuickReplyModal}
      />
    ) : (
      <Message key={key} message={message} isLatest={isLatest} openOptionModal={openOptionModal} />
    );
  return (
    <View testID={DETAIL_SCREEN_TEST_IDS.item(key)}>
      {dayLabel ? <DayCaption label={dayLabel} messageId={key} /> : null}
      {/* An item its view cannot draw is left out; the timeline and the draft stay. A changed
          message (a translation, a reload) is tried again. */}
      <ErrorBoundary key={key} fallback={null} onError={reportRenderError} resetKeys={[message]}>
        {body}
      </ErrorBoundary>
    </View>
  );
}

export const TimelineItem = memo(TimelineRowView);
