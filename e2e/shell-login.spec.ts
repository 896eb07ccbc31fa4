// The login screen as a person uses it: remember-me and the automatic login, the form's checks,
// a stalled backend, the language switch, and the logout that forgets everything.
import { expect, recordedRequests, setFault, test, type Fault } from './support';
import { loginButton, loginField, openLogin, openTab, PASSWORD, shortTimeLimit, signIn, storedState, submitLogin, toast } from './shell-support';

/**
 * Used for setting faults and for counting login requests; the counts in these tests tell a check
 * made on the form from a refusal by the backend.
 */
const LOGIN = '/loginWS/loginUser';
const SERVER_ERROR = 'The server could not complete the request, please try again later.';
/**
 * The form's own message for a missing name or password; wherever it appears, the number of login
 * requests must not have grown.
 */
const LOGIN_NOT_VALID = 'Please enter your user name and password.';

test('remember-me signs in again on reload; logout leaves no session, no credentials and no automatic login', async ({ page, request }) => {
  await signIn(page, 'student1', true);
  const [first] = await recordedRequests(request, LOGIN);
  // English is 2; without push the token segment is the absent value "null".
  expect(first.target).toBe('/rest/loginWS/loginUser/2/student1/Demo%40123/null/1?');
  const stored = await storedState(page);
  // Other session keys may be present, but these two must be there after signing in with
  // remember-me.
  expect(stored.session).toEqual(expect.arrayContaining(['uni.SessionInfo', 'uni.rememberMe']));
  expect(stored.protectedEntries).toBe(2);
  // Nothing of the password is readable in the clear.
  expect(await page.evaluate(() => JSON.stringify(localStorage))).not.toContain('Demo@123');

  await page.reload();
  await expect(page.locator('#catalogue')).toBeVisible({ timeout: 15_000 });
  // One login by hand and one after the reload: the app signs in again with the remembered
  // credentials and does not merely reopen the old session.
  expect(await recordedRequests(request, LOGIN)).toHaveLength(2);

  await openTab(page, 'Settings');
  await expect(page.locator('#settings-name')).toHaveText('Omar Khaled Al-Masri');
  await expect(page.locator('#settings-id')).toHaveText('2022100123');
  await page.locator('#settings-logout').click();
  await expect(loginField(page)).toBeVisible();
  // nothing of the signed-in session stays on the page stack
  await expect(page.locator('#login-screen')).toHaveCount(1);
  await expect(page.locator('#home-page')).toHaveCount(0);
  // Compared exactly, so any leftover key or protected entry fails the test.
  expect(await storedState(page)).toEqual({ session: [], protectedEntries: 0 });
  const [logout] = await recordedRequests(request, '/commonServicesWS/logoutMobileSession');
  // The body is compared as text, which fixes the order of the keys and requires explicit nulls
  // for the absent token and device code.
  expect(logout.body).toBe('{"userId":"2022100123","tokenId":null,"deviceCode":null}');

  await page.reload();
  await expect(loginField(page)).toBeVisible({ timeout: 15_000 });
  // That something does not happen cannot be polled for, so an automatic login is given half a
  // second to show up before the count is checked.
  await page.waitForTimeout(500);
  // Still the two logins from before the logout.
  expect(await recordedRequests(request, LOGIN)).toHaveLength(2);
});

test('logout signs out locally also when the logout request fails', async ({ page, request }) => {
  await signIn(page, 'lecturer1', true);
  // The backend refuses the logout, yet the local state must end up as empty as after a successful
  // one.
  await setFault(request, { op: '/commonServicesWS/logoutMobileSession', status: 500, text: 'down' });
  await openTab(page, 'Settings');
  // The settings of a lecturer have no ID card entry, as with the staff member in the home page
  // tests.
  await expect(page.locator('#settings-idcard')).toHaveCount(0);
  await page.locator('#settings-logout').click();
  await expect(loginField(page)).toBeVisible();
  expect(await storedState(page)).toEqual({ session: [], protectedEntries: 0 });
});

test("the form's checks: an empty field, a wrong password, a reply that is not JSON, a forced version", async ({ page, request }) => {
  await openLogin(page);
  // the back key never removes the login screen: at the bottom of the stack it leaves the app
  expect(await page.evaluate(() => window.__uniTest!.pressBack())).toBe('leave');
  await loginField(page).fill('student1');
  await loginButton(page).click();
  await expect(toast(page)).toHaveText('Please enter your user name and password.');
  // The empty password was caught on the form, so no request went out.
  expect(await recordedRequests(request, LOGIN)).toHaveLength(0);

  await submitLogin(page, 'student1', 'wrong');
  await expect(toast(page)).toHaveText('Invalid username or password');
  await expect(loginField(page)).toBeVisible();

  // Limited to one use, so the next login in this test is answered normally again.
  await setFault(request, { op: LOGIN, malformed: true, times: 1 });
  await submitLogin(page, 'student1');
  await expect(toast(page)).toHaveText(SERVER_ERROR);
  await expect(loginField(page)).toBeVisible();

  // For this user name the demo backend's answer makes the app demand an update, and the user
  // stays on the form.
  await submitLogin(page, 'oldapp');
  await expect(toast(page)).toHaveText('This version of the app is out of date. Please update the app.');
  await expect(loginField(page)).toBeVisible();
  await expect(page.locator('#home-page')).toHaveCount(0);
});

