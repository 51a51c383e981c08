/*
 * Drives the app's web build in a browser and checks what an agent can do from the More tab:
 * presence, profile, photo, password, help and logout. Tests reach their screen through
 * openMoreTab or openProfile, which sign in first, and then work by test id and visible text.
 * Backend trouble is scripted by posting to its /__test routes, and that has to happen before the
 * tap that sends the affected call. Where the page offers no text to wait for, a value is polled
 * with until.
 */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import appConfig from '../app.config';
import { gradientPng } from '../dev-backend/src/media/png';
import { AVATAR_TEST_IDS } from '../src/components/Avatar/avatarTestIds';
import { SELECT_TEST_IDS } from '../src/components/Select/selectTestIds';
import { MAIN_TAB_TEST_IDS } from '../src/navigation/mainTabTestIds';
import { CHANGE_PASSWORD_TEST_IDS } from '../src/screens/More/ChangePasswordScreen/changePasswordTestIds';
import { MORE_SCREEN_TEST_IDS } from '../src/screens/More/MoreScreen/moreScreenTestIds';
import { PROFILE_SCREEN_TEST_IDS } from '../src/screens/More/ProfileScreen/profileScreenTestIds';
import { SIGN_IN_TEST_IDS } from '../src/screens/SignIn/signInTestIds';
import { Common } from '../src/theme/palettes';

import { e2eTest } from './harness';
import { DEMO_ACCOUNT, openApp, signIn } from './support';

const MORE = MORE_SCREEN_TEST_IDS;
const PROFILE = PROFILE_SCREEN_TEST_IDS;
const PASSWORD = CHANGE_PASSWORD_TEST_IDS;

/** "#e6b800" as the browser reports a computed colour. */
function rgb(hex: string): string {
  // Offsets 1, 3 and 5 skip the "#" and take two digits each: "#e6b800" splits into e6, b8 and 00,
  // giving 230, 184 and 0. The input must have six digits; a short form such as "#fff" would end
  // in NaN.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  // The result is compared as text with getComputedStyle, so the space after each comma matters:
  // "rgb(230, 184, 0)".
  return `rgb(${r}, ${g}, ${b})`;
}

/**
 * Returns only once the agent row is there, so callers can use the tab at once. Tests that look at
 * what a sign-in leaves behind pass `remember: true`.
 */
async function openMoreTab(page: Page, appUrl: string, { remember = false } = {}) {
  await openApp(page, appUrl);
  await signIn(page, { remember });
  await page.getByTestId(MAIN_TAB_TEST_IDS.more).click();
  await page.getByTestId(MORE.agentRow).waitFor();
}

/**
 * Builds on openMoreTab, so it signs in as well; call it once per test, on a fresh page. The Save
 * button appearing is the sign that the profile screen is up.
 */
async function openProfile(page: Page, appUrl: string, { remember = false } = {}) {
  await openMoreTab(page, appUrl, { remember });
  await page.getByTestId(MORE.agentRow).click();
  await page.getByTestId(PROFILE.save).waitFor();
}

/** The tab bar avatar's presence badge colour. */
const badgeColour = (page: Page) =>
  page
    .getByTestId(MAIN_TAB_TEST_IDS.moreAvatar)
    .getByTestId(AVATAR_TEST_IDS.badge)
    .evaluate((badge) => getComputedStyle(badge).backgroundColor);

type Json = Record<string, unknown>;
/**
 * `typeof` also gives 'object' for null and arrays, so both are ruled out by hand.
 */
const isJson = (value: unknown): value is Json =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Walks one key at a time. A missing key or a non-object gives undefined, which carries through
 * the remaining steps instead of throwing: `{ data: null }` read with 'data', 'token' ends as
 * undefined.
 */
const field = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>((at, key) => (isJson(at) ? at[key] : undefined), value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The HTTP status is not checked, because callers look for `errors` in the body. A body that is
 * not JSON rejects. Without a token the authorization header is empty, which is how the sign-in
 * call itself goes out.
 */
async function graphql(backendUrl: string, body: object, token = ''): Promise<unknown> {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: token, language: 'en' },
    body: JSON.stringify(body),
  });
  return response.json();
}

