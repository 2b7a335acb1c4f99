// The community road of the browser checks: on a fresh device the CREATORS
// tab shows the community home built from the fake shop's layout, a
// screenshot of every kind of block; a video card opens the reels screen; a
// product card opens its product page; a blog post and a video's author open
// their web screens; signed out, an expert's Follow asks
// to sign in, and signed in it changes to Unfollow once the shop has
// answered. It runs in a browser context of its own.
'use strict';

const assert = require('node:assert/strict');

const { scriptMember, shopAdmin, signInWithPhone } = require('./signIn');
const { atRest, screenSettled } = require('./waits');


const FOLLOW = '/shop/api/4.0/CommunityFollow';

/** The block kinds of the fake shop's layout, top to bottom, by the test id of their renderer. */
const BLOCKS = [
  ['banner-block', 'banners'],
  ['video-block', 'videos'],
  ['product-block', 'products'],
  ['strip-block', 'strip'],
  ['row-block', 'row'],
  ['banner-scroll-block', 'banner-scroll'],
  ['grid-block', 'grid'],
  ['blog-block', 'blogs'],
  ['expert-block', 'experts'],
  ['inline-html-block', 'inline-html'],
  ['page-block', 'pages'],
  ['vendor-block', 'vendors'],
];

/** Adds the road's steps; `ctx` gives `step`, `origin()`, `openPage()` and `shot(name, page)`. */
module.exports = function communityRoad(ctx) {
  let page;
  const byId = (id) => page.getByTestId(id).filter({ visible: true });

  const admin = shopAdmin(ctx.origin);

  async function openCommunity() {
    await byId('tab-CommunityMainScreen').click();
    await byId('community-top-bar').waitFor();
    await byId('expert-card').first().waitFor();
  }

  /** Brings a block into view inside the list and waits for its pictures to settle. */
  async function showBlock(id) {
    const block = byId(id).first();
    await block.scrollIntoViewIfNeeded();
    await screenSettled(page, ctx.origin());
    return block;
  }

  ctx.step('community: the CREATORS tab shows the community home, every kind of block from the shop', async () => {
    page = await ctx.openPage();
    await page.goto(`${ctx.origin()}/`);
    await byId('splash').waitFor({ state: 'hidden' });
    await openCommunity();
    await ctx.shot('community-top', page);
    for (const [id, kind] of BLOCKS) {
      const block = await showBlock(id);
      assert.ok(await block.isVisible(), `${kind} block visible`);
      await ctx.shot(`community-block-${kind}`, page);
    }
    await byId('expert-block').getByText('Meera K').waitFor();
  });

  ctx.step('community: a video card opens the reels screen, and Back returns to the blocks', async () => {
    await (await showBlock('video-block')).getByTestId('video-play').first().click();
    await byId('reels-pager').waitFor();
    await ctx.shot('community-video-opens-reels', page);
    await byId('reels-back').click();
    await byId('community-top-bar').waitFor();
  });

  ctx.step('community: the tip block draws its HTML inside its box', async () => {
    const box = await showBlock('inline-html-block');
    const tip = box.locator('iframe').contentFrame();
    await tip.getByText('Drink a glass of water before your morning coffee.').waitFor();
    await tip.getByRole('link', { name: 'More tips from Meera K' }).waitFor();
    await ctx.shot('community-tip-block', page);
  });

  ctx.step('community: a product card opens its product page', async () => {
    await (await showBlock('product-block')).getByTestId('product-card').first().click();
    await page
      .locator('[data-testid="web-page"]:visible iframe')
      .contentFrame()
      .getByRole('heading', { name: 'Vitamin C serum 30 ml' })
      .waitFor();
    await ctx.shot('community-product-page', page);
    await byId('header-back').click();
    await byId('community-top-bar').waitFor();
  });

  /** The heading of the page in the visible web page screen. */
  const pageHeading = (name) =>
    page.locator('[data-testid="web-page"]:visible iframe').contentFrame().getByRole('heading', { name });

  ctx.step("community: a blog post opens under the community's own bar, whose back returns to the blocks", async () => {
    await (await showBlock('blog-block')).getByTestId('blog-open').first().click();
    await pageHeading('Blog post 88').waitFor();
    await byId('community-header').waitFor();
    assert.equal(await byId('bottom-bar').count(), 0, 'the blog screen has no bottom bar');
    await ctx.shot('community-blog-post', page);
    await byId('community-header-back').click();
    await byId('community-top-bar').waitFor();
  });

  ctx.step("community: a video's author opens the public profile under the shop header and the bottom bar", async () => {
    await (await showBlock('video-block')).getByTestId('video-author').first().click();
    await pageHeading('Public profile').waitFor();
    await byId('bottom-bar').waitFor();
    // No page history yet: the header offers the drawer, not a back arrow.
    await byId('header-menu').waitFor();
    await ctx.shot('community-public-profile', page);
    await openCommunity();
  });

  ctx.step("community: signed out, an expert's Follow asks to sign in and sends nothing", async () => {
    const card = (await showBlock('expert-block')).getByTestId('expert-card').first();
    await card.getByRole('button', { name: 'Follow Meera K' }).click();
    await byId('alert-dialog').getByText('Not logged in?').waitFor();
    // The alert fades in.
    await atRest(page);
    await ctx.shot('community-follow-signed-out', page);
    await byId('alert-dialog').getByText('Cancel', { exact: true }).click();
    await byId('alert-dialog').waitFor({ state: 'hidden' });
    const sent = await admin(`requests?path=${encodeURIComponent(FOLLOW)}`);
    assert.equal(sent.length, 0);
  });

  ctx.step("community: signed in, an expert's Follow changes to Unfollow after the shop answers", async () => {
    await scriptMember(admin);
    await signInWithPhone(page);
    await byId('tab-ProfileWebScreen').getByText('ACCOUNT').waitFor();

    // The follow answers a moment late, so that the spinner can be seen.
    await admin('scripts', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ path: FOLLOW, method: 'POST', times: 1, delay: 800, body: { Success: true, action: 'follow' } }),
    });
    await openCommunity();
    const card = (await showBlock('expert-block')).getByTestId('expert-card').first();
    await card.getByRole('button', { name: 'Follow Meera K' }).click();
    await card.getByTestId('expert-follow-spinner').waitFor();
    await ctx.shot('community-follow-waiting', page);
    await card.getByRole('button', { name: 'Unfollow Meera K' }).waitFor();
    await ctx.shot('community-followed', page);
    const [sent] = await admin(`requests?path=${encodeURIComponent(FOLLOW)}`);
    assert.deepEqual(sent.body, { user_id: 541, access_token: 'community-auth-42', action: 'follow' });
    await page.context().close();
  });
};