// Each way a login can fail, with the text the user gets: a refusal is the backend's word on the
// credentials, a server failure or an unreadable reply is not, and a lost connection is neither.
const failures: { name: string; fault?: Omit<Fault, 'op'>; abort?: true; password?: string; text: string; dialog?: true }[] = [
  { name: 'a refusal', password: 'wrong', text: 'Invalid username or password' },
  { name: 'a 500 carrying a refusal', fault: { status: 500, text: '{"success":false,"msgs":"Invalid username or password"}' }, text: SERVER_ERROR },
  { name: 'an HTML 500', fault: { status: 500, text: '<html><body><h1>Internal Server Error</h1></body></html>' }, text: SERVER_ERROR },
  { name: 'a 503 carrying an acceptance', fault: { status: 503 }, text: SERVER_ERROR },
  { name: 'a 200 that is not JSON', fault: { malformed: true }, text: SERVER_ERROR },
  { name: 'a refused connection', abort: true, text: 'Could not reach the server, please check your connection.', dialog: true },
];

// Registers one test per row, so a failing case is reported by its own name and the rows do not
// share a page.
for (const f of failures) {
  test(`login failure, ${f.name}: "${f.text}" and the form again, no session`, async ({ page, request }) => {
    await openLogin(page);
    // The fault's own text is the body the backend replies with; the text of the row itself is
    // what the user should read. The spread passes on the former alone.
    if (f.fault) await setFault(request, { op: LOGIN, ...f.fault });
    // Cuts the connection in the browser before the request reaches the backend, which a fault set
    // on the backend cannot imitate.
    if (f.abort) await page.route('**/rest/loginWS/loginUser/**', (route) => route.abort('connectionrefused'));
    await submitLogin(page, 'student1', f.password ?? PASSWORD);
    // Checked for every row, including the lost connection, where the dialog appears in addition
    // to the toast.
    await expect(toast(page)).toHaveText(f.text);
    const dialog = page.getByRole('alertdialog');
    if (f.dialog) await expect(dialog).toBeVisible();
    else await expect(dialog).toHaveCount(0);
    await expect(page.locator('#home-page')).toHaveCount(0);
    if (!f.password) expect((await storedState(page)).session).toEqual([]);
  });
}

// The user name is a segment of the request path, as the recorded targets show. URL parsing
// resolves a segment of two dots by dropping the one before it, so such a name would change the
// address of the request instead of being sent as a name.
test('a user name of dots only is refused on the form and nothing is sent', async ({ page, request }) => {
  await openLogin(page);
  await submitLogin(page, '..');
  await expect(toast(page)).toHaveText('A user name or password cannot be made of dots only.');
  await expect(loginField(page)).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  expect(await recordedRequests(request, LOGIN)).toHaveLength(0);
});

test('the form sends what it shows: after a refusal, and after a refused automatic login, a password alone signs nobody in', async ({ page, request }) => {
  await openLogin(page);
  await submitLogin(page, 'student1', 'wrong');
  await expect(toast(page)).toHaveText('Invalid username or password');
  // the form comes back with what was typed
  await expect(loginField(page)).toHaveValue('student1');
  // Empties just the name, so the next attempt has a password but no user. If the app fell back on
  // the name from the refused attempt, it would send a second request.
  await loginField(page).fill('');
  // Several login screens can be on the stack, so the field is looked up in the last one, which is
  // on top.
  await page.locator('#login-screen').last().locator('#login-password input').fill(PASSWORD);
  await loginButton(page).click();
  await expect(toast(page)).toHaveText(LOGIN_NOT_VALID);
  // The one request is the refused attempt at the start.
  expect(await recordedRequests(request, LOGIN)).toHaveLength(1);

  // remembered credentials that the backend refuses leave the form empty, and empty it sends nothing
  await submitLogin(page, 'student2', PASSWORD, true);
  await expect(page.locator('#catalogue').last()).toBeVisible();
  // Set after the login by hand has succeeded and used up by one request, so it hits the automatic
  // login that follows the reload.
  await setFault(request, { op: LOGIN, text: '{"success":false,"msgs":"Account locked"}', times: 1 });
  await page.reload();
  await expect(loginField(page)).toBeVisible({ timeout: 15_000 });
  // The three are the refusal, the login of student2 and the automatic login. Waiting for the
  // third makes sure that the form being checked is the one left after the refusal.
  await expect.poll(async () => (await recordedRequests(request, LOGIN)).length).toBe(3);
  await expect(loginField(page)).toHaveValue('');
  await page.locator('#login-screen').last().locator('#login-password input').fill(PASSWORD);
  await loginButton(page).click();
  await expect(toast(page)).toHaveText(LOGIN_NOT_VALID);
  // The count has not moved: the password typed alone was stopped on the form and was not paired
  // with the remembered name.
  expect(await recordedRequests(request, LOGIN)).toHaveLength(3);
  await expect(page.locator('#home-page')).toHaveCount(0);
});

