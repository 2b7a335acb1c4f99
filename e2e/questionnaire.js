// The questionnaire road of the browser checks: a member whose profile is
// incomplete signs in on a fresh device, is invited by the celebration
// screen, answers the birthday page and every question, and ends on the
// thanks screen, which hands back to the shop. The fake shop's recorded
// updates must hold every answer. With the storefront still signed in as
// another account, the birthday page says so and holds its CONTINUE. It runs
// in a browser context of its own, so it starts from a known state whatever
// the main road left behind.
'use strict';

const assert = require('node:assert/strict');

const { scriptMember, shopAdmin, signInWithPhone } = require('./signIn');
const { atRest, shopAndPageSettled, until } = require('./waits');

const UPDATES = '/shop/api/4.0/UserProfileFields/';
const SIGN_IN = '/shop/api/4.0/QuickRegister';

/**
 * Adds the road's steps. `ctx` gives `step`, `origin()` (the preview's
 * address), `openPage()` (a new phone-sized page in a context of its own)
 * and `shot(name, page)`.
 */
module.exports = function questionnaireRoad(ctx) {
  let page;
  const byId = (id) => page.getByTestId(id).filter({ visible: true });
  const quizPage = (index) => page.getByTestId(`quiz-page-${index}`);

  const admin = shopAdmin(ctx.origin);

  /** Waits until the pager has brought a page fully into view (the scroll is animated). */
  async function inView(index) {
    const target = quizPage(index);
    await target.waitFor();
    await until(page, () => target.boundingBox(), (box) => box && Math.abs(box.x) < 1, `page ${index} never came into view`);
  }

  const continueOn = (index) => quizPage(index).getByRole('button', { name: 'CONTINUE', exact: true });

  ctx.step('questionnaire: a member with an incomplete profile signs in and is invited to build it', async () => {
    await scriptMember(admin, false);
    page = await ctx.openPage();
    await page.goto(`${ctx.origin()}/`);
    await byId('splash').waitFor({ state: 'hidden' });
    await signInWithPhone(page);

    await byId('celebrations-screen').waitFor();
    await byId('celebrations-screen').getByText('Great, One moment please').waitFor();
    await ctx.shot('quiz-celebration', page);
  });

  ctx.step('questionnaire: the birthday page explains a wrong date and takes a right one', async () => {
    await page.getByText("Let's go!", { exact: true }).click();
    // The screen may show its loader first; what counts is the pager once it is there.
    await byId('quiz-screen').waitFor();
    await inView(0);
    await quizPage(0).getByText('Nice to meet you, Asha! When is your birthday?').waitFor();
    await ctx.shot('quiz-birthday', page);

    // Two digits move the typing on to the next field.
    await byId('birthday-day').pressSequentially('31');
    await byId('birthday-month').pressSequentially('04');
    await byId('birthday-year').pressSequentially('1990');
    assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'birthday-year');
    await continueOn(0).click();
    await byId('birthday-dialog').getByText('Invalid day entered').waitFor();
    await atRest(page, byId('birthday-dialog'));
    await ctx.shot('quiz-birthday-wrong', page);
    await byId('birthday-dialog').getByText('OK', { exact: true }).click();
    await byId('birthday-dialog').waitFor({ state: 'hidden' });

    await byId('birthday-day').fill('30');
    await ctx.shot('quiz-birthday-right', page);
    await continueOn(0).click();
    await inView(1);
  });

  ctx.step('questionnaire: each question page takes an answer and moves on', async () => {
    for (const [index, answer] of [
      [1, 'No'],
      [2, 'Muscle gain'],
    ]) {
      const here = quizPage(index);
      assert.equal(await continueOn(index).getAttribute('aria-disabled'), 'true');
      await here.getByLabel(answer, { exact: true }).click();
      assert.equal(await here.getByLabel(answer, { exact: true }).getAttribute('aria-checked'), 'true');
      await ctx.shot(`quiz-question-${index}`, page);
      await continueOn(index).click();
      if (index < 2) await inView(index + 1);
    }
  });

  ctx.step('questionnaire: the thanks screen ends it and hands back to the shop; the shop holds every answer', async () => {
    await byId('thanks-screen').getByText('Thanks for taking the Quiz').waitFor();
    await ctx.shot('quiz-thanks', page);

    const puts = (await admin(`requests?path=${encodeURIComponent(UPDATES)}`)).filter((r) => r.method === 'PUT');
    assert.ok(puts.length >= 2, `updates: ${puts.length}`);
    assert.ok(puts.every((put) => put.path === `${UPDATES}42`));
    assert.deepEqual(puts[0].body, { birthday: '30/04/1990' });
    assert.deepEqual(puts[puts.length - 1].body, { 72: '74', 85: '110', birthday: '30/04/1990' });

    // By itself, a moment later.
    await byId('thanks-screen').waitFor({ state: 'hidden', timeout: 10000 });
    await page
      .locator('[data-testid="home-webview"]:visible iframe')
      .contentFrame()
      .getByText('Well-being made easy.')
      .waitFor();
    await ctx.shot('quiz-back-to-shop', page);
  });

  ctx.step('questionnaire: the shop keeps the answers, so the next sign-in does not offer it again', async () => {
    const profile = await (await fetch(`${ctx.origin()}/shop/api/4.0/UserProfileFields?user_id=42`)).json();
    assert.equal(profile.birthday, '30/04/1990');
    assert.equal(profile[72].expt_ans[74].is_selected, 'true');
    assert.equal(profile[85].expt_ans[110].is_selected, 'true');

    // Signed out through the account page, then in again with the shop's own answer.
    await byId('tab-ProfileWebScreen').click();
    const shop = page.locator('[data-testid="home-webview"]:visible iframe').contentFrame();
    await shop.getByRole('button', { name: 'Log out' }).click();
    await byId('tab-ProfileWebScreen').getByText('LOGIN').waitFor();
    const signIns = async () =>
      (await admin(`requests?path=${encodeURIComponent(SIGN_IN)}`)).filter((r) => r.method === 'POST').length;
    const before = await signIns();
    await signInWithPhone(page);
    await byId('tab-ProfileWebScreen').getByText('ACCOUNT').waitFor();
    await shop.getByText('Well-being made easy.').waitFor();
    // The celebration that opens the questionnaire does not come: the shop has
    // answered the sign-in and every check the app made after it, and the page has drawn.
    await until(page, signIns, (count) => count > before, 'the sign-in');
    await shopAndPageSettled(page, ctx.origin());
    assert.equal(await byId('celebrations-screen').count(), 0, 'the questionnaire is offered again');
    await ctx.shot('quiz-not-again', page);
    await page.context().close();
  });

  ctx.step('questionnaire: with the shop signed in as another account, the birthday page says so without a Skip and holds CONTINUE', async () => {
    // A fresh shop, whose profile of member 42 has no answers yet, and a
    // storefront whose cookie still names member 78 when member 42 signs in.
    await admin('reset', { method: 'POST' });
    await scriptMember(admin, false);
    page = await ctx.openPage();
    await page.goto(`${ctx.origin()}/`);
    await byId('splash').waitFor({ state: 'hidden' });
    await byId('tab-ProfileWebScreen').getByText('LOGIN').waitFor();
    await page.evaluate(() => {
      document.cookie = 'uid=78; path=/';
    });
    await signInWithPhone(page);
    await byId('celebrations-screen').getByText('Great, One moment please').waitFor();
    await page.getByText("Let's go!", { exact: true }).click();
    await byId('quiz-screen').waitFor();
    await inView(0);

    const notice = byId('quiz-other-user');
    await notice.waitFor();
    assert.equal(
      (await notice.innerText()).trim(),
      'The shop is signed in as another account, so your answers cannot be saved. Sign in again.',
    );
    await byId('birthday-day').pressSequentially('30');
    await byId('birthday-month').pressSequentially('04');
    await byId('birthday-year').pressSequentially('1990');
    const bar = continueOn(0);
    assert.equal(await bar.getAttribute('aria-disabled'), 'true');
    assert.equal(await bar.evaluate((element) => getComputedStyle(element).opacity), '0.5');
    await bar.click({ force: true });
    await shopAndPageSettled(page, ctx.origin());
    const puts = (await admin(`requests?path=${encodeURIComponent(UPDATES)}`)).filter((r) => r.method === 'PUT');
    assert.equal(puts.length, 0, 'answers went into the other account');
    await ctx.shot('quiz-birthday-other-account', page);
    await page.context().close();
  });
};