/** The backend's words for refusing one of the demo agent's own changes. */
async function backendRefusal(backendUrl: string, query: string, variables: object) {
  // This is a separate sign-in over plain HTTP, apart from the browser's. It supplies the two
  // things the change needs: the agent's id and a token.
  const signedIn = await graphql(backendUrl, {
    query:
      'mutation customerPersonSignIn($data: SignInUserInput!) { customerPersonSignIn(data: $data) { data { token cPerson { _id } } } }',
    variables: { data: { ...DEMO_ACCOUNT, deviceType: 'MOBILE' } },
  });
  const session = field(signedIn, 'data', 'customerPersonSignIn', 'data');
  // `_id` is spread in last, so it wins over an `_id` passed in `variables`.
  const reply = await graphql(
    backendUrl,
    { query, variables: { data: { ...variables, _id: text(field(session, 'cPerson', '_id')) } } },
    text(field(session, 'token')),
  );
  const errors = field(reply, 'errors');
  // Gives '' when the reply has no errors, an empty list or an error without a message. Callers
  // must therefore check for an empty result before they use it as text to look for.
  return Array.isArray(errors) ? text(field(errors[0], 'message')) : '';
}

/** Polls `read` until it gives `expected`, for what the page shows without a text to wait for. */
async function until(read: () => Promise<string>, expected: string, timeoutMs = 10_000) {
  // The deadline is tested between reads and does not cut a read short, so a slow `read` can run
  // past it.
  const deadline = Date.now() + timeoutMs;
  // Reading once before the loop lets a value that is already right return without a pause.
  let last = await read();
  while (last !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    last = await read();
  }
  // Reached after a match and after a timeout alike. On a timeout this is what fails the test, and
  // its message shows the last value read beside the expected one.
  assert.equal(last, expected);
}

/** The version the web build was made with, as its app config gives it. */
const buildVersion = () =>
  appConfig({
    config: {},
    projectRoot: process.cwd(),
    staticConfigPath: null,
    packageJsonPath: null,
  }).version;

e2eTest(
  'account: presence set to Away shows on the More tab avatar',
  async ({ page, appUrl, screenshot }) => {
    await openMoreTab(page, appUrl);
    const versionLine = await page.getByTestId(MORE.version).textContent();
    assert.equal(versionLine, `Version : ${buildVersion()}`);
    // Guards the check above: with no version in the config, both sides could say "undefined" and
    // still agree.
    assert.notEqual(buildVersion(), undefined);
    // Pins the starting colour, so the Away colour at the end proves a change.
    assert.equal(await badgeColour(page), rgb(Common.CPERSON_STATUS_ONLINE));
    await page.getByTestId(MORE.statusRow).click();
    await page.getByTestId(SELECT_TEST_IDS.option('AWAY')).click();
    await page.getByTestId(MORE.statusValue).getByText('Away').waitFor();
    await screenshot('account-status-away');
    // The row's label and the badge are separate elements, and the label saying Away does not
    // promise that the badge is repainted, so its colour is polled.
    await until(() => badgeColour(page), rgb(Common.CPERSON_STATUS_AWAY));
  },
);

e2eTest(
  'account: profile names and language change, and the UI switches at once',
  async ({ page, appUrl, screenshot }) => {
    await openProfile(page, appUrl);
    await page.getByTestId(PROFILE.firstName).fill('Grace');
    await page.getByTestId(PROFILE.lastName).fill('Hopper');
    await page.getByTestId(PROFILE.menu('language')).click();
    await page.getByRole('menuitem', { name: 'Türkçe' }).click();
    // The anchor keeps the language in use until Save.
    await page.getByTestId(PROFILE.menu('language')).getByText('English').waitFor();
    await page.getByTestId(PROFILE.save).click();
    // `exact` is needed because getByText matches substrings by default: "Profil" would also be
    // found in the English "Profile", and the wait would end before the language had switched.
    await page.getByText('Profil', { exact: true }).waitFor();
    await page.getByTestId(PROFILE.menu('language')).getByText('Türkçe').waitFor();
    // Turkish capitals: the dotted "i" becomes "İ", not "I".
    await page.getByTestId(PROFILE.changePassword).getByText('ŞİFREYİ DEĞİŞTİR').waitFor();
    await screenshot('account-profile-turkish');
    await page.getByLabel('Back').click();
    // The first and last name were filled in separately; the row shows them joined, which proves
    // that both were saved.
    await page.getByTestId(MORE.agentRow).getByText('Grace Hopper').waitFor();
    // The new language has to reach the More tab too, not just the screen where it was picked.
    await page.getByText('Durum').waitFor();
  },
);