test('a stalled backend shows the time-out dialog; its OK opens a new login screen', async ({ page, request }) => {
  await openLogin(page);
  await shortTimeLimit(page);
  // The backend accepts the request and gives no answer, so the time limit is what ends it.
  await setFault(request, { op: LOGIN, hang: true });
  await submitLogin(page, 'student1');
  const dialog = page.getByRole('alertdialog');
  // translated, as on every other screen
  await expect(dialog.locator('.uni-dialog-message')).toHaveText('The connection timed out, please try again later.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toBeHidden();
  await expect(loginField(page)).toBeVisible();
  await expect(page.locator('#home-page')).toHaveCount(0);
});

test('a failed automatic login leads to a new login screen, not into the old session', async ({ page, request }) => {
  await signIn(page, 'student2', true);
  // Set before the reload, so that the automatic login, which starts with the page, already runs
  // into it.
  await setFault(request, { op: LOGIN, hang: true });
  await page.reload();
  await shortTimeLimit(page);
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  // Replaces the hanging fault before the dialog is answered: a further login attempt would now
  // fail at once on an unreadable reply, and no attempt could succeed and open the home page.
  await setFault(request, { op: LOGIN, malformed: true });
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(loginField(page)).toBeVisible();
  // The session stored by the earlier login must not be enough to get in.
  await expect(page.locator('#home-page')).toHaveCount(0);
});

test('the language switch turns the login right to left and the login request carries 1', async ({ page, request }) => {
  await openLogin(page);
  // The label names the language the button switches to, so it is Arabic while the app is in
  // English and the other way round after the click.
  await expect(page.locator('#login-lang-label')).toHaveText('العربية');
  await page.locator('#login-lang').click();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('#login-lang-label')).toHaveText('English');
  // what a screen reader says comes from the tables too
  const screen = page.locator('#login-screen').last();
  await expect(screen.locator('#login-username input')).toHaveAttribute('aria-label', 'اسم المستخدم');
  await expect(screen.locator('#login-password input')).toHaveAttribute('aria-label', 'كلمة المرور');
  await expect(screen.getByRole('button', { name: 'إظهار كلمة المرور' })).toBeVisible();
  await expect(screen.getByRole('button', { name: 'فيسبوك' })).toBeVisible();
  await submitLogin(page, 'student1');
  await expect(page.locator('#catalogue')).toBeVisible();
  const [login] = await recordedRequests(request, LOGIN);
  // Only the language segment matters here, so the rest of the target is left unchecked.
  expect(login.target.startsWith('/rest/loginWS/loginUser/1/')).toBe(true);
});

test('the social-media buttons open the configured pages in a new tab without a way back to the app', async ({ page, context }) => {
  // The route is set on the context because the new tab is a page of its own, which a route on the
  // first page would not cover. The answers are made up locally, so the test needs no outside
  // network.
  await context.route(/^https:\/\/(www\.facebook\.com|www\.instagram\.com|x\.com)\//, (route) => route.fulfill({ contentType: 'text/html', body: '<title>page</title>' }));
  await openLogin(page);
  for (const [button, address] of [['#social-first', 'https://www.facebook.com/'], ['#social-third', 'https://x.com/']]) {
    // Starts listening before the click and is awaited after it; started later, it could miss the
    // event of a tab that opens quickly.
    const opened = context.waitForEvent('page');
    await page.locator(button).click();
    const tab = await opened;
    await tab.waitForLoadState();
    expect(tab.url()).toBe(address);
    // With no opener, the outside page has no handle through which it could navigate the app's
    // tab.
    expect(await tab.evaluate(() => window.opener)).toBeNull();
    await tab.close();
  }
  // The app itself has stayed on the login form while the tabs came and went.
  await expect(loginField(page)).toBeVisible();
});
