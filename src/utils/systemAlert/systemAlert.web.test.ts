/*
 * Checks how the browser alert turns a list of buttons into dialogs, and which button's handler
 * runs for each answer. Mocks on a temporary `window` give the answers, so no real dialog opens.
 */
import { showSystemAlert } from './systemAlert.web';

type Button = Parameters<typeof showSystemAlert>[2];

describe('the web twin of the system alert', () => {
  const alertSpy = jest.fn();
  const confirmSpy = jest.fn<boolean, [string]>();

  beforeEach(() => {
    // Setting this after the import is enough, because the function looks up `window` only when it
    // is called.
    Object.assign(globalThis, { window: { alert: alertSpy, confirm: confirmSpy } });
  });

  afterEach(() => {
    Reflect.deleteProperty(globalThis, 'window');
  });

  it('shows a notice and runs its only button', () => {
    const ok = jest.fn();
    showSystemAlert('Error', 'Could not save', [{ text: 'OK', onPress: ok }]);
    expect(alertSpy).toHaveBeenCalledWith('Error\n\nCould not save');
    expect(ok).toHaveBeenCalled();
  });

  it.each([
    ['accepted', true, 'delete'],
    ['declined', false, 'cancel'],
  ])('asks for a two-way choice and runs the %s side', (_name, answer, expected) => {
    const pressed: string[] = [];
    confirmSpy.mockReturnValue(answer);
    const buttons: Button = [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Delete', onPress: () => pressed.push('delete') },
    ];
    showSystemAlert('Delete comment', 'Sure?', buttons);
    // With one action beside the cancel button, the question is the body alone, without the
    // button's text.
    expect(confirmSpy).toHaveBeenCalledWith('Delete comment\n\nSure?');
    expect(pressed).toEqual([expected]);
  });

  it('offers several actions one after the other and stops at the accepted one', () => {
    const pressed: string[] = [];
    // Gallery is declined and Video accepted, so the function returns at Video and the cancel
    // handler does not run.
    confirmSpy.mockReturnValueOnce(false).mockReturnValueOnce(true);
    showSystemAlert('Select Media', 'Choose media source', [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Gallery', onPress: () => pressed.push('gallery') },
      { text: 'Video', onPress: () => pressed.push('video') },
    ]);
    // Cancel gets no question of its own; it would run only after every action was declined.
    expect(confirmSpy.mock.calls.map(([question]) => question)).toEqual([
      'Select Media\n\nChoose media source\n\nGallery?',
      'Select Media\n\nChoose media source\n\nVideo?',
    ]);
    expect(pressed).toEqual(['video']);
  });
});
