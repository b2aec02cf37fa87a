import { expect, test, type Locator, type Page } from '@playwright/test';

import { signInGuest, startWith } from './sandboxSession';

// Where things stand when they show: the long reading pages open a little way down, and a toast on
// the last registration screen leaves its button clear. No family of the sandbox is touched: the
// reading pages are a guest's, and the registration requests are answered in the page itself.

const sandboxReply = (message: string) => ({
  status: 200,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify({
    message,
    timestamp: null,
    errormessage: null,
    details: null,
    code: null,
    error: null,
  }),
});

async function openRegisterOtp(page: Page) {
  await page.route('**/orvansanvira/login/sendotp', async (route) => {
    const { actionType } = route.request().postDataJSON() as { actionType: string };
    const text = {
      checkmobile: 'Mobile number is not registered for this family. Please register your mobile number.',
      verifyregister: 'UHID and Aadhaar number verified. Please enter the mobile number to register.',
      register: 'OTP has been sent to the mobile number XXXXXX1234',
    }[actionType];
    await route.fulfill(sandboxReply(text ?? ''));
  });
  await page.goto('/');
  await page.getByPlaceholder('* Enter UHID or Aadhar No').fill('1234567890');
  await page.getByRole('button', { name: 'SUBMIT' }).click();
  await page.getByRole('button', { name: 'UPDATE' }).click();
  await page.getByLabel('UHID No.').fill('1234567890');
  await page.getByLabel('Family Head Aadhar No.').fill('123412341234');
  await page.getByRole('button', { name: 'Verify' }).click();
  await page.getByLabel('Phone').fill('9876501234');
  await page.getByRole('button', { name: 'Get OTP' }).click();
  await expect(page.getByTestId('register-otp-page')).toBeVisible();
}

test('the toast of the registration password screen leaves its "Register" button clear', async ({ page }) => {
  await openRegisterOtp(page);
  const register = page.getByRole('button', { name: 'Register' });
  await register.click();
  const toast = page.getByText('Please Enter 1st OTP Digit');
  await expect(toast).toBeVisible();
  const button = (await register.boundingBox())!;
  const shown = (await toast.boundingBox())!;
  const pill = shown.y - 10; // the pill's padding around its text
  expect(pill).toBeGreaterThanOrEqual(button.y + button.height);
  // and the toast is still on the page
  expect(shown.y + shown.height).toBeLessThanOrEqual(915);
});

/** How far the nearest scrolling box around `inside` has been scrolled. */
const scrolledBy = (inside: Locator) =>
  inside.evaluate((node) => {
    for (let box = node.parentElement; box; box = box.parentElement) {
      const style = getComputedStyle(box);
      if (/(auto|scroll)/.test(style.overflowY) && box.scrollHeight > box.clientHeight) return box.scrollTop;
    }
    return -1;
  });

test('the FAQs open scrolled 50 down', async ({ page, request }) => {
  await startWith(page, await signInGuest(request), { LanguageSelected: 'en' });
  await expect(page.getByTestId('frame-GuestHome')).toBeVisible({ timeout: 8000 });

  await page.getByText('FAQs', { exact: true }).first().click();
  const question = page.getByRole('button', { name: 'Q. Who is paying the premium?' });
  await expect(question).toBeVisible();
  await expect.poll(() => scrolledBy(question)).toBe(50);
});