e2eTest(
  'account: profile photo changes through the browser file chooser',
  async ({ page, appUrl, screenshot }) => {
    await openProfile(page, appUrl);
    // The wait starts before the tap and is awaited after it. Started afterwards, it could miss
    // the event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(PROFILE.photoEdit).click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: gradientPng(64, 64, '#157CFC', '#1AC31A'),
    });
    await page.getByText('Profile photo updated successfully').waitFor();
    const picture = page.getByTestId(PROFILE.photo).locator('img');
    await picture.waitFor();
    // An uploads path in `src` shows that the picture comes from the stored upload and is not a
    // local preview. The `?? ''` turns a missing attribute into a failed match.
    assert.match((await picture.getAttribute('src')) ?? '', /\/media\/uploads\//);
    await screenshot('account-profile-photo');
  },
);

e2eTest(
  'account: password change refused with a wrong current password, then made and remembered',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    // Fetches the backend's own wording first, so the page can be compared with it and no copy of
    // the message is kept here. The demo password stays as it was, because the change is refused.
    const refusal = await backendRefusal(
      backendUrl,
      'mutation changeCustomerPersonPassword($data: ChangeCPersonPasswordInput!) { changeCustomerPersonPassword(data: $data) { success } }',
      { oldPassword: 'not-the-password', newPassword: 'whatever1' },
    );
    // An empty refusal would leave the later getByText with nothing meaningful to find, so the
    // test stops here.
    assert.ok(refusal, 'the backend refuses a wrong current password with a message');
    // `remember` is needed for the last part, which reads the password back from the sign-in form.
    await openProfile(page, appUrl, { remember: true });
    await page.getByTestId(PROFILE.changePassword).click();
    await page.getByTestId(PASSWORD.oldPassword).fill('not-the-password');
    await page.getByTestId(PASSWORD.newPassword).fill('brand-new');
    await page.getByTestId(PASSWORD.confirmPassword).fill('brand-new-1');
    await page.getByText('Passwords do not match').waitFor();
    // Editing the new password to match clears the confirmation's message.
    await page.getByTestId(PASSWORD.newPassword).fill('brand-new-1');
    await page.getByText('Passwords do not match').waitFor({ state: 'detached' });
    await page.getByTestId(PASSWORD.submit).click();
    await page.getByText(refusal).waitFor();
    await screenshot('account-password-refused');

    // Only the current password is typed again; the new one and its confirmation must have
    // survived the refusal for this submit to succeed.
    await page.getByTestId(PASSWORD.oldPassword).fill(DEMO_ACCOUNT.password);
    await page.getByTestId(PASSWORD.submit).click();
    await page.getByText('Password changed successfully').waitFor();
    await screenshot('account-password-changed');

    // The remembered sign-in now holds the new password, and it signs in.
    await page.getByTestId(PASSWORD.screen).getByLabel('Back').click();
    await page.getByTestId(PROFILE.screen).getByLabel('Back').click();
    await page.getByTestId(MORE.logout).click();
    await page.getByRole('button', { name: 'Logout' }).last().click();
    await page.getByTestId(SIGN_IN_TEST_IDS.password).waitFor();
    // The field is read before anything is typed, and the submit below uses it as it stands, so
    // the sign-in succeeds only with the remembered password.
    assert.equal(await page.getByTestId(SIGN_IN_TEST_IDS.password).inputValue(), 'brand-new-1');
    await page.getByTestId(SIGN_IN_TEST_IDS.submit).click();
    await page.getByTestId(MAIN_TAB_TEST_IDS.more).waitFor();
  },
);

