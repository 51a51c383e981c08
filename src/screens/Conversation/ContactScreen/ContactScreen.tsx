/*
 * Edits one contact in a local form that reaches the server on save. The context supplies the
 * contact, its conversation id and the tags on the first render; after that, edits go into `form`,
 * while `stored` is the baseline they are compared with. A successful save moves the baseline to
 * what was sent and hands the same record to the context. A failed one leaves form and baseline
 * alone, so the user can try again.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useRef, useState } from 'react';
import {
  Keyboard,
  KeyboardAvoidingView,
  ScrollView,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { updatePerson } from '@/api/conversation/conversationApiIndex';
import { shownErrorText } from '@/api/graphql/shownErrorText';
import { recordsOf } from '@/api/records';
import { Text } from '@/components/Text';
import { SnackbarActionType, SnackbarType, useDispatchSnackbar } from '@/contexts/snackbar';
import { showSystemAlert } from '@/utils/systemAlert';

import type {
  ConversationStackParamList,
  ConversationStackScreenName,
} from '../ConversationStack/conversationStackScreenName';
import { useConversationStackContext } from '../context/ConversationStackContext';
import { keyboardOffset } from '../ListScreen/keyboardOffset';

import { Header } from './components/Header';
import { ContactPhoneField } from './ContactPhoneField';
import {
  contactFormOf,
  hasContactChanges,
  savedContactOf,
  updatePersonInputOf,
  type ContactForm,
} from './contactForm';
import { CONTACT_SCREEN_TEST_IDS as ids } from './contactScreenTestIds';
import { TagPicker } from './TagPicker';
import { IDLE_FIELD_COLOR, useStyles } from './useStyles';

export type ContactScreenProps = NativeStackScreenProps<
  ConversationStackParamList,
  typeof ConversationStackScreenName.ContactScreen
>;

/**
 * Null means none of these three inputs has focus; phone and tags are edited by components that do
 * not report focus here.
 */
type FocusedField = 'firstName' | 'lastName' | 'email' | null;

/** Edits the open conversation's contact: names, e-mail, phone and tags, saved in one request. */
export function ContactScreen({ navigation }: ContactScreenProps) {
  const [styles, theme] = useStyles(true);
  const insets = useSafeAreaInsets();
  const dispatchSnackbar = useDispatchSnackbar();
  const { currentConversation, tagsList, applySavedContact } = useConversationStackContext();
  // The screen works on the conversation as it was when the screen opened.
  const [opened] = useState(() => ({
    conversationId: currentConversation?._id ?? null,
    contact: currentConversation?.joinedPerson ?? null,
    tags: recordsOf(tagsList),
  }));
  // What the change test compares with: the loaded contact, then each saved one.
  const [stored, setStored] = useState(opened.contact);
  // Rebuilt when a save replaces `stored`, not on each keystroke.
  const storedForm = useMemo(() => contactFormOf(stored), [stored]);
  // `storedForm` counts on the first render alone, so a later save does not overwrite what has
  // been typed since.
  const [form, setForm] = useState<ContactForm>(storedForm);
  const [focused, setFocused] = useState<FocusedField>(null);
  const emailRef = useRef<TextInput>(null);
  // A press while a save runs sends nothing; a ref, so two presses of one render see it.
  const saving = useRef(false);

  // Turns false by itself once a save makes the sent values the baseline; text typed while the
  // request ran still differs and keeps it true.
  const hasChanges = hasContactChanges(form, storedForm);
  // Merges into the latest form rather than the rendered one, so a phone change and a tag change
  // before the next render both survive.
  const change = (patch: Partial<ContactForm>) => setForm((current) => ({ ...current, ...patch }));

  // Runs from Save in the header and from the done key of the first name. The header does the
  // change test; this function does not.
  const handleSave = async () => {
    const contactId = stored?._id;
    if (!stored || !contactId || saving.current) return;
    // One snapshot feeds both the request and the saved record, so text typed during the request
    // is not taken for saved.
    const sent = form;
    // Set before the first await: a second press can run only after this and finds it true.
    saving.current = true;
    // `finally` clears the flag on rejection too; otherwise one failed request would block later
    // saves.
    const result = await updatePerson(updatePersonInputOf(contactId, sent)).finally(() => {
      saving.current = false;
    });
    if (!result.isSuccess) {
      showSystemAlert('Error', shownErrorText(result));
      return;
    }
    dispatchSnackbar({
      actionType: SnackbarActionType.OPEN,
      type: SnackbarType.SUCCESS,
      message: 'Successfully updated contact information.',
    });
    // The conversation takes what was saved, so the next visit and the next save start from it.
    const saved = savedContactOf(stored, sent);
    setStored(saved);
    // Uses the id from opening, so an answer that comes late still goes to the conversation that
    // was edited.
    if (opened.conversationId) applySavedContact(opened.conversationId, saved);
  };

  const colorOf = (field: FocusedField) =>
    focused === field ? theme.colors.PRIMARY : IDLE_FIELD_COLOR;
  // Shared props of the three plain inputs. The one name serves as form key, focus value and test
  // id key, so a new field needs all three.
  const textField = (field: Exclude<FocusedField, null>) => ({
    value: form[field],
    onChangeText: (text: string) => change({ [field]: text }),
    onFocus: () => setFocused(field),
    // Clears only its own focus: if `email` has already taken focus when the blur of `lastName`
    // arrives, `email` stays highlighted.
    onBlur: () => setFocused((current) => (current === field ? null : current)),
    style: [styles.textField, { borderColor: colorOf(field) }],
    placeholderTextColor: theme.colors.CAPTION,
    testID: ids[field],
  });

  // With `handled`, a tap on a tag or button works at once while the keyboard is open; a tap that
  // no child handles closes the keyboard.
  return (
    <View style={styles.container} testID={ids.screen}>
      <Header
        onBack={() => navigation.goBack()}
        joinedPerson={stored}
        hasChanges={hasChanges}
        handleSave={() => void handleSave()}
      />
      <KeyboardAvoidingView
        style={styles.container}
        behavior="padding"
        keyboardVerticalOffset={keyboardOffset(insets.bottom)}
      >
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            <View style={styles.row}>
              <Text customColor={colorOf('firstName')}>First Name:</Text>
              <TextInput
                {...textField('firstName')}
                placeholder="Enter first name"
                returnKeyType="done"
                onSubmitEditing={() => void handleSave()}
              />
            </View>
            <View style={styles.row}>
              <Text customColor={colorOf('lastName')}>Last Name:</Text>
              <TextInput
                {...textField('lastName')}
                placeholder="Enter last name"
                returnKeyType="next"
                onSubmitEditing={() => emailRef.current?.focus()}
              />
            </View>
            <View style={styles.row}>
              <Text customColor={colorOf('email')}>Email:</Text>
              <TextInput
                {...textField('email')}
                ref={emailRef}
                placeholder="Enter email"
                keyboardType="email-address"
                autoCapitalize="none"
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>Phone:</Text>
              <ContactPhoneField
                initialPhone={storedForm.phone}
                initialCountryCode={opened.contact?.phoneCountryCode}
                onChangeFormattedText={(phone) => change({ phone })}
              />
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>Tags:</Text>
              <TagPicker
                chosen={form.tags}
                onChange={(tags) => change({ tags })}
                available={opened.tags}
              />
            </View>
          </ScrollView>
        </TouchableWithoutFeedback>
      </KeyboardAvoidingView>
    </View>
  );
}
