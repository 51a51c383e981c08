/* A stand-in for the conversation screen around the composer in tests: it holds the reply target and the quick-answer pick as the screen does. */
import { useState } from 'react';

import { Input, type InputProps } from '../Input';
import type { QuickAnswerPick, QuickReplayTarget } from '../composerTypes';

/**
 * With `status` false, `activeReplyKind` returns null, so a send takes the plain or media path.
 */
export const NO_REPLY: QuickReplayTarget = {
  messageId: '',
  content: '',
  messageType: '',
  status: false,
};

export interface ComposerHostHandle {
  setReply: (target: QuickReplayTarget) => void;
  pickQuickAnswer: (text: string) => void;
  reply: () => QuickReplayTarget;
}

/**
 * Each call makes its own spies and handle, so hosts from separate calls share nothing.
 */
export function createComposerHost() {
  const spies = {
    showQuickerAnswers: jest.fn<void, [boolean]>(),
    onIsTriggerAsssgin: jest.fn<void, [boolean]>(),
  };
  // These do nothing until `ComposerHost` has rendered and replaced them, so a test must render
  // before it uses the handle.
  const handle: ComposerHostHandle = {
    setReply: () => undefined,
    pickQuickAnswer: () => undefined,
    reply: () => NO_REPLY,
  };

  function ComposerHost({ toggleColor = false }: Partial<Pick<InputProps, 'toggleColor'>>) {
    const [reply, setReply] = useState<QuickReplayTarget>(NO_REPLY);
    const [pick, setPick] = useState<QuickAnswerPick>({ text: '', pickId: 0 });
    handle.setReply = setReply;
    // Counting up from the last pick makes the same text a new pick: "Hi" twice gives pickId 1,
    // then 2.
    handle.pickQuickAnswer = (text) => setPick((last) => ({ text, pickId: last.pickId + 1 }));
    // Reassigned on every render, so it returns the target of the latest render; an update still
    // waiting to render is not seen.
    handle.reply = () => reply;
    return (
      <Input
        quickReplay={reply}
        closeQuickReplay={(messageId, content, messageType, status) =>
          setReply({ messageId, content, messageType, status })
        }
        sendQuickAnswer={pick}
        toggleColor={toggleColor}
        showQuickerAnswers={spies.showQuickerAnswers}
        onIsTriggerAsssgin={spies.onIsTriggerAsssgin}
      />
    );
  }

  return { ComposerHost, handle, spies };
}