/** Makes the stand-in refuse the next call of `operation` with `message`. */
async function refuseNext(backendUrl: string, operation: string, message: string) {
  const scripted = await fetch(`${backendUrl}/__test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operation, mode: 'graphql', message }),
  });
  // If the script were not accepted, the app's call would simply succeed and the test would time
  // out later, far from the cause.
  assert.ok(scripted.ok, 'the stand-in takes the scripted failure');
}

e2eTest(
  'account: a status change the backend cannot take shows the generic text after its retries',
  async ({ page, appUrl, backendUrl }) => {
    await openMoreTab(page, appUrl);
    // Posted by hand, as refuseNext has no way to set a status mode or a repeat count.
    const scripted = await fetch(`${backendUrl}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ operation: 'updateCPersonStatus', mode: 'http503', times: 5 }),
    });
    assert.ok(scripted.ok, 'the stand-in takes the scripted failure');
    await page.getByTestId(MORE.statusRow).click();
    await page.getByTestId(SELECT_TEST_IDS.option('AWAY')).click();
    // Five runs a 503 lets through, with 10 s of waits between them; the status-code text stays out.
    await page.getByText('Something went wrong').waitFor({ timeout: 30_000 });
    // `count` does not wait, so it comes after the error text has appeared.
    assert.equal(await page.getByText(/status code/).count(), 0);
    // The row must show the old value again once the change has failed.
    assert.equal(await page.getByTestId(MORE.statusValue).textContent(), 'Online');
  },
);

e2eTest(
  'account: refused status, profile and photo changes show the backend message',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    // One signed-in page goes through three refusals. Each is scripted just before the action it
    // should hit, so that an earlier call cannot use it up.
    await openMoreTab(page, appUrl);
    await refuseNext(backendUrl, 'updateCPersonStatus', 'Presence is locked');
    await page.getByTestId(MORE.statusRow).click();
    await page.getByTestId(SELECT_TEST_IDS.option('AWAY')).click();
    await page.getByText('Presence is locked').waitFor();
    assert.equal(await page.getByTestId(MORE.statusValue).textContent(), 'Online');
    assert.equal(await badgeColour(page), rgb(Common.CPERSON_STATUS_ONLINE));
    await screenshot('account-status-refused');
    // The picker stays open after a refusal; a tap on its backdrop closes it.
    const backdrop = page.getByLabel('Bottom sheet backdrop');
    // A click lands on the centre by default, where the sheet may cover the backdrop; 10, 10 is
    // near its top left corner.
    await backdrop.click({ position: { x: 10, y: 10 } });
    // Until the backdrop is gone it could catch the tap on the agent row below.
    await backdrop.waitFor({ state: 'detached' });

    await page.getByTestId(MORE.agentRow).click();
    await page.getByTestId(PROFILE.save).waitFor();
    await refuseNext(backendUrl, 'updateCustomerPerson', 'Names are locked');
    await page.getByTestId(PROFILE.firstName).fill('Grace');
    await page.getByTestId(PROFILE.save).click();
    await page.getByText('Names are locked').waitFor();
    // The refused values stay, and Save stays there to try again.
    assert.equal(await page.getByTestId(PROFILE.firstName).inputValue(), 'Grace');
    // Save may be disabled while the request is still ending, so its state is polled. `until`
    // compares strings, hence the String() and 'true'.
    await until(async () => String(await page.getByTestId(PROFILE.save).isEnabled()), 'true');
    await screenshot('account-profile-refused');

    await refuseNext(backendUrl, 'changeCustomerPersonPhoto', 'Picture is too large');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId(PROFILE.photoEdit).click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: gradientPng(64, 64, '#157CFC', '#1AC31A'),
    });
    await page.getByText('Picture is too large').waitFor();
    await screenshot('account-photo-refused');
  },
);

