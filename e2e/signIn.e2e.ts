/*
 * Drives the sign-in form in the browser and checks what the agent sees, what is sent and what
 * stays in storage. The runner gives each case a new browser context, so each starts signed out,
 * while a reload inside a case keeps its storage. Waits for visible text or a tab come before
 * checks that something is absent, because those checks do not wait by themselves.
 */
import assert from 'node:assert/strict';

import { MAIN_TAB_TEST_IDS } from '../src/navigation/mainTabTestIds';

import { e2eTest } from './harness';
import { DEMO_ACCOUNT, SIGN_IN, openApp, signIn, signInAndWaitForInbox } from './support';

/**
 * Asks the backend directly for its refusal, so the case compares the screen with the live message
 * and keeps no copy of the wording. An accepted sign-in gives an empty text, which the caller's
 * assertion rejects.
 */
async function backendSignInError(backendUrl: string, email: string, password: string) {
  const response = await fetch(`${backendUrl}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'mutation customerPersonSignIn($data: SignInUserInput!) { customerPersonSignIn(data: $data) { success } }',
      variables: { data: { email, password, deviceType: 'MOBILE' } },
    }),
  });
  // GraphQL reports a refusal in the body's `errors`, so that is where the message is read, not
  // from the HTTP status.
  const body = (await response.json()) as { errors?: { message: string }[] };
  return body.errors?.[0]?.message ?? '';
}

e2eTest(
  'a wrong password shows the backend message under the password field',
  async ({ page, appUrl, backendUrl, screenshot }) => {
    const expected = await backendSignInError(backendUrl, DEMO_ACCOUNT.email, 'wrong-password');
    assert.ok(expected, 'the backend refuses a wrong password with a message');
    await openApp(page, appUrl);
    await screenshot('sign-in');
    await signIn(page, { password: 'wrong-password' });
    await page.getByText(expected).waitFor();
    await screenshot('sign-in-wrong-password');
  },
);

e2eTest('empty fields show both required messages and send nothing', async ({ page, appUrl }) => {
  const signIns: string[] = [];
  // Listens from before the app opens and knows a sign-in by the mutation's name in the body.
  page.on('request', (request) => {
    if (
      request.method() === 'POST' &&
      (request.postData() ?? '').includes('customerPersonSignIn')
    ) {
      signIns.push(request.url());
    }
  });
  await openApp(page, appUrl);
  await page.getByTestId(SIGN_IN.submit).click();
  await page.getByText('Email is required').waitFor();
  await page.getByText('Password is required').waitFor();
  // By now both messages show, so the form has dealt with the click. A failure prints the
  // addresses that were called.
  assert.deepEqual(signIns, []);
});

e2eTest(
  'a good sign-in lands on the Conversations tab with the agent avatar on More',
  async ({ page, appUrl, screenshot }) => {
    await signInAndWaitForInbox(page, appUrl);
    await page.getByTestId(MAIN_TAB_TEST_IDS.moreAvatar).waitFor();
    await screenshot('main-tabs');
  },
);

e2eTest('a reload keeps the agent signed in', async ({ page, appUrl }) => {
  await signInAndWaitForInbox(page, appUrl);
  await page.reload();
  await page.getByTestId(MAIN_TAB_TEST_IDS.conversations).waitFor();
  // `count` answers at once and would give 0 on a page still loading. The wait for the tab makes
  // the 0 mean that the form is gone.
  assert.equal(await page.getByTestId(SIGN_IN.email).count(), 0);
});

e2eTest(
  'remember-me pre-fills the e-mail once the agent and token are gone',
  async ({ page, appUrl }) => {
    await openApp(page, appUrl);
    await signIn(page, { remember: true });
    await page.getByTestId(MAIN_TAB_TEST_IDS.conversations).waitFor();
    // Drop the stored sign-in the way a logout would, keeping the remember-me keys.
    await page.evaluate(() => {
      // `Object.keys` makes a list of its own, so removing entries during the loop skips none. The
      // agent's entries are dropped from `localStorage`, the token's from `sessionStorage`.
      for (const key of Object.keys(localStorage))
        if (key.includes('app.me')) localStorage.removeItem(key);
      for (const key of Object.keys(sessionStorage))
        if (key.includes('app.token')) sessionStorage.removeItem(key);
    });
    await page.reload();
    await page.getByTestId(SIGN_IN.email).waitFor();
    assert.equal(await page.getByTestId(SIGN_IN.email).inputValue(), DEMO_ACCOUNT.email);
    // Turns the whole store into one text, so the password would be found under whatever key it
    // was kept.
    const secrets = await page.evaluate(() => JSON.stringify(localStorage));
    assert.ok(!secrets.includes(DEMO_ACCOUNT.password), 'the password never reaches localStorage');
  },
);

// The locale goes through the runner into the browser context, so the page sees a Turkish browser
// with no language picked in the app.
e2eTest(
  'a Turkish device shows the Turkish texts',
  async ({ page, appUrl, screenshot }) => {
    await openApp(page, appUrl);
    // `first` is needed when the text stands in more than one place, since a wait on several
    // matches throws.
    await page.getByText('Giriş Yap').first().waitFor();
    await page.getByText('Beni Hatırla').waitFor();
    await screenshot('sign-in-tr');
  },
  { locale: 'tr-TR' },
);