e2eTest(
  'account: help sheet lists the four ways to reach support',
  async ({ page, appUrl, screenshot }) => {
    await openMoreTab(page, appUrl);
    await page.getByTestId(MORE.help).click();
    for (const key of [
      'more_screen_help_bottom_sheet_help_center_label',
      'more_screen_help_bottom_sheet_email_label',
      'more_screen_help_bottom_sheet_whatsapp_label',
      'more_screen_help_bottom_sheet_phone_label',
    ])
      await page.getByTestId(MORE.helpOption(key)).waitFor();
    // The ids above are built from keys and would be found whatever the cards say; this checks
    // wording the agent reads.
    await page.getByText('Send WhatsApp Message').waitFor();
    // The sheet slides up; the picture waits until its last card is in view.
    const lastCard = page.getByTestId(MORE.helpOption('more_screen_help_bottom_sheet_phone_label'));
    // The card is in view when its bottom edge is within the viewport. At a height of 800, a card
    // 80 high passes at y 700 (780) and fails at y 760 (840). A missing box or viewport counts as
    // not yet in view.
    await until(async () => {
      const box = await lastCard.boundingBox();
      return String(box !== null && box.y + box.height <= (page.viewportSize()?.height ?? 0));
    }, 'true');
    await screenshot('account-help-sheet');
  },
);

/** The browser's stored keys that hold the organisation or cached answers. */
const leftOnTheDevice = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).filter(
      (key) => key.includes('app.customer') || key.includes('app.graphql_cache'),
    ),
  );

/**
 * Leaves the outcome to the caller, since a logout may end on the sign-in screen or stay in the
 * dialog with an error.
 */
async function confirmLogout(page: Page) {
  await page.getByTestId(MORE.logout).click();
  await page.getByText('Are you sure you want to logout?').waitFor();
  await page.getByRole('button', { name: 'Logout' }).last().click();
}

e2eTest(
  'account: logout lands on the sign-in screen with the e-mail remembered and no customer data left',
  async ({ page, appUrl, screenshot }) => {
    await openMoreTab(page, appUrl, { remember: true });
    // Both keys must be there first; otherwise the empty list at the end could mean that nothing
    // was ever stored.
    await until(async () => String((await leftOnTheDevice(page)).length), '2');
    await page.getByTestId(MORE.logout).click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await screenshot('account-logout-dialog');
    await page.getByRole('button', { name: 'Logout' }).last().click();
    await page.getByTestId(SIGN_IN_TEST_IDS.email).waitFor();
    assert.equal(await page.getByTestId(SIGN_IN_TEST_IDS.email).inputValue(), DEMO_ACCOUNT.email);
    // Read once, without polling, so the keys must already be gone when the sign-in screen shows.
    assert.deepEqual(await leftOnTheDevice(page), []);
    await screenshot('account-logged-out');
  },
);

e2eTest(
  'account: a logout after the backend forgot the session still ends on the device',
  async ({ page, appUrl, backendUrl }) => {
    await openMoreTab(page, appUrl);
    // Sent after the sign-in, so the app still holds a session that the backend no longer knows
    // when it logs out.
    const forgotten = await fetch(`${backendUrl}/__test/forget-sessions`, { method: 'POST' });
    assert.equal(forgotten.status, 200);
    await confirmLogout(page);
    await page.getByTestId(SIGN_IN_TEST_IDS.email).waitFor();
  },
);

e2eTest(
  'account: a logout that cannot reach the backend says so and keeps the agent signed in',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    await openMoreTab(page, appUrl);
    const scripted = await fetch(`${backendUrl}/__test/fail`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      // More than the retries ask for: the browser itself may send a dropped request again.
      body: JSON.stringify({ operation: 'customerPersonLogOut', mode: 'drop', times: 20 }),
    });
    assert.ok(scripted.ok, 'the stand-in takes the scripted failure');
    await confirmLogout(page);
    // The request chain's retries come first.
    await page.getByText('Something went wrong').waitFor({ timeout: 40_000 });
    // The dialog must still be open after the failure, as the second attempt is made from it.
    await page.getByText('Are you sure you want to logout?').waitFor();
    await screenshot('account-logout-unreachable');

    // Removes what is left of the 20 scripted drops; without this the next logout would be dropped
    // as well.
    await fetch(`${backendUrl}/__test/clear`, { method: 'POST' });
    // Only the dialog's button is pressed this time, so confirmLogout, which starts from the row,
    // does not fit.
    await page.getByRole('button', { name: 'Logout' }).last().click();
    await page.getByTestId(SIGN_IN_TEST_IDS.email).waitFor();
  },
);
